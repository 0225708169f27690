import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { walkEverywhere } from './everywhere';
import { DIST, Host, secondExport, storyPhotos } from './exports';
import { expect, test } from './fixtures';
import { button, onTop, showing, tap, text } from './screen';

// These starts are the worker's: it answers from its cache, so it must run.
test.use({ serviceWorkers: 'allow' });

/**
 * Asks the page's worker container a question until it says yes. Polled from here: an async
 * predicate in `waitForFunction` is a promise, which is truthy at once. A start in between makes
 * one answer fail; it counts as a no.
 */
function untilPage(page: Page, question: () => Promise<boolean>, timeout = 30_000) {
  return expect.poll(() => page.evaluate(question).catch(() => false), { timeout }).toBe(true);
}

/** Waits until the worker has the whole export and serves this page. */
const workerInCharge = (page: Page) =>
  untilPage(page, async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });

// The photo on view; the next one is mounted unseen beside it.
const storyPhoto = (page: Page) => showing(page, page.getByTestId('story')).locator('[data-testid^="story-photo-"] img');

/** Launch → slides → sign-in → home → an explore row → trending → a restaurant card. */
async function toRestaurant(page: Page) {
  await tap(button(page, 'Skip'));
  await tap(button(page, 'Sign In'));
  await expect(showing(page, page.getByTestId('home-page'))).toBeVisible();
  const explore = showing(page, page.getByRole('button', { name: /^EXPLORE NOMVI TAVELO/ })).first();
  await explore.scrollIntoViewIfNeeded();
  await tap(explore);
  await tap(showing(page, page.getByRole('button', { name: /Coffee Culture/ })).first());
  await expect(showing(page, page.getByTestId('story'))).toBeVisible();
}

const photoShown = (page: Page) => storyPhoto(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** Which photo of the story is shown, from its label ("Photo 3 of 9" is 2). */
async function shownIndex(page: Page): Promise<number> {
  const label = await showing(page, page.getByTestId('story')).getAttribute('aria-label');
  return Number(/^Photo (\d+) of/.exec(label ?? '')?.[1]) - 1;
}

test.describe('starts without a network', () => {
  // What Chromium prints for each photo that was never fetched online and cannot be now.
  test.use({ allowConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });

  test('after one visit the app starts and walks with the network off; photos kept as they were shown come from the cache', async ({
    page,
    snap,
  }) => {
    test.setTimeout(300_000);
    const host = await Host.start(DIST);
    const photos = storyPhotos();
    const kept = () =>
      page.evaluate(async (story) => {
        const urls = new Set((await (await caches.open('remote-photos')).keys()).map((r) => r.url));
        return story.map((url) => urls.has(url));
      }, photos);
    try {
      await page.goto(host.url);
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 20_000 });
      await workerInCharge(page);
      await toRestaurant(page);
      await expect(showing(page, text(page, 'Image failed to load.'))).toHaveCount(0);
      // The story plays on while online: the photos it has shown are kept, the ones after are not.
      await expect.poll(async () => (await kept()).filter(Boolean).length, { timeout: 60_000 }).toBeGreaterThan(0);
      const online = await kept();
      expect(online.filter(Boolean).length, 'the cache holds only what was shown').toBeLessThan(photos.length);

      await host.stop();
      await page.context().setOffline(true);
      // The worker's own fetches are routed like the page's: refuse the photo host as the air would.
      await page.context().route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('internetdisconnected'),
      );
      await page.reload();
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 20_000 });
      await snap('offline-slides');
      await toRestaurant(page);

      const goTo = async (index: number) => {
        for (let at = await shownIndex(page); at !== index; at = await shownIndex(page)) {
          await tap(button(page, 'Next photo'));
          await expect.poll(() => shownIndex(page)).toBe((at + 1) % photos.length);
        }
      };
      await goTo(online.indexOf(true));
      await expect.poll(() => photoShown(page)).toBe(true);
      await expect(showing(page, text(page, 'Image failed to load.'))).toHaveCount(0);
      await snap('offline-restaurant-kept-photo');
      // A photo never shown online is missing: the viewer shows what it shows for a failed image.
      await goTo(online.indexOf(false, online.indexOf(true)));
      await expect(showing(page, text(page, 'Image failed to load.'))).toBeVisible();
      await snap('offline-restaurant-missing-photo');

      // Another start, still offline: every screen and sheet.
      await page.reload();
      expect((await walkEverywhere(page)).length).toBeGreaterThan(30);
    } finally {
      await host.stop();
    }
  });
});

test.describe('updates', () => {
  // The page's own chunk requests are what this test watches; the old export's are not on the host any more.
  test('a new export takes over at the next start, whole, with no failed request', async ({ page }) => {
    // Three starts and a worker that installs a whole export: slow on a busy machine.
    test.setTimeout(180_000);
    const second = await secondExport('second');
    const host = await Host.start(DIST);
    const failed: string[] = [];
    const scripts: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
      if (r.url().includes('/_expo/static/js/')) scripts.push(new URL(r.url()).pathname);
    });
    const mark = () => page.evaluate(() => (globalThis as { __export?: string }).__export ?? 'first');
    const ownScripts = () => page.evaluate(() => Array.from(document.scripts).map((s) => new URL(s.src).pathname));
    try {
      await page.goto(host.url);
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 20_000 });
      await workerInCharge(page);
      expect(await mark()).toBe('first');

      await host.deploy(second.dir);
      // Start 2: still the first export, whole, while the second installs beside it.
      await page.reload();
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 20_000 });
      // The second export may already have installed while this start began: either is fine, whole.
      expect(await mark()).toBe((await ownScripts()).includes(second.script) ? 'second' : 'first');
      await untilPage(page, async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !!registration?.waiting || (globalThis as { __export?: string }).__export === 'second';
      });

      // Start 3: the second export takes over before any of the app's code is asked for.
      scripts.length = 0;
      await page.reload();
      // The first answer may come from the start that is handing over, just before it reloads.
      await expect.poll(() => mark().catch(() => 'reloading'), { timeout: 20_000 }).toBe('second');
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 20_000 });
      expect(await ownScripts()).toEqual([second.script]);
      expect(scripts, 'the second start ran only the second export').toContain(second.chunk);
      await tap(button(page, 'Skip'));
      await onTop(text(page, 'Welcome back'));
      expect(failed).toEqual([]);
    } finally {
      await host.stop();
      fs.rmSync(second.dir, { recursive: true, force: true });
    }
  });
});
