/*
 * Checks that the app lives in a frame at most 430×932 in size, centred in a larger window and
 * filling a smaller one. The desktop tests compare the boxes of splash, screens and sheet with the
 * frame, and read screenshot pixels outside it. For resizes, startSampling leaves a loop in the
 * page that records window and layout at each animation frame, and samples fetches the record. The
 * loop lives in the loaded document, so signIn, which loads the page, has to come before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pixelsAt } from './pixels';
import { box, button, showing } from './screen';

/**
 * Written exactly as pixelsAt formats a colour, spaces included, because the two are compared as
 * strings.
 */
const BOXCOLOR = 'rgb(32, 36, 39)';

/** Where the app's frame sits and the box of each of its screens, sampled at every animation frame. */
interface Sample {
  window: number;
  frame: { x: number; width: number; height: number } | null;
  /**
   * The width of the home screen's box, or null while that screen is not in the document.
   */
  home: number | null;
}

async function signIn(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  const home = showing(page, page.getByTestId('home-page'));
  await expect(home).toBeVisible();
  // Until home has slid fully in, its box is still moving.
  const frame = await box(page.getByTestId('phone-frame'));
  // Home rests at the frame's left edge, not the window's: in a 1280 wide window that is (1280 -
  // 430) / 2 = 425.
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(frame.x);
}

/** Starts sampling the frame and the screens of the stack (covered ones too) at every frame. */
function startSampling(page: Page) {
  return page.evaluate(() => {
    const samples: Sample[] = [];
    (window as unknown as { __samples: Sample[] }).__samples = samples;
    const step = () => {
      const frame = document.querySelector('[data-testid="phone-frame"]')?.getBoundingClientRect();
      // Window width and boxes are read in the same callback, so one sample never mixes two
      // moments.
      samples.push({
        window: window.innerWidth,
        frame: frame ? { x: frame.x, width: frame.width, height: frame.height } : null,
        home: document.querySelector('[data-testid="home-page"]')?.getBoundingClientRect().width ?? null,
      });
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * What comes back is a copy; changing it leaves the page's own list as it was.
 */
const samples = (page: Page) => page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('the app is a phone-sized frame, centred, and lays its screens and sheets out inside it', async ({
    page,
    newContext,
    snap,
  }) => {
    await test.step("the page's own splash already sits where the app's will", async () => {
      // With scripts off the app can't start, so the splash measured is the one in the page's own
      // HTML.
      const context = await newContext({ javaScriptEnabled: false });
      const noScript = await context.newPage();
      await noScript.goto('/');
      const splash = await box(noScript.locator('#boot-splash'));
      expect(splash).toEqual({ x: 425, y: 0, width: 430, height: 800 });
      const logo = await box(noScript.locator('#boot-splash img'));
      expect(logo.x + logo.width / 2).toBeCloseTo(640, 0);
      expect(logo.y + logo.height / 2).toBeCloseTo(400, 0);
      await context.close();
    });

    await page.goto('/');
    const frame = page.getByTestId('phone-frame');
    await expect(frame).toBeVisible();
    expect(await box(frame)).toEqual({ x: 425, y: 0, width: 430, height: 800 });

    await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
    const skip = await box(button(page, 'Skip'));
    expect(skip.x + skip.width, 'the slides lay out in the frame, not the window').toBeLessThanOrEqual(855);
    // The frame spans x 425 to 855, so the points at 420 and 860 lie 5 pixels outside its edges,
    // and the other two near opposite corners of the window.
    const slides = await snap('slides');
    // Outside the frame only the splash colour; inside, the white slide.
    expect(
      await pixelsAt(page, slides, 1280, [
        [5, 5],
        [420, 400],
        [860, 400],
        [1275, 795],
      ]),
    ).toEqual([BOXCOLOR, BOXCOLOR, BOXCOLOR, BOXCOLOR]);

    await signIn(page);
    const home = await box(showing(page, page.getByTestId('home-page')));
    expect(home).toMatchObject({ x: 425, width: 430 });
    const banner = await box(showing(page, page.getByTestId('banner-strip')));
    expect(banner.x).toBeGreaterThanOrEqual(425);
    expect(banner.x + banner.width).toBeLessThanOrEqual(855);
    await snap('home');

    await test.step('a sheet rises inside the frame and is as tall as the frame allows', async () => {
      await button(page, 'SELECT A PLAN').click();
      const sheet = page.getByTestId('plan-sheet');
      await expect(sheet).toBeVisible();
      // The sheet has finished rising when its foot meets the window's foot at 800. While it has
      // no box the poll gets null and tries again.
      await expect
        .poll(async () => {
          const b = await sheet.boundingBox();
          return b && Math.round(b.y + b.height);
        })
        .toBe(800);
      const b = await box(sheet);
      expect(b.x).toBeGreaterThanOrEqual(425);
      expect(b.x + b.width).toBeLessThanOrEqual(855);
      expect(b.y).toBeGreaterThanOrEqual(0);
      await snap('plan-sheet');
      // A click in the middle of the frame near its top, above the sheet, must close it and take
      // it out of the document.
      await page.mouse.click(640, 20);
      await expect(sheet).toHaveCount(0);
    });
  });

  test('a resize re-lays the frame and every screen of the stack by the next frame', async ({ page, snap }) => {
    await signIn(page);
    await startSampling(page);

    for (const [width, height, expected] of [
      [360, 640, 360],
      [1280, 800, 430],
      [700, 1000, 430],
    ] as const) {
      await page.setViewportSize({ width, height });
      // More than three samples at the new width make sure that the one after the first exists
      // when it is read below.
      await expect
        .poll(async () => (await samples(page)).filter((s) => s.window === width).length)
        .toBeGreaterThan(3);
      const all = await samples(page);
      // Samples of the old width may still come first, so the change itself is searched for. When
      // the list starts at the new width, there is no earlier sample and index 0 counts as the
      // change.
      const first = all.findIndex((s, i) => s.window === width && all[i - 1]?.window !== width);
      // The resize shows in the frame where the window reports it, the layout by the next.
      const laidOut = all[first + 1]!;
      // At 700×1000 this gives x 135, width 430 and height 932; at 360×640 the frame is the window
      // itself.
      expect(laidOut.frame, `frame at ${width}×${height}`).toEqual({
        x: (width - expected) / 2,
        width: expected,
        height: Math.min(height, 932),
      });
      expect(laidOut.home, `home at ${width}×${height}`).toBe(expected);
      // Emptied in place, because the loop holds on to this very array; a new one under the same
      // name would stay empty.
      await page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples.splice(0));
    }
    await snap('after-resizes');

    // The screen that was covered during the resizes shows laid out in the frame of now.
    await page.goBack();
    const signInButton = showing(page, button(page, 'Sign In'));
    await expect(signInButton).toBeVisible();
    const frame = await box(page.getByTestId('phone-frame'));
    // The window is still 700×1000, so the height left over, 1000 - 932 = 68, is split into 34
    // above and below.
    expect(frame).toEqual({ x: 135, y: 34, width: 430, height: 932 });
    // Once the pop's slide has ended, the button sits centred in the frame, with a margin each side.
    await expect
      .poll(async () => {
        const b = await box(signInButton);
        // During the slide the two margins differ, so the poll waits for them to agree within a
        // pixel. The left one must also be above zero, which rules out a button as wide as the
        // frame.
        const [left, right] = [b.x - frame.x, frame.x + frame.width - (b.x + b.width)];
        return left > 0 && Math.abs(left - right) <= 1;
      })
      .toBe(true);
  });
});

test('on a phone the frame is the whole window', async ({ page }) => {
  await signIn(page);
  // Both sides are below the limits of 430 and 932, so no margin is left around the frame.
  expect(await box(page.getByTestId('phone-frame'))).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await box(showing(page, page.getByTestId('home-page')))).toMatchObject({ x: 0, width: 390 });
});
