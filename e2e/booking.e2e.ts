/*
 * Walks the restaurant page's offer tabs in a real browser and checks their terms, booking and
 * guest details sheets by text, chip state and pixel position. Each test reaches the page through
 * the same walk from the slides, and the helpers wait for movement to end before a box is measured
 * or the next tap is made. The steps of the long booking walk share one page, so each depends on
 * the sheet and chips the step before it left. The closing loop repeats the opening of the booking
 * and guest details sheets at four window sizes and checks that their controls stay within the
 * width.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, showing, tap } from './screen';
import { sheetAtRest } from './sheetRoutes';

// The restaurant's offer tabs and their sheets, reached the way a guest does:
// home → trending → a card → the restaurant page.

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
] as const;

/**
 * Compared as a whole list, so a missing, extra or reordered term fails as well as a changed word.
 * The scroll check takes index 8 as the last term, so it has to move if the list grows.
 */
const TERMS = [
  'Welcome discount on this restaurant is applicable on your first 1 visit(s) to the restaurant.',
  'You can claim this discount on any bill amount.',
  'You get a flat discount on your bill amount with no upper limit.',
  'This offer cannot be clubbed with an in-house offer or offers from other platforms',
  "The offer's availability on National/Public Holidays is as per the restaurant's discretion",
  'The restaurant may levy Service charge/Entry fees as per its discretion',
  "The offer may not be applicable on Discounted platters/Combos/Thalis/Discounted Buffets/As per catch/MRP items as per the restaurant's discretion",
  'Any items ordered that are not included in the offer will be billed separately.',
  'Menu prices and items may change without prior notice.',
];

/** Waits until the screen holding `locator` has slid fully in. */
async function settled(page: Page, locator: Locator) {
  const target = showing(page, locator);
  await expect(target).toBeVisible();
  // Polls the left edge until it rounds to 0. An element without a box counts as -1, so a screen
  // that is not laid out yet keeps the poll going instead of passing.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Tests that need a certain window size set it before this, so every screen is laid out at that
 * size from the start. Each screen has to settle before the next tap, since a tap during a slide
 * could miss its target.
 */
async function openRestaurant(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await settled(page, page.getByTestId('home-page'));
  await button(page, 'EXPLORE NOMVI TAVELO ').first().click();
  await settled(page, page.getByTestId('trending-page'));
  await showing(page, page.getByTestId('trending-strip-item-0')).click();
  await settled(page, page.getByTestId('hotel-details'));
  await showing(page, page.getByTestId('gold-benefits')).scrollIntoViewIfNeeded();
}

const sheet = (page: Page, id: 'terms-sheet' | 'booking-sheet' | 'guest-details-sheet') => page.getByTestId(id);

/** Index of every highlighted chip of a list. */
async function chosen(page: Page, list: string): Promise<number[]> {
  // Where several groups share a name, the last in the document is read, and `choose` taps the
  // last one too, so both work on the same list.
  const chips = showing(page, page.getByRole('radiogroup', { name: list }).last()).getByRole('radio');
  const states = await chips.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked') === 'true'));
  // States of false, false, true give [2]; no highlighted chip gives []. Comparing with [2]
  // therefore also proves that no second chip is on.
  return states.flatMap((on, i) => (on ? [i] : []));
}

async function selections(page: Page) {
  return {
    day: await chosen(page, 'What Day?'),
    people: await chosen(page, 'how many people'),
    time: await chosen(page, 'What Time?'),
  };
}

async function choose(page: Page, list: string, index: number) {
  // The index counts from 0, as in `chosen`: 3 is the fourth chip.
  const chip = page.getByRole('radiogroup', { name: list }).last().getByRole('radio').nth(index);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
}

/**
 * A drag with the mouse from `y` to near the bottom of the window, in small steps so the sheet
 * follows it. It ends past the sheet's middle, so the sheet closes whatever speed the events
 * reach it at (tracing slows them down).
 */
async function dragDown(page: Page, x: number, y: number) {
  // In a window 568 high the drag ends at 560, still inside it. Started at y = 100 it moves 46 px
  // a step: 146, 192 and so on to 560. The page needs a fixed viewport, as the height is read from
  // it.
  const end = page.viewportSize()!.height - 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + ((end - y) * i) / 10);
  await page.mouse.up();
}

async function bookingSheetOpen(page: Page) {
  await button(page, 'BOOK A TABLE TO GET OFFER').click();
  await bookingSheetAtRest(page);
}

/** The sheet has slid into place once its top stops moving. */
async function bookingSheetAtRest(page: Page) {
  await expect(sheet(page, 'booking-sheet')).toBeVisible();
  // NaN equals nothing, itself included, so the first reading can't pass as still. It takes two
  // readings in a row that round to the same pixel.
  let last = NaN;
  await expect
    .poll(async () => {
      const y = Math.round((await box(sheet(page, 'booking-sheet'))).y);
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

test('the terms sheet lists the nine terms in order, scrolls, and closes on a drag down', async ({ page, snap }) => {
  // The smallest size, where the ninth term starts out of view; without that the scroll below
  // would prove nothing.
  await page.setViewportSize({ width: 320, height: 568 });
  await openRestaurant(page);
  await button(page, 'Terms & Conditions').click();
  // Measured once it has risen: the wheel goes where the sheet rests, not where it passed.
  const terms = await sheetAtRest(page, 'terms-sheet');
  await expect(terms.getByTestId('discount-line')).toHaveText(TERMS);

  const last = terms.getByText(TERMS[8]!, { exact: true });
  await expect(last).not.toBeInViewport();
  const area = await box(terms);
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // sheet first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 1000);
  await expect(last).toBeInViewport();
  await snap('terms scrolled');
  await page.mouse.wheel(0, -1000);

  await expect.poll(async () => (await box(terms)).y).toBeGreaterThan(0);
  // Read again rather than taken from `area`, so the drag starts 10 px below the top edge as it is
  // now.
  const top = (await box(terms)).y;
  await dragDown(page, area.x + area.width / 2, top + 10);
  await expect(terms).toHaveCount(0);
  await expect(button(page, 'BOOK A TABLE TO GET OFFER')).toBeVisible();
});

test('a booking walk: chips, the guest details over the sheet, the confirmation and back', async ({ page, snap }) => {
  // A long walk: about a minute on a busy machine, so the default minute is too tight.
  test.setTimeout(120_000);
  await openRestaurant(page);

  await test.step('the sheet opens on the first chip of every list, its close button raised over the page', async () => {
    await bookingSheetOpen(page);
    await expect(sheet(page, 'booking-sheet').getByText('Udhna Gam, Surat', { exact: true })).toBeVisible();
    expect(await selections(page)).toEqual({ day: [0], people: [0], time: [0] });
    const body = await box(sheet(page, 'booking-sheet'));
    const close = await box(button(page, 'Close'));
    // With the sheet's top at 300 the button's top must be at 220. The next two checks centre it
    // to within a pixel and keep its bottom edge clear of the sheet.
    expect(Math.round(close.y)).toBe(Math.round(body.y - 80));
    expect(Math.abs(close.x + close.width / 2 - (body.x + body.width / 2))).toBeLessThanOrEqual(1);
    expect(close.y + close.height).toBeLessThan(body.y);
    await snap('booking sheet');
  });

  await test.step('day 3, the fourth party size and the third time; one tap each', async () => {
    await choose(page, 'What Day?', 2);
    await choose(page, 'how many people', 3);
    await choose(page, 'What Time?', 2);
    expect(await selections(page)).toEqual({ day: [2], people: [3], time: [2] });
  });

  await test.step('"change" opens the guest details over the booking sheet; "+385" is picked from five', async () => {
    await button(page, 'CHANGE').click();
    const details = sheet(page, 'guest-details-sheet');
    await expect(details).toBeVisible();
    // The booking sheet has to stay mounted under the details, as the next step expects its chips
    // unchanged.
    await expect(sheet(page, 'booking-sheet')).toHaveCount(1);
    const code = page.getByRole('combobox', { name: 'Country code' });
    await expect(code).toContainText('+91');
    await code.click();
    await expect(page.getByRole('menuitem')).toHaveText(['+91', '+1', '+385', '+355', '+54']);
    // A tap outside the list closes it and keeps the code.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // The tap that closed the list must not have reached the sheet behind it and closed that too.
    await expect(details).toBeVisible();
    await code.click();
    await page.getByRole('menuitem', { name: '+385', exact: true }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(code).toContainText('+385');

    const name = page.getByLabel('Full Name', { exact: true });
    // Far wider than the field, to show that a long value doesn't stretch it past the sheet.
    await name.fill('Alexandra Konstantinopoulou-Featherstonehaugh of the Long Name'.repeat(3));
    const field = await box(name);
    expect(field.x + field.width).toBeLessThanOrEqual((await box(details)).width);
    await snap('guest details');
    await button(page, 'Save Changes').click();
    await expect(details).toHaveCount(0);
  });

  await test.step('the booking sheet is as it was; the details reopen with "+385" and empty fields', async () => {
    const booking = sheet(page, 'booking-sheet');
    for (const text of ['Marek Ilo', '+98965222336', 'marek.ilo@example.com']) {
      await expect(booking.getByText(text, { exact: true })).toBeVisible();
    }
    expect(await selections(page)).toEqual({ day: [2], people: [3], time: [2] });
    await button(page, 'CHANGE').click();
    await expect(page.getByRole('combobox', { name: 'Country code' })).toContainText('+385');
    // The country code outlives the closed sheet, but the name typed before does not.
    await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('');
    await tap(button(page, 'Close'));
    await expect(sheet(page, 'guest-details-sheet')).toHaveCount(0);
  });

  await test.step('"Save" shows the confirmation over the sheet; back shows the sheet with its chips', async () => {
    const rest = Math.round((await box(sheet(page, 'booking-sheet'))).y);
    // The second click must not stack another confirmation: a single "Back" below has to bring the
    // restaurant page.
    await button(page, 'Save').dblclick();
    await settled(page, page.getByTestId('payment-successfull'));
    // Every frame of the way back: the sheet was left open, so it is uncovered where it was,
    // never rising again from the bottom.
    await page.evaluate(() => {
      const seen: number[] = [];
      // Kept on `window` because a later `evaluate` reads the list, after frames recorded once
      // this call has returned.
      (window as unknown as { sheetTops: number[] }).sheetTops = seen;
      const step = () => {
        const rect = document.querySelector('[data-testid="booking-sheet"]')?.getBoundingClientRect();
        // Frames where the sheet has no width are skipped, so sampling ends after 40 recorded
        // tops, not 40 frames.
        if (rect && rect.width > 0) seen.push(rect.y);
        if (seen.length < 40) requestAnimationFrame(step);
      };
      step();
    });
    await showing(page, button(page, 'Back')).click();
    // The page ignores touches until it has slid back into place.
    await settled(page, page.getByTestId('hotel-details'));
    await bookingSheetAtRest(page);
    const tops = await page.evaluate(() => (window as unknown as { sheetTops: number[] }).sheetTops);
    // Without a sample `Math.max` gives -Infinity, and the next check would pass on nothing.
    expect(tops.length).toBeGreaterThan(0);
    // y grows downwards, so the largest top is the lowest position. With a rest of 300, a top of
    // 301 passes as rounding, while a sheet rising from the bottom edge fails.
    expect(Math.round(Math.max(...tops)), 'lowest top of the sheet on the way back').toBeLessThanOrEqual(rest + 1);
    expect(await selections(page)).toEqual({ day: [2], people: [3], time: [2] });
  });

  await test.step('closed and reopened by its close button, a tap beside it and a drag, it keeps the chips', async () => {
    const booking = sheet(page, 'booking-sheet');
    // Measured once for all three ways, which relies on the sheet reopening in the same place.
    const close = await box(button(page, 'Close'));
    const ways: [string, () => Promise<void>][] = [
      ['drag', () => dragDown(page, close.x + close.width / 2, close.y + close.height + 40)],
      ['close button', () => button(page, 'Close').click()],
      ['beside the button', () => page.mouse.click(close.x - 30, close.y + close.height / 2)],
    ];
    // Each round ends with the sheet open again, ready for the next way of closing it.
    for (const [how, closeIt] of ways) {
      await closeIt();
      await expect(booking, how).toHaveCount(0);
      await bookingSheetOpen(page);
      expect(await selections(page), how).toEqual({ day: [2], people: [3], time: [2] });
    }
    // Leaves the sheet closed, so the next step can reach the tabs.
    await button(page, 'Cancle').click();
    await expect(booking).toHaveCount(0);
  });

  await test.step('"Fri-Sun" has its own sheet: its address and the first chips', async () => {
    await showing(page, page.getByRole('tab', { name: 'Fri-Sun' })).click();
    await bookingSheetOpen(page);
    await expect(sheet(page, 'booking-sheet').getByText('Edna gav, pune', { exact: true })).toBeVisible();
    expect(await selections(page)).toEqual({ day: [0], people: [0], time: [0] });
    await button(page, 'Cancle').click();
    await showing(page, page.getByRole('tab', { name: 'Mon-Thu' })).click();
    await bookingSheetOpen(page);
    // After the cancel and the switch to the other tab and back, the chips chosen earlier are
    // gone.
    expect(await selections(page)).toEqual({ day: [0], people: [0], time: [0] });
  });
});

// One test per size, so each starts on a fresh page and fails under its own name.
for (const size of SIZES) {
  test(`the sheets fit at ${size.width}×${size.height}`, async ({ page, snap }) => {
    await page.setViewportSize(size);
    await openRestaurant(page);
    const tabPage = await box(showing(page, button(page, 'BOOK A TABLE TO GET OFFER')));
    expect(tabPage.x + tabPage.width).toBeLessThanOrEqual(size.width);
    await bookingSheetOpen(page);
    const booking = sheet(page, 'booking-sheet');
    await button(page, 'Save').scrollIntoViewIfNeeded();
    for (const name of ['Cancle', 'Save', 'CHANGE']) {
      const b = await box(button(page, name));
      expect(b.x, name).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width, name).toBeLessThanOrEqual(size.width);
    }
    await snap(`booking ${size.width}`);
    await button(page, 'CHANGE').click();
    const details = sheet(page, 'guest-details-sheet');
    await expect(details).toBeVisible();
    const phone = page.getByLabel('Phone number', { exact: true });
    await phone.scrollIntoViewIfNeeded();
    const p = await box(phone);
    expect(p.x + p.width).toBeLessThanOrEqual(size.width);
    const code = await box(page.getByRole('combobox', { name: 'Country code' }));
    // The code picker has to end at or before the phone field's left edge, so the two never
    // overlap in a narrow window.
    expect(code.x + code.width).toBeLessThanOrEqual(p.x);
    await snap(`guest details ${size.width}`);
    await expect(booking).toHaveCount(1);
  });
}
