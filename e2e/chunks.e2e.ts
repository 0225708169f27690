import type { APIRequestContext, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, onTop, showing } from './screen';

/** Scripts the page loads on its own; every other script of the export is a chunk fetched later. */
async function pageScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]!));
}

const ROOT = /\/BoardingScreen-[0-9a-f]{32}\.js$/;
const LATER = /\/laterScreens-[0-9a-f]{32}\.js$/;

/** Answers every chunk request with `answer`, given how often that chunk was asked for before. */
async function routeChunks(
  page: Page,
  request: APIRequestContext,
  answer: (route: Route, tries: number, pathname: string) => Promise<void>,
) {
  const first = await pageScripts(request);
  const tries = new Map<string, number>();
  const chunks: string[] = [];
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (first.has(pathname)) return route.continue();
    const n = tries.get(pathname) ?? 0;
    tries.set(pathname, n + 1);
    chunks.push(pathname);
    return answer(route, n, pathname);
  });
  return chunks;
}

/** Notes every time the splash's look is put on screen after the slides have shown. */
async function watchSplashLook(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { splashLookAfterSlides: number; slidesShown: boolean };
    w.splashLookAfterSlides = 0;
    w.slidesShown = false;
    new MutationObserver((records) => {
      if (!w.slidesShown) return;
      for (const r of records) {
        r.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches('[aria-label="splash"]') || node.querySelector('[aria-label="splash"]')) {
            w.splashLookAfterSlides += 1;
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const home = (page: Page) => showing(page, page.getByText('Deer ridge drive', { exact: true }));
const slides = (page: Page) => button(page, 'Skip');

/** Launch → "Skip" → "Sign In": home, the way a guest first reaches it. */
async function toHome(page: Page) {
  await page.goto('/');
  await slides(page).click({ timeout: 20_000 });
  await button(page, 'Sign In').click();
  await expect(home(page)).toBeVisible();
}

/** The app's own splash look, noted whenever it is on screen or the page shows nothing at all. */
async function watchLaunch(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { launch: { blank: number; splash: number } };
    w.launch = { blank: 0, splash: 0 };
    const look = () => {
      const root = document.getElementById('root');
      const boot = document.getElementById('boot-splash');
      // While the page's head is still being read, nothing is drawn yet.
      if (!root) return;
      if (root.querySelector('[aria-label="splash"]')) w.launch.splash += 1;
      // Neither the page's drawing of the splash nor the app's: a blank page.
      else if (!boot && !root.querySelector('[role="button"]')) w.launch.blank += 1;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

test.describe('the app comes in two chunks: the first screens while the splash shows, the rest while the slides show', () => {
  // A script the browser could not fetch is reported by the browser itself, not by the app.
  test.use({ allowConsoleErrors: /Failed to load resource/ });

  test('the page holds only the splash; the root, then the screens past sign-in, and no chunk after them', async ({
    page,
    request,
  }) => {
    const chunks = await routeChunks(page, request, (route) => route.continue());
    await watchSplashLook(page);
    await watchLaunch(page);
    await page.goto('/');
    await expect(slides(page)).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => chunks.length, { message: 'the screens past sign-in are asked for before any tap' }).toBe(2);
    expect(chunks[0]).toMatch(ROOT);
    expect(chunks[1]).toMatch(LATER);
    await page.evaluate(() => ((window as unknown as { slidesShown: boolean }).slidesShown = true));
    await slides(page).click();
    await button(page, 'Sign In').click();
    await expect(home(page)).toBeVisible();
    expect(chunks.length, 'no chunk after the two').toBe(2);
    expect(await page.evaluate(() => (window as unknown as { splashLookAfterSlides: number }).splashLookAfterSlides)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { launch: { blank: number } }).launch.blank)).toBe(0);
  });

  test('each chunk that fails once is fetched again, with one warning of its own, and the app comes', async ({
    page,
    request,
    pageLog,
  }) => {
    const chunks = await routeChunks(page, request, (route, tries) =>
      tries === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await watchLaunch(page);
    await toHome(page);
    expect(new Set(chunks).size).toBe(2);
    expect(chunks).toHaveLength(4);
    const warnings = pageLog.lines.filter((l) => l.type === 'warning' && /could not be loaded/.test(l.text));
    expect(warnings.map((l) => l.text.replace(/ could not be loaded.*/s, '')).sort()).toEqual(['The app', 'The screens past sign-in']);
    expect(await page.evaluate(() => (window as unknown as { launch: { blank: number } }).launch.blank)).toBe(0);
  });

  test('a chunk that fails, then comes late, keeps the splash look up until it is there', async ({ page, request }) => {
    const splash = page.getByLabel('splash', { exact: true });
    let splashUntilArrival: boolean | undefined;
    await routeChunks(page, request, async (route, tries, pathname) => {
      if (!ROOT.test(pathname)) await route.continue();
      else if (tries === 0) await route.abort('timedout');
      else {
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        splashUntilArrival = await splash.isVisible();
        await route.continue();
      }
    });
    await watchLaunch(page);
    await page.goto('/');
    await expect(showing(page, splash)).toBeVisible();
    await expect(slides(page)).toBeVisible({ timeout: 20_000 });
    expect(splashUntilArrival, 'the splash look was up when the late chunk came').toBe(true);
    await button(page, 'Skip').click();
    await button(page, 'Sign In').click();
    await expect(home(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { launch: { blank: number } }).launch.blank)).toBe(0);
  });

  test('a tap on sign-in before the screens past it have come keeps sign-in as it is, then opens home', async ({
    page,
    request,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let laterAsked = false;
    await routeChunks(page, request, async (route, _tries, pathname) => {
      if (LATER.test(pathname)) {
        laterAsked = true;
        await held;
      }
      await route.continue();
    });
    await watchLaunch(page);
    // The held chunk holds the page's load event too.
    await page.goto('/', { waitUntil: 'commit' });
    await slides(page).click({ timeout: 20_000 });
    await button(page, 'Sign In').click();
    await button(page, 'Sign In').click();
    expect(laterAsked).toBe(true);
    // Sign-in stays in view, tappable, with nothing over it while home's code is on its way.
    await page.waitForTimeout(500);
    await onTop(button(page, 'Sign In'));
    await expect(home(page)).toHaveCount(0);
    release();
    await expect(home(page)).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Sign In')).toBeVisible();
    await page.goBack();
    await expect(slides(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { launch: { blank: number } }).launch.blank)).toBe(0);
  });
});
