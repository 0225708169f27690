import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, onTop, showing } from './screen';

const shown = (page: Page, text: string) => showing(page, page.getByText(text, { exact: true }));

/**
 * Two finger taps at the same point, 70 ms apart: a guest's quick double tap. The touches carry
 * their own times, as a phone's do: a busy machine delivers them late, but they stay 70 ms apart
 * (two clicks in a row drift to 100–220 ms apart by their own times under load).
 */
async function doubleTap(page: Page, locator: Locator) {
  const b = await box(await onTop(locator));
  const point = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', ms: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point], timestamp: t0 + ms / 1000 });
  await touch('touchStart', 0);
  await touch('touchEnd', 30);
  await touch('touchStart', 70);
  await touch('touchEnd', 100);
  await cdp.detach();
}

/** The screen showing, once the slides and sheets have settled. */
async function expectScreen(page: Page, text: string) {
  await page.waitForTimeout(700);
  await expect(shown(page, text)).toBeVisible();
}

const LOGIN = 'Welcome back';
const SIGNUP = 'Become a TaVelo member';
const VERIFY = 'Please, enter the verification code we send to your mobile **** 785';
const RESEND = 'Phone Number';
const RESET = 'Create Your New Password';
const UPDATED = 'Password updated!';

test('a pushed screen slides in for 300 ms, eased out, and rests', async ({ page }) => {
  await page.goto('/');
  const skip = button(page, 'Skip');
  await skip.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  const heading = page.getByText(LOGIN, { exact: true });
  // Sample the arriving screen's place from the page itself, frame by frame.
  const samples = await page.evaluate(async () => {
    const skipButton = Array.from(document.querySelectorAll('[role="button"]')).find((e) => e.getAttribute('aria-label') === 'Skip');
    (skipButton as HTMLElement).click();
    const start = performance.now();
    const out: { t: number; x: number }[] = [];
    while (performance.now() - start < 600) {
      await new Promise((r) => requestAnimationFrame(r));
      const el = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'Welcome back');
      if (el) out.push({ t: performance.now() - start, x: el.getBoundingClientRect().x });
    }
    return out;
  });
  const rest = samples.at(-1)!.x;
  const mid = samples.filter((s) => s.t >= 100 && s.t <= 150);
  expect(mid.length, 'frames between 100 and 150 ms').toBeGreaterThan(0);
  for (const s of mid) {
    expect(s.x, `at ${Math.round(s.t)} ms it is on its way`).toBeGreaterThan(rest + 5);
    expect(s.x, `at ${Math.round(s.t)} ms it has left its start`).toBeLessThan(rest + 390 - 5);
  }
  const late = samples.filter((s) => s.t >= 380);
  expect(late.every((s) => Math.abs(s.x - rest) < 0.5), 'at rest after the slide').toBe(true);
  await expect(shown(page, LOGIN)).toBeVisible();
  await expect(heading.first()).toBeVisible();
});

test('a quick double tap makes exactly one move, on every control of the first screens', async ({ page, snap }) => {
  await page.goto('/');
  await button(page, 'Skip').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);

  const steps: [control: string, expected: string][] = [
    ['Get Started', 'Reserve a table for dine-in'],
    ['Skip', LOGIN],
    ['Sign Up', SIGNUP],
    ['Log In', LOGIN],
    ['Back', SIGNUP],
    ['Continue', VERIFY],
    ['Recend code?', RESEND],
    ['Send Code', VERIFY],
    ['Back', RESEND],
    ['Back', VERIFY],
    ['Back', SIGNUP],
    ['Back', LOGIN],
    ['Forgot Password?', RESET],
    ['Reset Password', UPDATED],
    ['Back to Login', LOGIN],
    ['Back', UPDATED],
    ['Back', RESET],
    ['Back', LOGIN],
    ['Sign In', 'Restaurants near you on one'],
  ];
  for (const [control, expected] of steps) {
    await test.step(`"${control}" → ${expected}`, async () => {
      await doubleTap(page, button(page, control));
      await expectScreen(page, expected);
    });
  }
  // Sign In once only: the first back shows sign-in, not a second home.
  await test.step('the membership bar opens one sheet', async () => {
    await expect(page.getByText('BUY NOMVI', { exact: true })).toHaveCount(0);
    await doubleTap(page, button(page, 'SELECT A PLAN'));
    await page.waitForTimeout(700);
    await expect(page.getByText('BUY NOMVI', { exact: true })).toHaveCount(1);
    await snap('one-plan-sheet');
  });
});

test('on a slow phone a quick double tap still turns one slide', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Skip').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  // A phone six times slower: the first tap's page is still being drawn when the second tap comes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  for (const expected of [2, 3, 4]) {
    await doubleTap(page, button(page, 'Get Started'));
    await page.waitForTimeout(700);
    await expect(page.getByLabel(`Page ${expected} of 5`, { exact: true })).toHaveCount(1);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
});

test('"Started" and "Verify Account" pushed twice quickly still push once', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Skip').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  for (let i = 0; i < 4; i++) {
    await button(page, 'Get Started').click();
    await page.waitForTimeout(500);
  }
  await doubleTap(page, button(page, 'Started'));
  await expectScreen(page, LOGIN);
  await expect(shown(page, 'Restaurants near you on one')).toHaveCount(0);

  await button(page, 'Sign Up').click();
  await expectScreen(page, SIGNUP);
  await button(page, 'Continue').click();
  await expectScreen(page, VERIFY);
  await doubleTap(page, button(page, 'Verify Account'));
  await expectScreen(page, 'Restaurants near you on one');
  // The second tap did not open the plan sheet over the new home screen.
  await expect(page.getByText('BUY NOMVI', { exact: true })).toHaveCount(0);
});
