/*
 * Checks that the browser's history and the app's own stack of screens and sheets move together,
 * whichever of the two a guest goes back with. Each test starts from a foreign page, so leaving
 * the app shows in the title `before`. The tests tap their way into the app and return by single
 * browser steps, a jump, the app's arrows or after a reload. The last test is about text selection
 * on controls and fields instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, onTop, tap, text } from './screen';

// A page of another site the guest came from, so leaving the app is visible.
const BEFORE = 'data:text/html,<title>before</title><p>the page before</p>';

async function openApp(page: Page) {
  // The order puts this page directly beneath the app in the history, so a back from the app's
  // root lands on it.
  await page.goto(BEFORE);
  await page.goto('/');
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
}

const title = (page: Page) => page.evaluate(() => document.title);
/**
 * `history.length` also counts entries ahead of the current one, so going back doesn't lower it; a
 * new entry replaces those ahead.
 */
const entries = (page: Page) => page.evaluate(() => history.length);

test("the browser's back button is the app's back: the sheet first, then screen by screen, then away", async ({
  page,
}) => {
  await openApp(page);
  const atRoot = await entries(page);
  await tap(button(page, 'Skip'));
  await onTop(text(page, 'Welcome back'));
  await tap(button(page, 'Sign Up'));
  await onTop(text(page, 'Become a TaVelo member'));

  await page.goBack();
  await onTop(text(page, 'Welcome back'));
  await expect(text(page, 'Become a TaVelo member'), 'sign-up was popped').toHaveCount(0);

  await tap(button(page, 'Sign In'));
  await onTop(button(page, 'SELECT A PLAN'));
  await tap(button(page, 'SELECT A PLAN'));
  const sheet = page.getByTestId('plan-sheet');
  await expect(sheet).toBeVisible();
  // One entry per step above the root: sign-in, home and the sheet (sign-up's was given back).
  const atSheet = await entries(page);
  // With n entries at the root, sign-in and sign-up make n + 2. Going back leaves that length,
  // home then takes sign-up's place, and the sheet makes n + 3.
  expect(atSheet).toBe(atRoot + 3);

  await page.goBack();
  await expect(sheet, 'back closes the sheet').toHaveCount(0);
  await onTop(button(page, 'SELECT A PLAN'));

  await page.goBack();
  await onTop(text(page, 'Welcome back'));
  await page.goBack();
  await onTop(button(page, 'Skip'));
  expect(await title(page), 'still in the app on its first screen').not.toBe('before');

  expect(await entries(page), "going back added no entries of the app's own").toBe(atSheet);

  // At the root the browser's back leaves the app, like a phone's back closes it.
  await page.goBack();
  await expect.poll(() => title(page)).toBe('before');
});

test("a jump back several entries from the browser's history list goes back as many steps", async ({ page }) => {
  await openApp(page);
  await tap(button(page, 'Skip'));
  await tap(button(page, 'Sign Up'));
  await onTop(text(page, 'Become a TaVelo member'));
  // The browser moves two entries in one jump, so the app has to pop two screens for it, not one.
  await page.evaluate(() => history.go(-2));
  await onTop(button(page, 'Skip'));
  await expect(text(page, 'Welcome back'), 'sign-in was popped too').toHaveCount(0);
  await page.goBack();
  await expect.poll(() => title(page)).toBe('before');
});

test("after the app's own back arrows return to the root, one browser back leaves the app", async ({ page }) => {
  await openApp(page);
  await tap(button(page, 'Skip'));
  await tap(button(page, 'Sign Up'));
  await onTop(text(page, 'Become a TaVelo member'));
  await tap(button(page, 'Back'));
  await onTop(text(page, 'Welcome back'));
  await tap(button(page, 'Back'));
  await onTop(button(page, 'Skip'));

  // One step is enough only if each arrow also gave up its history entry.
  await page.goBack();
  await expect.poll(() => title(page)).toBe('before');
});

test('a reload on an inner screen restarts the app, and its back still never lands on a dead step', async ({
  page,
}) => {
  await openApp(page);
  await tap(button(page, 'Skip'));
  await onTop(text(page, 'Welcome back'));
  // A reload keeps the tab's history while the app starts again at its root.
  await page.reload();
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
  await tap(button(page, 'Skip'));
  await onTop(text(page, 'Welcome back'));
  await page.goBack();
  await onTop(button(page, 'Skip'));
});

test('controls never select their captions; fields still do', async ({ page }) => {
  await openApp(page);
  // A quick double tap moves once and selects nothing.
  await (await onTop(button(page, 'Skip'))).dblclick();
  await onTop(text(page, 'Welcome back'));
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');

  const styles = await page.evaluate(() => ({
    controls: Array.from(document.querySelectorAll('[role="button"], [role="tab"], [role="radio"]')).map(
      (el) => getComputedStyle(el).userSelect,
    ),
    fields: Array.from(document.querySelectorAll('input')).map((el) => getComputedStyle(el).userSelect),
  }));
  // These lower bounds keep the checks from passing on nothing: an empty list wouldn't contain
  // `none` either.
  expect(styles.controls.length).toBeGreaterThan(3);
  expect(new Set(styles.controls)).toEqual(new Set(['none']));
  expect(styles.fields.length).toBeGreaterThan(0);
  expect(styles.fields).not.toContain('none');
});
