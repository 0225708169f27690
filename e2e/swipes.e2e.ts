/*
 * Drives the intro slides and the home page mostly with touch events sent over the DevTools
 * protocol, and checks how soon a slide turn shows and that edge gestures do not leave the page.
 * For the timing, a watcher inside the page notes when a page mark appears and the drag returns
 * when the finger lifted. Both times come from the page's own performance.now, so they can be
 * subtracted. The watcher has to be started before the drag.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { betweenTaps, button, settled, showing, tap, text } from './screen';

const indicator = (page: Page, n: number) => page.getByLabel(`Page ${n} of 5`, { exact: true });

interface Drag {
  from: [number, number];
  to: [number, number];
  steps: number;
  /** Pause between moves: a finger's events come one frame apart. */
  stepMs: number;
}

/**
 * A one-finger drag as the touch screen sends it. Returns the page's clock at the moment the
 * finger lifts.
 */
async function touchDrag(page: Page, cdp: CDPSession, { from, to, steps, stepMs }: Drag): Promise<number> {
  // Straight-line position after i of the steps: from x 340 to 80 in 8 steps, i = 4 gives 210. i =
  // 0 is the touch down, and the last move lands exactly on the end point.
  const at = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await page.waitForTimeout(stepMs);
  }
  // Read before the touch end is sent: read afterwards, the mark could already have turned and the
  // measured delay would come out too short.
  const released = await page.evaluate(() => performance.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return released;
}

/** Starts noting, on every frame, when the page indicator first reads the given page. */
async function watchIndicator(page: Page, n: number) {
  await page.evaluate((label) => {
    const w = window as unknown as { shownAt?: number };
    // Clears the time left by an earlier watch, which shownAt would otherwise return at once.
    delete w.shownAt;
    const step = () => {
      if (document.querySelector(`[aria-label="${label}"]`)) w.shownAt = performance.now();
      else requestAnimationFrame(step);
    };
    step();
  }, `Page ${n} of 5`);
}

async function shownAt(page: Page): Promise<number> {
  let at: number | undefined;
  // The time was stored by the page when the mark appeared, so slow polling delays the test but
  // does not add to the measured lag.
  await expect
    .poll(async () => (at = await page.evaluate(() => (window as unknown as { shownAt?: number }).shownAt)))
    .toBeDefined();
  return at!;
}

test.describe('intro slides under a finger', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(button(page, 'Skip')).toBeVisible({ timeout: 8_000 });
    await expect(indicator(page, 1)).toBeVisible();
    // The slides arrive with a slide of their own, during which they take no touch.
    await settled(page);
  });

  // Both run leftwards, to page 2. The first covers 260 px; the second only 80 px, but in about 64
  // ms, so its speed has to turn the page.
  const drags: { name: string; drag: Drag }[] = [
    { name: 'a long drag', drag: { from: [340, 600], to: [80, 600], steps: 8, stepMs: 16 } },
    { name: 'a short flick', drag: { from: [300, 600], to: [220, 600], steps: 4, stepMs: 16 } },
  ];
  for (const { name, drag } of drags) {
    test(`${name} turns the marks and caption when the finger lifts, not once the page rests`, async ({
      page,
      context,
    }) => {
      const cdp = await context.newCDPSession(page);
      await watchIndicator(page, 2);
      const released = await touchDrag(page, cdp, drag);
      const lag = (await shownAt(page)) - released;
      expect(lag, 'ms from the release to the new mark').toBeLessThan(150);
      await expect(text(page, 'Reserve a table for dine-in')).toBeInViewport({ ratio: 1 });
      await expect(indicator(page, 2)).toBeVisible();
    });
  }

  test('a slow short drag springs back and keeps the page', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    // 60 px over at least 800 ms: nearly as far as the short flick above, but more than ten times
    // slower.
    await touchDrag(page, cdp, { from: [300, 600], to: [240, 600], steps: 20, stepMs: 40 });
    // Page 1 is showing already, so checking at once would pass before a late turn had time to
    // happen.
    await page.waitForTimeout(1200);
    await expect(indicator(page, 1)).toBeVisible();
    await expect(text(page, 'Discover a world of opportunity')).toBeInViewport({ ratio: 1 });
  });

  test('a mouse drag back is a swipe, not also a tap on the slide', async ({ page }) => {
    await tap(button(page, 'Get Started'));
    await betweenTaps(page);
    await tap(button(page, 'Get Started'));
    // Starting from page 3 leaves a page on both sides of the expected page 2, so an extra turn in
    // either direction would show.
    await expect(indicator(page, 3)).toBeVisible();
    await page.mouse.move(80, 600);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(80 + (260 * i) / 8, 600);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(indicator(page, 2)).toBeVisible();
    await expect(text(page, 'Reserve a table for dine-in')).toBeInViewport({ ratio: 1 });
  });
});

test.describe('edge swipes and pulls stay in the app', () => {
  test('the page turns off overscroll navigation and pull-to-refresh', async ({ page }) => {
    await page.goto('/');
    const styles = await page.evaluate(() =>
      [document.documentElement, document.body].map((el) => {
        const s = getComputedStyle(el);
        return [s.overscrollBehaviorX, s.overscrollBehaviorY];
      }),
    );
    expect(styles).toEqual([
      ['none', 'none'],
      ['none', 'none'],
    ]);
  });

  test('a rightward swipe from the left edge of the first slide stays on the slide', async ({ page, context }) => {
    await page.goto('/');
    await expect(button(page, 'Skip')).toBeVisible({ timeout: 8_000 });
    const url = page.url();
    const cdp = await context.newCDPSession(page);
    // A value on window is lost when the document is replaced, so finding it afterwards shows that
    // the page neither reloaded nor navigated away and back, which the URL alone could not tell.
    await page.evaluate(() => ((window as unknown as { stayed?: boolean }).stayed = true));
    // Starts 1 px from the left edge, where a browser's own back swipe would begin.
    await touchDrag(page, cdp, { from: [1, 500], to: [330, 500], steps: 12, stepMs: 16 });
    await page.waitForTimeout(800);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    await expect(indicator(page, 1)).toBeVisible();
    await expect(text(page, 'Discover a world of opportunity')).toBeInViewport({ ratio: 1 });
  });

  test('a downward pull on home does not reload the page', async ({ page, context }) => {
    await page.goto('/');
    await tap(button(page, 'Skip'));
    await tap(button(page, 'Sign In'));
    const home = showing(page, page.getByTestId('home-page'));
    // Waits until home has slid fully into place, so the pull does not land on a moving screen.
    await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
    await page.evaluate(() => ((window as unknown as { stayed?: boolean }).stayed = true));
    const cdp = await context.newCDPSession(page);
    // A 500 px pull straight down, starting near the top, as a pull-to-refresh would be made.
    await touchDrag(page, cdp, { from: [200, 200], to: [200, 700], steps: 12, stepMs: 16 });
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    await expect(home).toBeVisible();
  });
});
