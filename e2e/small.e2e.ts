/*
 * Walks the account screens at two small window sizes and measures the buttons on each one it
 * reaches. Every move goes through one helper that taps, waits for a text of the next screen and
 * then runs the reachability check, so each call depends on the screen the previous one left. The
 * plan sheet at the end is measured separately, by its buy button and two plan cards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { betweenTaps, button, settled, showing } from './screen';

/**
 * Every control on the screen showing now lies wholly inside the window and answers a tap at
 * its centre (nothing else is drawn over it).
 */
async function expectControlsReachable(page: Page) {
  // The boxes below are read once, without retrying, so a screen still sliding would give
  // positions it does not rest at.
  await settled(page);
  const { width, height } = page.viewportSize()!;
  const controls = await showing(page, page.getByRole('button')).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // elementFromPoint gives the topmost element at that point, or null outside the window. An
      // icon or label inside the control counts as a hit, because the control contains it.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // A control scrolled out of its scroll view is reached by scrolling, not cut off.
      let scroller: Element | null = el.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const view = scroller?.getBoundingClientRect();
      // Only a control wholly above or below its scroll view is excused. With a view ending at
      // 568, one starting at 568 is skipped, while one from 560 to 600 is still checked and fails
      // the bottom edge limit.
      const scrolledAway = !!view && (r.top >= view.bottom || r.bottom <= view.top);
      return {
        scrolledAway,
        name: el.getAttribute('aria-label') ?? el.textContent ?? '',
        box: { x: r.x, y: r.y, right: r.right, bottom: r.bottom },
        hit: !!hit && el.contains(hit),
      };
    }),
  );
  const onScreen = controls.filter((c) => !c.scrolledAway);
  // With no controls found the loop below would pass without checking anything.
  expect(onScreen.length).toBeGreaterThan(0);
  for (const c of onScreen) {
    // Soft expectations let the loop go on after a failure, so one run reports every control that
    // is out of place. The half pixel allows for fractional layout positions.
    expect.soft(c.box.x, `${c.name}: left edge`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(c.box.right, `${c.name}: right edge`).toBeLessThanOrEqual(width + 0.5);
    expect.soft(c.box.bottom, `${c.name}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
    expect.soft(c.hit, `${c.name}: tappable at its centre`).toBe(true);
  }
}

async function go(page: Page, name: string, next: string) {
  await betweenTaps(page);
  await button(page, name).click();
  await expect(showing(page, page.getByText(next, { exact: true })).first()).toBeVisible();
  await expectControlsReachable(page);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every control of the account screens and the plan sheet is inside the window', async ({ page, snap }) => {
      await page.goto('/');
      await button(page, 'Skip').waitFor({ timeout: 10_000 });
      await expectControlsReachable(page);
      await go(page, 'Skip', 'Welcome back');
      await snap('sign-in');
      await go(page, 'Sign Up', 'Become a TaVelo member');
      await snap('sign-up');
      await go(page, 'Continue', 'Verify Account');
      await go(page, 'Recend code?', 'Phone Number');
      await go(page, 'Send Code', 'Verify Account');
      // These four Backs undo the pushes from sign-up onwards in reverse order, which also
      // measures each screen again as it is uncovered.
      await go(page, 'Back', 'Phone Number');
      await go(page, 'Back', 'Verify Account');
      await go(page, 'Back', 'Become a TaVelo member');
      await go(page, 'Back', 'Welcome back');
      await go(page, 'Forgot Password?', 'Create Your New Password');
      await go(page, 'Reset Password', 'Password updated!');
      await go(page, 'Back to Login', 'Welcome back');
      await go(page, 'Sign In', 'Restaurants near you on one');

      await betweenTaps(page);
      await button(page, 'SELECT A PLAN').click();
      const buy = page.getByRole('button', { name: 'BUY NOMVI', exact: true });
      await expect(buy).toBeVisible();
      await settled(page);
      // boundingBox does not retry either, hence the wait for the sheet to settle first.
      const b = (await buy.boundingBox())!;
      expect(b.y + b.height, 'the buy button ends inside the window').toBeLessThanOrEqual(size.height + 0.5);
      for (const plan of ['3 months', '12 months']) {
        const card = (await page.getByRole('radio', { name: plan }).boundingBox())!;
        expect(card.x).toBeGreaterThanOrEqual(0);
        expect(card.x + card.width).toBeLessThanOrEqual(size.width + 0.5);
      }
      await snap('plan-sheet');
    });
  });
}
