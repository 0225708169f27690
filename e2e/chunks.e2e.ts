import type { APIRequestContext, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, showing } from './screen';

/** Scripts the page loads on its own; every other script of the export is a chunk fetched later. */
async function pageScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]!));
}

/** Answers every chunk request with `answer`, given how often that chunk was asked for before. */
async function routeChunks(page: Page, request: APIRequestContext, answer: (route: Route, tries: number) => Promise<void>) {
  const first = await pageScripts(request);
  const tries = new Map<string, number>();
  const chunks: string[] = [];
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (first.has(pathname)) return route.continue();
    const n = tries.get(pathname) ?? 0;
    tries.set(pathname, n + 1);
    chunks.push(pathname);
    return answer(route, n);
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

async function toSignIn(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 15_000 });
  await expect(button(page, 'Sign In')).toBeVisible();
}

test.describe('screens after sign-in come in a chunk of their own', () => {
  // A script the browser could not fetch is reported by the browser itself, not by the app.
  test.use({ allowConsoleErrors: /Failed to load resource/ });

  test('on the normal road the chunk is there before "Sign In", and home never waits for it', async ({
    page,
    request,
  }) => {
    const chunks = await routeChunks(page, request, (route) => route.continue());
    await watchSplashLook(page);
    await toSignIn(page);
    expect(chunks.length, 'a chunk was fetched during the splash').toBeGreaterThan(0);
    await page.evaluate(() => ((window as unknown as { slidesShown: boolean }).slidesShown = true));
    await button(page, 'Sign In').click();
    await expect(home(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { splashLookAfterSlides: number }).splashLookAfterSlides)).toBe(0);
  });

  test('a chunk that fails once is fetched again and home still comes', async ({ page, request, pageLog }) => {
    const chunks = await routeChunks(page, request, (route, tries) =>
      tries === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await toSignIn(page);
    await button(page, 'Sign In').click();
    await expect(home(page)).toBeVisible();
    expect(new Set(chunks).size).toBeLessThan(chunks.length);
    expect(pageLog.lines.filter((l) => l.type === 'warning' && /could not be loaded/.test(l.text))).toHaveLength(1);
  });

  test('a chunk slower than the splash shows the splash look under "Sign In", then home', async ({ page, request }) => {
    await routeChunks(page, request, async (route, tries) => {
      if (tries === 0) await route.abort('timedout');
      else {
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        await route.continue();
      }
    });
    await toSignIn(page);
    await button(page, 'Sign In').click();
    await expect(showing(page, page.getByLabel('splash', { exact: true }))).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('splash', { exact: true })).toHaveCount(0);
  });
});
