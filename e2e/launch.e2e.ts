import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SPLASH_BACKGROUND = 'rgb(32, 36, 39)';

/** The painted background behind a point: the first ancestor with an opaque background colour. */
async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    },
    [x, y] as const,
  );
}

/** Checks that a box is 50 px high and centred in the 390×844 viewport. */
async function expectCentredLogo(logo: Locator) {
  const box = await logo.boundingBox();
  expect(box, 'the logo has a box').not.toBeNull();
  const { x, y, width, height } = box!;
  expect(height).toBeCloseTo(50, 0);
  expect(width).toBeGreaterThan(0);
  expect(Math.abs(x + width / 2 - 195)).toBeLessThanOrEqual(1);
  expect(Math.abs(y + height / 2 - 422)).toBeLessThanOrEqual(1);
}

/** Text on the screen that is showing now, not on a screen covered by the stack. */
function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

test('the page shows the splash look before any script runs', async ({ newContext, snap }) => {
  const context = await newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');

  expect(await backgroundAt(page, 5, 5)).toBe(SPLASH_BACKGROUND);
  expect(await backgroundAt(page, 385, 839)).toBe(SPLASH_BACKGROUND);
  const logo = page.locator('img').filter({ visible: true });
  await expect(logo).toHaveCount(1);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expectCentredLogo(logo);
  await snap('no-script-splash', page);
});

test('launch: splash, intro slides, sign-in, sign-up and back through the stack', async ({ page, snap }) => {
  // Stamp when the splash first shows and when the slides replace it, in page time.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __launchMarks: Record<string, number> }).__launchMarks = marks;
    const observer = new MutationObserver(() => {
      if (marks.splash === undefined && document.querySelector('[aria-label="splash"]')) {
        marks.splash = performance.now();
      }
      if (marks.slides === undefined && document.querySelector('[role="button"][aria-label="Skip"]')) {
        marks.slides = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });

  await page.goto('/');

  const splash = page.getByLabel('splash', { exact: true });
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', SPLASH_BACKGROUND);
  await expectCentredLogo(splash.locator('div').filter({ has: page.locator('img') }).last());
  await snap('splash');

  const skip = button(page, 'Skip');
  await expect(skip).toBeVisible({ timeout: 8_000 });
  await expect(splash).toHaveCount(0);
  const marks = await page.evaluate(() => (window as unknown as { __launchMarks: Record<string, number> }).__launchMarks);
  expect(marks.splash).toBeDefined();
  const splashMs = marks.slides! - marks.splash!;
  expect(splashMs, 'the splash stays about three seconds').toBeGreaterThanOrEqual(2_900);
  expect(splashMs, 'the splash stays about three seconds').toBeLessThan(5_000);
  await snap('intro-slides');

  await skip.click();
  await expect(shown(page, 'Welcome back')).toBeVisible();
  await snap('sign-in');

  await button(page, 'Sign Up').click();
  await expect(shown(page, 'Become a TaVelo member')).toBeVisible();
  await expect(shown(page, 'Welcome back')).toHaveCount(0);
  const fullName = page.getByRole('textbox', { name: 'Full Name' }).filter({ visible: true });
  await fullName.fill('Asha Rao');
  await snap('sign-up');

  await button(page, 'Log In').click();
  await expect(shown(page, 'Welcome back')).toBeVisible();
  await expect(shown(page, 'Become a TaVelo member')).toHaveCount(0);
  await snap('sign-in-again');

  // The app bar's arrow, not the browser's back: the stack is the app's own.
  await button(page, 'Back').click();
  await expect(shown(page, 'Become a TaVelo member')).toBeVisible();
  await expect(fullName, 'the covered sign-up screen kept what was typed').toHaveValue('Asha Rao');
  await snap('back-to-sign-up');

  await button(page, 'Back').click();
  await expect(shown(page, 'Welcome back')).toBeVisible();
  await expect(shown(page, 'Become a TaVelo member')).toHaveCount(0);
  await snap('back-to-first-sign-in');
});
