/*
 * Walks the five intro slides in one continuous session: taps forward to page 5, a swipe back and
 * forth between 5 and 4, then sign-in and back. Each step starts on the page the step before left,
 * so the steps cannot be reordered or run alone. The swipes here are mouse drags, not touch
 * events.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { betweenTaps, button, onTop, tap, text } from './screen';

/** A horizontal finger drag across the middle of the screen, as a pointer. */
async function swipe(page: Page, fromX: number, toX: number) {
  const y = 600;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Eight equal moves make a drag in progress instead of one jump: from 80 to 340 each covers 32.5
  // px, and the last lands exactly on toX.
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
  await page.mouse.up();
}

const indicator = (page: Page, n: number) => page.getByLabel(`Page ${n} of 5`, { exact: true });

test('slides: page marks follow taps and swipes, the last page opens sign-in only from its button', async ({
  page,
  snap,
}) => {
  await page.goto('/');
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 8_000 });

  await test.step('"Get Started" turns the page at once on pages 1 to 4', async () => {
    for (let n = 1; n <= 4; n++) {
      // The mark is checked before each tap, so the fourth tap leads to page 5, which is checked
      // after the loop.
      await expect(indicator(page, n)).toBeVisible();
      await betweenTaps(page);
      await tap(button(page, 'Get Started'));
    }
    await expect(indicator(page, 5)).toBeVisible();
    await expect(button(page, 'Started')).toBeVisible();
    // A ratio of 1 waits until the whole caption is in the window, so a changed page mark alone is
    // not enough.
    await expect(text(page, 'Unlock full member experience')).toBeInViewport({ ratio: 1 });
    await snap('last-slide');
  });

  await test.step('a swipe back from the last page turns the caption back to "Get Started"', async () => {
    await swipe(page, 80, 340);
    await expect(indicator(page, 4)).toBeVisible();
    await expect(button(page, 'Get Started')).toBeVisible();
    await expect(text(page, 'Never miss out on deals')).toBeInViewport({ ratio: 1 });
    await swipe(page, 340, 80);
    await expect(indicator(page, 5)).toBeVisible();
    await expect(button(page, 'Started')).toBeVisible();
  });

  await test.step('"Started" opens sign-in, and back shows the slides on the page they were left on', async () => {
    await tap(button(page, 'Started'));
    await onTop(text(page, 'Welcome back'));
    await tap(button(page, 'Back'));
    await expect(text(page, 'Unlock full member experience')).toBeInViewport({ ratio: 1 });
    await expect(indicator(page, 5)).toBeVisible();
    await snap('back-on-last-slide');
  });
});
