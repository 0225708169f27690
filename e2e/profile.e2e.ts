/*
 * Drives the profile side of the app through a real browser: bookings, account orders, help,
 * addresses and the two sheets. The first suite repeats its four tests at three window sizes,
 * because many expected measurements are fractions of the window; the second makes raw mouse
 * gestures at one fixed size. Every test starts with `openProfile`, then mostly pairs a tap with
 * `arrived` before touching the next screen. Order matters inside a test, since each step works on
 * the screen, tab or choice the step before it left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { arrived, box, expectCovered, onTop, showing, tap } from './screen';

/**
 * The expected geometry is worked out from these numbers. At 360x640 the profile header should be
 * 204.8 high, the edit sheet 384 and the new-address sheet 512.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
] as const;

/**
 * The exact match matters: a plain string name matches any part of a label, so 'Back' would also
 * find 'Go Back Home' on the booking summary.
 */
const named = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The shared way in. It loads the root, passes the first screens without filling in anything, and
 * returns only once the profile has arrived, so callers can tap its entries at once.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await tap(named(page, 'Skip'));
  await tap(named(page, 'Sign In'));
  await arrived(page, 'home-page');
  await tap(named(page, 'Menu'));
  await arrived(page, 'profile-page');
}

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('home → profile → bookings → a card → summary → "Go Back Home", then back once', async ({ page, snap }) => {
      await openProfile(page);
      const header = await box(showing(page, page.getByTestId('profile-header')));
      // With 0 digits `toBeCloseTo` allows a difference under 0.5, which leaves room for
      // fractional layout: 204.8 accepts 204.5 but not 204.
      expect(header.height).toBeCloseTo(size.height * 0.32, 0);
      await snap('profile');

      await tap(named(page, 'My Table Booking'));
      await arrived(page, 'table-booking');
      await expect(showing(page, page.getByRole('tab', { name: 'Pending' }))).toHaveAttribute('aria-selected', 'true');
      await snap('bookings-pending');

      await tap(page.getByRole('tab', { name: 'Cancelled' }));
      await expect(showing(page, page.getByRole('tab', { name: 'Cancelled' }))).toHaveAttribute('aria-selected', 'true');
      // The indicator slides under the label and is exactly as wide as it.
      const label = await box(showing(page, page.getByRole('tab', { name: 'Cancelled' })).getByText('Cancelled'));
      const indicator = showing(page, page.getByTestId('tab-indicator'));
      // The indicator is still moving after the tab is selected, so its position is read again
      // until it lies within half a pixel of the label. Its width is measured only after that.
      await expect.poll(async () => Math.abs((await box(indicator)).x - label.x)).toBeLessThan(0.5);
      expect((await box(indicator)).width).toBeCloseTo(label.width, 0);
      await snap('bookings-cancelled');

      // Several cards carry this same name, so the locator has to be narrowed to one of them.
      await tap(page.getByRole('button', { name: 'Royal Dine Restaurant, Cancelled' }).first());
      await arrived(page, 'booking-summary');
      await expect(showing(page, page.getByText('Pending', { exact: true }))).toBeVisible();
      await snap('summary');

      // Back from the summary shows the tab that was selected.
      await tap(named(page, 'Back'));
      await arrived(page, 'table-booking');
      await expect(showing(page, page.getByRole('tab', { name: 'Cancelled' }))).toHaveAttribute('aria-selected', 'true');
      // `nth` counts from zero, so this opens the second card, not the one already visited.
      await tap(page.getByRole('button', { name: 'Royal Dine Restaurant, Cancelled' }).nth(1));
      await arrived(page, 'booking-summary');

      await tap(named(page, 'Go Back Home'));
      await arrived(page, 'home-page');
      await snap('new-home');
      // A home screen has no back control on the web: the summary waits, covered, right under it.
      await expectCovered(page.getByTestId('booking-summary'));
      // The summary opened first was left with Back, so only the second one may remain in the
      // page. A first summary kept by mistake would make the count 2.
      await expect(page.getByTestId('booking-summary')).toHaveCount(1);
    });

    test('profile → "My Account" → a card → order details', async ({ page, snap }) => {
      await openProfile(page);
      await tap(named(page, 'My Account'));
      await arrived(page, 'my-account');
      await expect(showing(page, page.getByRole('button', { name: 'Royal Dine Restaurant, Bill paid' }))).toHaveCount(5);
      await snap('my-account');

      await tap(page.getByRole('button', { name: 'Royal Dine Restaurant, Bill paid' }).nth(2));
      await arrived(page, 'order-details');
      await expect(showing(page, page.getByText('ORDER#1325939904415', { exact: true }))).toBeVisible();
      // The dashed frame runs 2 outside the saving box on every side.
      const saving = await box(showing(page, page.getByTestId('saving-box')));
      const frame = await box(showing(page, page.getByTestId('dashed-border')));
      // Each pair is a measured edge and its expected value. Sizes grow by 4 because both sides
      // add 2: a box at x 20 and 300 wide needs a frame at x 18 and 304 wide.
      for (const [a, b] of [
        [frame.x, saving.x - 2],
        [frame.y, saving.y - 2],
        [frame.width, saving.width + 4],
        [frame.height, saving.height + 4],
      ] as const) {
        expect(a).toBeCloseTo(b, 0);
      }
      await snap('order-details');
      const scroller = showing(page, page.getByTestId('order-details'));
      const area = await box(scroller);
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the scrolling area. The wheel call does not wait for the scroll to end; the retrying
      // viewport check does.
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(0, 2000);
      await expect(showing(page, page.getByText('need a copy of the bill', { exact: true }))).toBeInViewport();
      await snap('order-help');

      await tap(named(page, 'Back'));
      await arrived(page, 'my-account');
      await tap(named(page, 'Back'));
      await arrived(page, 'profile-page');
    });

    test('profile → "Help" → open five sections: the first closes', async ({ page, snap }) => {
      await openProfile(page);
      await tap(named(page, 'Help'));
      await arrived(page, 'help-page');
      const headers = showing(page, page.getByTestId('faq-section')).getByRole('button');
      await expect(headers).toHaveCount(6);
      await snap('help-closed');
      // Sections open in order, each confirmed before the next click. After four clicks, 0 to 3
      // are open; the fifth opens 4 and closes 0, the one opened longest ago, leaving 1 to 4.
      for (let i = 0; i < 5; i++) {
        const header = headers.nth(i);
        await header.scrollIntoViewIfNeeded();
        await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
      }
      // Reads all six states in one go. Attributes are strings, hence 'true' and 'false' in
      // quotes.
      const expanded = await headers.evaluateAll((els) => els.map((el) => el.getAttribute('aria-expanded')));
      expect(expanded).toEqual(['false', 'true', 'true', 'true', 'true', 'false']);
      await expect(showing(page, page.getByTestId('faq-answer'))).toHaveCount(4);
      await headers.nth(1).scrollIntoViewIfNeeded();
      await snap('help-open');
    });

    test('the sheets: close button above the edge, save-as choice kept, note capped', async ({ page, snap }) => {
      await openProfile(page);
      await tap(page.getByRole('button', { name: 'EDIT', exact: true }));
      const edit = page.getByTestId('profile-edit-sheet');
      await expect(edit).toBeVisible();
      // Waits until the sheet's bottom edge meets the window's. Measured earlier, while it slides
      // up, the sheet and its close button would give positions that hold for a moment only.
      await expect.poll(async () => Math.round((await box(edit)).y + (await box(edit)).height)).toBe(size.height);
      const close = await box(page.getByRole('button', { name: 'Close' }));
      const sheet = await box(edit);
      expect(sheet.height).toBeCloseTo(size.height * 0.6, 0);
      // The button's bottom edge must lie above the sheet's top: in a 640 high window the sheet is
      // 384 high and starts at 256, so the button ends before 256.
      expect(close.y + close.height).toBeLessThan(sheet.y);
      expect(close.x + close.width / 2).toBeCloseTo(size.width / 2, 0);
      await page.getByLabel('Full Name').last().fill('Asha Rao');
      await page.getByRole('button', { name: 'Update Profile' }).click();
      // Updating does not close the sheet, so the test has to close it itself.
      await expect(edit).toBeVisible();
      await snap('edit-sheet');
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(edit).toHaveCount(0);
      // The profile still shows its earlier name: the one typed into the sheet does not reach it.
      await expect(showing(page, page.getByText('TAVIN RUSK', { exact: true }))).toBeVisible();

      await tap(named(page, 'Addresses'));
      await arrived(page, 'addresses');
      await snap('addresses');
      await tap(named(page, 'ADD NEW ADDRESS'));
      const sheetBox = page.getByTestId('new-address-sheet');
      await expect(sheetBox).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Home' })).toBeChecked();
      // Both sides are rounded since 80% is rarely a whole number: 844 gives 675.2, compared as
      // 675.
      await expect.poll(async () => Math.round((await box(sheetBox)).height)).toBe(Math.round(size.height * 0.8));
      // Each choice takes a fixed share of the window's width, not of its text: at 360 wide that
      // is 108, or 180 for the longest label.
      for (const [label, f] of [
        ['Home', 0.3],
        ['Work', 0.3],
        ['Friends and family', 0.5],
        ['Other', 0.3],
      ] as const) {
        expect((await box(page.getByRole('radio', { name: label }))).width).toBeCloseTo(size.width * f, 0);
      }
      await page.getByRole('radio', { name: 'Other' }).click();
      await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
      const note = page.getByLabel('e.g. Ring the bell on the red gate');
      // Goes 60 past the limit. The counter and the field's own value are both checked, so a
      // counter that stops at 200 while the field keeps more would fail.
      await note.fill('x'.repeat(260));
      await expect(page.getByTestId('note-counter')).toHaveText('200/200');
      await expect(note).toHaveValue('x'.repeat(200));
      await snap('new-address-sheet');
      await page.getByRole('button', { name: 'Close' }).click();
      // The closed sheet leaves the page altogether, so the choice found on reopening must be held
      // outside its elements.
      await expect(sheetBox).toHaveCount(0);
      await tap(named(page, 'ADD NEW ADDRESS'));
      await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'Home' })).not.toBeChecked();
      await onTop(page.getByRole('button', { name: 'Close' }));
    });
  });
}

test.describe('gestures', () => {
  // The coordinates below are absolute, so they hold only for this window.
  test.use({ viewport: { width: 390, height: 844 } });

  // Moves in eight equal steps with the button held, so the page sees a drag and not a jump. From
  // 340 to 60 each step is -35: 305, 270 and so on, ending exactly at 60 before release.
  async function swipe(page: Page, y: number, fromX: number, toX: number) {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
    await page.mouse.up();
  }

  test('the booking tabs follow swipes both ways', async ({ page }) => {
    await openProfile(page);
    await tap(named(page, 'My Table Booking'));
    await arrived(page, 'table-booking');
    const tab = (name: string) => showing(page, page.getByRole('tab', { name }));
    // A leftward swipe goes to the next tab, here from Pending. Waiting for the selection after
    // each swipe keeps two of them from overlapping.
    await swipe(page, 500, 340, 60);
    await expect(tab('Accepted')).toHaveAttribute('aria-selected', 'true');
    await swipe(page, 500, 340, 60);
    await expect(tab('Cancelled')).toHaveAttribute('aria-selected', 'true');
    // Past the last tab there is nowhere to go.
    await swipe(page, 500, 340, 60);
    await expect(tab('Cancelled')).toHaveAttribute('aria-selected', 'true');
    // A single swipe back must reach Accepted, which shows that the extra one did not count past
    // the end.
    await swipe(page, 500, 60, 340);
    await expect(tab('Accepted')).toHaveAttribute('aria-selected', 'true');
    // A swipe that starts and ends on a card is not a tap on it.
    await expect(page.getByTestId('booking-summary')).toHaveCount(0);
  });

  test('the new-address sheet closes by a tap outside and by a drag down, keeping its choice', async ({ page }) => {
    await openProfile(page);
    await tap(named(page, 'Addresses'));
    await arrived(page, 'addresses');
    const sheet = page.getByTestId('new-address-sheet');
    await tap(named(page, 'ADD NEW ADDRESS'));
    await expect(sheet).toBeVisible();
    // Not the default 'Home', so finding it checked later proves that the choice was kept.
    await page.getByRole('radio', { name: 'Work' }).click();
    // Above the sheet and clear of its close button.
    await page.mouse.click(30, 60);
    await expect(sheet).toHaveCount(0);

    await tap(named(page, 'ADD NEW ADDRESS'));
    await expect(page.getByRole('radio', { name: 'Work' })).toBeChecked();
    // The sheet must be at rest before its top is read, or the drag would start from an outdated
    // position.
    await expect.poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height)).toBe(844);
    const top = (await box(sheet)).y;
    // Grabs the sheet 20 below its top edge and pulls it 500 down in ten steps. With a sheet 80%
    // high the top is near 169, so the pointer goes from about 189 to 689.
    await page.mouse.move(300, top + 20);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(300, top + 20 + i * 50);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(showing(page, page.getByTestId('addresses'))).toBeVisible();
  });
});
