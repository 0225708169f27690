import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, settled, showing } from './screen';

const W = 390;

/** Records every Web Animation a screen frame starts, and what the stack writes above it. */
async function recordSlides(page: Page) {
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { __slides: unknown[] }).__slides = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
      const screen = this.dataset?.testid ?? '';
      if (screen.startsWith('screen-/')) {
        const inline: string[] = [];
        for (let el = this.parentElement, i = 0; el && i < 6; el = el.parentElement, i++) if (el.style.transform) inline.push(el.style.transform);
        const frames = (keyframes as Keyframe[]).map((k) => k.transform);
        seen.push({ screen, frames, ms: (options as KeyframeAnimationOptions).duration, inline });
      }
      return animate.call(this, keyframes, options);
    };
  });
}

/** The slides started since the last call, by screen. */
async function slides(page: Page, count: number) {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __slides: unknown[] }).__slides.length)).toBe(count);
  return page.evaluate(() => {
    const w = window as unknown as { __slides: { screen: string }[] };
    const out = w.__slides.splice(0).sort((a, b) => a.screen.localeCompare(b.screen));
    return out;
  });
}

/** The frames' Web Animations still running. */
function running(page: Page) {
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target instanceof HTMLElement && ((a.effect as KeyframeEffect).target as HTMLElement).dataset.testid?.startsWith('screen-/')).length);
}

test('a push and a pop slide the screens by Web Animations, which the compositor runs, not the stack frame by frame', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await expect(showing(page, page.getByTestId('home-page'))).toBeVisible();
  await settled(page);
  await page.waitForTimeout(500);

  await recordSlides(page);
  await button(page, 'View Details').click();
  // The stack writes no transform above either frame: the motion is the animation alone.
  expect(await slides(page, 2)).toEqual([
    { screen: 'screen-/HomePage', frames: ['translateX(0px)', `translateX(${-0.3 * W}px)`], ms: 300, inline: [] },
    { screen: 'screen-/ViewDetails', frames: [`translateX(${0.96 * W}px)`, 'translateX(0px)'], ms: 300, inline: [] },
  ]);
  await settled(page);
  await expect(showing(page, page.getByTestId('savings-total'))).toBeInViewport();

  await page.keyboard.press('Escape');
  expect(await slides(page, 2)).toEqual([
    { screen: 'screen-/HomePage', frames: [`translateX(${-0.3 * W}px)`, 'translateX(0px)'], ms: 300, inline: [] },
    { screen: 'screen-/ViewDetails', frames: ['translateX(0px)', `translateX(${W}px)`], ms: 300, inline: [] },
  ]);
  await settled(page);
  await expect.poll(() => running(page)).toBe(0);
  const home = showing(page, page.getByTestId('screen-/HomePage'));
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
});
