import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, paintedBox, pixelsAt } from './pixels';
import { button, expectCovered, onTop, tap, text } from './screen';

const SPLASH_BACKGROUND = 'rgb(32, 36, 39)';
const SPLASH_RGB = [32, 36, 39] as const;
const VIEWPORT = { width: 390, height: 844 };

function expectCentred(box: Box, what: string) {
  expect.soft(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2), `${what} centred across`).toBeLessThanOrEqual(1.5);
  expect.soft(Math.abs(box.y + box.height / 2 - VIEWPORT.height / 2), `${what} centred down`).toBeLessThanOrEqual(1.5);
}

/** The logo element is 50 px high and centred. */
async function expectCentredLogo(logo: Locator) {
  const box = await logo.boundingBox();
  expect(box, 'the logo has a box').not.toBeNull();
  expect.soft(box!.height, 'the logo element height').toBeCloseTo(50, 0);
  expect.soft(box!.width).toBeGreaterThan(0);
  expectCentred(box!, 'the logo element');
}

/**
 * What the screenshot shows on the dark surface: the logo, drawn about 50 px high (its file has a
 * thin transparent margin) and centred, with nothing else painted. Soft checks: a wrong look is
 * reported without hiding what the rest of the launch does.
 */
async function paintedLogo(decoder: Page, png: Buffer): Promise<Box> {
  const box = await paintedBox(decoder, png, VIEWPORT.width, SPLASH_RGB);
  expect(box, 'something is painted on the splash').not.toBeNull();
  expect.soft(box!.height, 'the painted logo height').toBeGreaterThanOrEqual(40);
  expect.soft(box!.height, 'the painted logo height').toBeLessThanOrEqual(50.5);
  expectCentred(box!, 'the painted logo');
  return box!;
}

const CORNERS = [
  [2, 2],
  [388, 2],
  [2, 842],
  [388, 842],
] as const;

test('launch: splash, intro slides, sign-in, sign-up and back through the stack', async ({ page, newContext, snap }) => {
  const htmlLogo = await test.step('the page shows the splash before any script runs', async () => {
    const context = await newContext({ javaScriptEnabled: false });
    const noScript = await context.newPage();
    await noScript.goto('/');
    const logo = noScript.locator('img').filter({ visible: true });
    await expect(logo).toHaveCount(1);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expectCentredLogo(logo);
    const png = await snap('no-script-splash', noScript);
    // The painted pixels, decoded by the test's own page (still blank, scripts on).
    expect(await pixelsAt(page, png, VIEWPORT.width, CORNERS)).toEqual(CORNERS.map(() => SPLASH_BACKGROUND));
    const box = await paintedLogo(page, png);
    await context.close();
    return box;
  });

  // Stamp when the splash first shows and when the slides replace it, in page time.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __launchMarks: Record<string, number> }).__launchMarks = marks;
    const observer = new MutationObserver(() => {
      if (marks.splash === undefined && document.querySelector('#root [aria-label="splash"]')) {
        marks.splash = performance.now();
      }
      if (marks.slides === undefined && document.querySelector('[role="button"][aria-label="Skip"]')) {
        marks.slides = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });

  await test.step('the app draws the same splash and keeps it about three seconds', async () => {
    await page.goto('/');
    const splash = page.getByLabel('splash', { exact: true });
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', SPLASH_BACKGROUND);
    // Once the page's own splash has handed over, only what the app draws is left on screen.
    await expect(page.locator('body > :not(#root)').filter({ visible: true })).toHaveCount(0);
    await expectCentredLogo(splash.locator('div').filter({ has: page.locator('img') }).last());
    const appLogo = await paintedLogo(page, await snap('splash'));
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect.soft(Math.abs(appLogo[side] - htmlLogo[side]), `the logo does not jump at hand-over (${side})`).toBeLessThanOrEqual(1);
    }

    await expect(button(page, 'Skip')).toBeVisible({ timeout: 8_000 });
    await expect(splash).toHaveCount(0);
    const marks = await page.evaluate(() => (window as unknown as { __launchMarks: Record<string, number> }).__launchMarks);
    expect(marks.splash).toBeDefined();
    // The guest's three seconds start when the page first paints the look, before the app draws it.
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime);
    expect(firstPaint, 'the page painted before the app drew its splash').toBeLessThanOrEqual(marks.splash!);
    const splashMs = marks.slides! - firstPaint!;
    expect(splashMs, 'the splash stays about three seconds').toBeGreaterThanOrEqual(2_900);
    expect(splashMs, 'the splash stays about three seconds').toBeLessThan(4_000);
    await snap('intro-slides');
  });

  await test.step('Skip opens sign-in; Sign Up and Log In push the two screens', async () => {
    await tap(button(page, 'Skip'));
    await onTop(text(page, 'Welcome back'));
    await snap('sign-in');

    await tap(button(page, 'Sign Up'));
    await onTop(text(page, 'Become a TaVelo member'));
    await expectCovered(text(page, 'Welcome back'));
    await (await onTop(page.getByRole('textbox', { name: 'Full Name' }))).fill('Asha Rao');
    await snap('sign-up');

    await tap(button(page, 'Log In'));
    await onTop(text(page, 'Welcome back'));
    await expectCovered(text(page, 'Become a TaVelo member'));
    await snap('sign-in-again');
  });

  await test.step("the app bar's back arrow returns through the stack", async () => {
    // The app's own back, not the browser's: the stack is the app's.
    await tap(button(page, 'Back'));
    await onTop(text(page, 'Become a TaVelo member'));
    const fullName = await onTop(page.getByRole('textbox', { name: 'Full Name' }));
    await expect(fullName, 'the covered sign-up screen kept what was typed').toHaveValue('Asha Rao');
    await snap('back-to-sign-up');

    await tap(button(page, 'Back'));
    await onTop(text(page, 'Welcome back'));
    await expect(text(page, 'Become a TaVelo member'), 'sign-up was popped').toHaveCount(0);
    await snap('back-to-first-sign-in');
  });
});
