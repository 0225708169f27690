/*
 * Drives the app in a browser through paying a restaurant bill and through booking a table, and
 * checks the texts, the kept input and the layout on the way. Every test starts with
 * openRestaurant, then goes on through payBill or through the booking sheet. The helpers that
 * change screens end in arrived, so the next tap or measurement meets a screen that has stopped
 * sliding. Sums on the screens are expected as fixed figures whatever is typed; typed values are
 * checked in their fields. Sizes are compared with fixed insets and with fractions of the
 * viewport, so the expected numbers follow the window size.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, onTop, showing, tap } from './screen';

/**
 * Labels and button names are matched exactly, so a changed letter in the app's text must be
 * changed here too. The sum in the button name is fixed: the tests find it under this name after
 * typing 1250 as well as with nothing typed.
 */
const AMOUNT = 'Enter amount as shown on the bill';
const TIP = 'Enter tip amount';
const PAY_ONLY = 'You pay only';
const PROCEED = 'Proceed to pay ₹4250';

/** Waits until the screen with this test id has slid fully in: until then it ignores touches. */
async function arrived(page: Page, testID: string): Promise<Locator> {
  const screen = showing(page, page.getByTestId(testID));
  await expect(screen).toBeVisible();
  // A missing box counts as -1, so the poll goes on instead of passing. Rest is at x 0, which
  // holds while the app fills the width of the window; on a wider window a centred frame would
  // rest elsewhere and this would time out.
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  return screen;
}

/** The first button of that name on the screen showing, scrolled into view and tapped. */
async function press(page: Page, name: string) {
  const control = showing(page, page.getByRole('button', { name, exact: true })).first();
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** Launch → slides → sign-in → home → an explore row → trending → a card: the restaurant page. */
async function openRestaurant(page: Page) {
  await page.goto('/');
  // The first button gets its own time limit, because the app has to load and start before the
  // slides appear.
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await arrived(page, 'home-page');
  await press(page, 'EXPLORE NOMVI TAVELO');
  await arrived(page, 'trending-page');
  await press(page, 'Coffee Culture, 1 of 18');
  await arrived(page, 'hotel-details');
}

/** The restaurant page's pay-bill button, scrolled into view. */
async function payBill(page: Page) {
  // Needs the restaurant page in front, as openRestaurant leaves it, and returns once the amount
  // screen is at rest.
  await press(page, 'PAY BILL TO GET OFFER');
  await arrived(page, 'payment-discount');
}

/** The booking sheet, once it has slid up and come to rest. */
async function openedSheet(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet).toBeVisible();
  // NaN equals nothing, itself included, so the first reading can't count as still, nor can a
  // reading taken while the sheet has no box.
  let last = NaN;
  await expect
    .poll(async () => {
      // At rest means that two polls in a row give the same rounded top edge: readings of 600,
      // 420, 300, 300 pass at the fourth. The sheet's height depends on its content and the
      // window, so there is no fixed end position to wait for.
      const y = Math.round((await sheet.boundingBox())?.y ?? NaN);
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  return sheet;
}

/** The sheet's "Save", scrolled into view inside the sheet. */
async function save(page: Page) {
  const control = button(page, 'Save');
  await control.scrollIntoViewIfNeeded();
  // The click goes to what onTop gives back, after the scroll, as the button may lie below the
  // visible part of the sheet before it.
  await (await onTop(control)).click();
}

async function goBack(page: Page) {
  await tap(page.getByRole('button', { name: 'Back', exact: true }));
}

/**
 * The locator is looked up again at each use, so the same call finds the field after the test has
 * left the screen and come back.
 */
const field = (page: Page, label: string) => showing(page, page.getByLabel(label, { exact: true }));

test('pay a bill: amount, tip, receipt, "Done", and back along the road with the typed values kept', async ({
  page,
  snap,
  pageLog,
}) => {
  await openRestaurant(page);
  await payBill(page);
  await snap('amount');

  // Digits only; the figures stay as they are.
  await field(page, AMOUNT).click();
  // Typed key by key: the letter and the point are dropped and the digits stay in order, so 12a5.0
  // becomes 1250.
  await page.keyboard.type('12a5.0');
  await expect(field(page, AMOUNT)).toHaveValue('1250');
  await expect(showing(page, page.getByText('₹ ', { exact: true }))).toBeVisible();
  await expect(button(page, PROCEED)).toBeVisible();
  await snap('amount-typed');

  await button(page, PROCEED).click();
  // Rows are looked up inside the returned screen, so a row with the same test id on another
  // mounted screen can't be matched.
  const details = await arrived(page, 'payment-details');
  await field(page, TIP).click();
  await page.keyboard.type('x40');
  await expect(field(page, TIP)).toHaveValue('40');
  await field(page, PAY_ONLY).click();
  await page.keyboard.type('3000');
  // The tip row stays at ₹20 although 40 was typed, and the total stays at ₹4250 although 3000 was
  // typed.
  await expect(details.getByTestId('bill-row-Restaurant tip')).toContainText('₹20');
  await expect(details.getByTestId('bill-row-To pay')).toContainText('₹4250');
  await snap('details-typed');

  await press(page, PROCEED);
  const receipt = await arrived(page, 'bill-paid');
  await expect(receipt.getByText('₹2505 bill cleared', { exact: true })).toBeVisible();
  await expect(receipt.getByTestId('bill-row-totel restaurant bill')).toContainText('₹2505');
  await expect(receipt.getByText('₹5000')).toHaveCount(0);
  await snap('receipt');

  await button(page, 'Done').click();
  // The count below doesn't wait, so a pushed screen needs this time to cover the receipt before
  // the branch is chosen. Without the pause the receipt could still be counted as showing and the
  // warning be looked for in vain.
  await page.waitForTimeout(600);
  if ((await showing(page, page.getByTestId('bill-paid')).count()) === 1) {
    // No profile screen is registered yet: the push is a warned no-op.
    expect(pageLog.lines.some((l) => l.type === 'warning' && l.text.includes('No screen is registered as /Profile'))).toBe(true);
  } else {
    await goBack(page);
    await arrived(page, 'bill-paid');
  }

  // Both branches leave the receipt in front. From here each step back must uncover the screen
  // before it, with its fields as they were left.
  await goBack(page);
  await arrived(page, 'payment-details');
  await expect(field(page, TIP)).toHaveValue('40');
  await expect(field(page, PAY_ONLY)).toHaveValue('3000');
  await goBack(page);
  await arrived(page, 'payment-discount');
  await expect(field(page, AMOUNT)).toHaveValue('1250');
  await goBack(page);
  await arrived(page, 'hotel-details');
  await goBack(page);
  await arrived(page, 'trending-page');
});

test('book a table: "Save" shows the fixed confirmation, and back uncovers the sheet', async ({ page, snap }) => {
  await openRestaurant(page);
  await press(page, 'BOOK A TABLE TO GET OFFER');
  const sheet = await openedSheet(page);

  // Choices that differ from what the confirmation shows ("4", "6:30 PM"): it shows none of them.
  // The sheet's content is in the page twice while it measures itself: the last one is shown.
  const chips = (group: string) => page.getByRole('radiogroup', { name: group }).last().getByRole('radio');
  // Whether the chip took the tap is the sheet's own test; here only the confirmation matters.
  await chips('how many people').nth(1).click();
  await chips('What Time?').nth(3).click();
  await save(page);
  const confirmation = await arrived(page, 'payment-successfull');
  for (const [label, value] of [
    ['Day', '5 Dec'],
    ['People', '4'],
    ['Time', '6:30 PM'],
  ]) {
    // A row's text is its label and value run together, such as "People4", and the whole text must
    // match, so any extra text in the row fails too.
    await expect(confirmation.getByTestId(`bill-row-${label}`)).toHaveText(`${label}${value}`);
  }
  await expect(confirmation.getByText('#1325939904415', { exact: true })).toBeVisible();
  await snap('confirmation');

  // The sheet must still be open under the confirmation: back closes one layer, not both.
  await goBack(page);
  await expect(showing(page, sheet)).toBeVisible();
  await expect(showing(page, button(page, 'Save'))).toBeVisible();
});

test('the amount screen keeps its layout when focused, and the keyboard only covers its lower part', async ({
  page,
  snap,
}) => {
  await openRestaurant(page);
  await payBill(page);
  const viewport = page.viewportSize()!;
  const amount = field(page, AMOUNT);
  // The parent of the input is measured, since the outline is drawn around the field and not by
  // the input itself. This box is the one that must not move on focus.
  const before = await box(amount.locator('..'));
  const offer = await box(showing(page, page.getByTestId('offer-picture')));
  // With 0 digits toBeCloseTo allows a difference below half a pixel, which absorbs fractional
  // sizes. In a 390×844 window the field is expected about 76 high and the button 366 wide, ending
  // at y 832.
  expect(offer.height).toBeCloseTo(160, 0);
  expect(offer.x + offer.width / 2).toBeCloseTo(viewport.width / 2, 0);
  // The field is H×0.09 high, inset 12 from both sides.
  const outline = await box(amount.locator('..'));
  expect(outline.height).toBeCloseTo(viewport.height * 0.09, 0);
  expect(outline.x).toBeCloseTo(12, 0);
  const proceed = await box(button(page, PROCEED));
  expect(proceed.y + proceed.height).toBeCloseTo(viewport.height - 12, 0);
  expect(proceed.width).toBeCloseTo(viewport.width - 24, 0);

  await amount.click();
  expect(await box(amount.locator('..'))).toEqual(before);
  // A browser may scroll the document to bring a focused field into view; the box comparison and
  // this check together show that nothing shifted.
  const scroll = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  expect(scroll).toBe(0);

  // The web cannot open a phone keyboard; a keyboard-sized panel over the lower part shows its effect.
  const keyboardHeight = Math.round(viewport.height * 0.4);
  // The height is passed as an argument because the function runs in the page and can't see the
  // test's variables.
  await page.evaluate((h) => {
    const panel = document.createElement('div');
    panel.textContent = 'on-screen keyboard';
    Object.assign(panel.style, {
      position: 'fixed', left: '0', right: '0', bottom: '0', height: `${h}px`, background: 'rgba(60,60,67,0.92)',
      color: 'white', font: '16px sans-serif', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: '9999',
    });
    document.body.appendChild(panel);
  }, keyboardHeight);
  await snap('amount-keyboard');
  // At a height of 844 the panel is 338 high and starts at y 506, so the field must end above
  // that.
  expect(outline.y + outline.height).toBeLessThan(viewport.height - keyboardHeight);
});

test('a 10,000-character paste into either number field keeps its digits and the layout', async ({ page, snap }) => {
  await openRestaurant(page);
  await payBill(page);
  // 10,000 characters, every second one a digit, so 5,000 ones must remain.
  const paste = '1a'.repeat(5000);

  const amount = field(page, AMOUNT);
  const amountBox = await box(amount.locator('..'));
  await amount.click();
  let started = Date.now();
  // insertText delivers the whole string as one input, as a paste does, where typing would send a
  // key at a time. The clock covers the insertion and the wait for the filtered value.
  await page.keyboard.insertText(paste);
  await expect(amount).toHaveValue('1'.repeat(5000));
  expect(Date.now() - started).toBeLessThan(3000);
  expect(await box(amount.locator('..'))).toEqual(amountBox);
  await expect(button(page, PROCEED)).toBeInViewport();

  await button(page, PROCEED).click();
  await arrived(page, 'payment-details');
  const tip = field(page, TIP);
  const tipField = showing(page, page.getByTestId('tip-field'));
  const tipBox = await box(tipField);
  await tip.click();
  started = Date.now();
  await page.keyboard.insertText(paste);
  await expect(tip).toHaveValue('1'.repeat(5000));
  expect(Date.now() - started).toBeLessThan(3000);
  expect(await box(tipField)).toEqual(tipBox);
  const cross = await box(showing(page, page.getByTestId('tip-cross')));
  // The cross must stay at least 24 inside the right edge, give or take half a pixel, so the long
  // number can't push it out of its field.
  expect(cross.x + cross.width).toBeLessThanOrEqual(page.viewportSize()!.width - 24 + 0.5);
  await snap('details-long-paste');
});

test('receipt layout: the badge over the card, "Done" over the bill box, no row under it', async ({ page }) => {
  await openRestaurant(page);
  await payBill(page);
  await button(page, PROCEED).click();
  await arrived(page, 'payment-details');
  await press(page, PROCEED);
  const receipt = await arrived(page, 'bill-paid');
  const W = page.viewportSize()!.width;

  const card = await box(receipt.getByTestId('success-card'));
  const badge = await box(receipt.getByTestId('success-badge'));
  expect(badge.width).toBeCloseTo(40, 0);
  // In a 390 wide window the badge starts at 12 + 156 = 168. It rises 20 above the card, half of
  // its own width of 40.
  expect(badge.x).toBeCloseTo(12 + W * 0.4, 0);
  expect(card.y - badge.y).toBeCloseTo(20, 0);
  expect(card.x).toBeCloseTo(12, 0);
  expect(card.width).toBeCloseTo(W - 24, 0);

  const section = await box(receipt.getByTestId('details-section'));
  const done = await box(button(page, 'Done'));
  expect(section.height).toBeCloseTo(165, 0);
  // At a width of 390 "Done" starts at about 125 and is 136.5 wide. Its foot is the section's
  // foot, so its top lies 50 above that, and the last row has to end higher still.
  expect(done.x).toBeCloseTo(12 + W * 0.29, 0);
  expect(done.width).toBeCloseTo(W * 0.35, 0);
  expect(done.height).toBeCloseTo(50, 0);
  expect(done.y + done.height).toBeCloseTo(section.y + section.height, 0);
  const last = await box(receipt.getByTestId('bill-row-Totel paid'));
  expect(last.y + last.height).toBeLessThanOrEqual(done.y);
  // The bill box ends 16 above the section's foot, so "Done" lies over its edge.
  expect(done.y).toBeLessThan(section.y + section.height - 16);
});

// The loop runs while the tests are being collected, so each size gets its own group with its own
// pair of tests.
for (const [width, height] of [
  [360, 640],
  [390, 844],
  [428, 926],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every payment screen fits: nothing cut off at the sides', async ({ page, snap }) => {
      await openRestaurant(page);
      await payBill(page);
      await snap(`${width}-amount`);
      await button(page, PROCEED).click();
      const details = await arrived(page, 'payment-details');
      await snap(`${width}-details`);
      for (const id of ['benefits-card', 'tip-field', 'bill-row-To pay']) {
        const b = await box(details.getByTestId(id).first());
        // The half pixel on both sides allows for fractional boxes; at a width of 360 a box may
        // span 11.5 to 348.5.
        expect(b.x).toBeGreaterThanOrEqual(12 - 0.5);
        expect(b.x + b.width).toBeLessThanOrEqual(width - 12 + 0.5);
      }
      // Scrolling and clicking are separate here, unlike in press, so that the end of the page can
      // be pictured between them.
      const proceed = showing(page, page.getByRole('button', { name: PROCEED, exact: true }));
      await proceed.scrollIntoViewIfNeeded();
      await snap(`${width}-details-end`);
      await proceed.click();
      const receipt = await arrived(page, 'bill-paid');
      await snap(`${width}-receipt`);
      const last = await box(receipt.getByTestId('bill-row-Totel paid'));
      const done = await box(button(page, 'Done'));
      expect(last.y + last.height).toBeLessThanOrEqual(done.y);
    });

    test('the booking confirmation fits', async ({ page, snap }) => {
      await openRestaurant(page);
      await press(page, 'BOOK A TABLE TO GET OFFER');
      await openedSheet(page);
      // Saved without choosing a single chip: the confirmation has to come up all the same.
      await save(page);
      const confirmation = await arrived(page, 'payment-successfull');
      await snap(`${width}-confirmation`);
      const last = await box(confirmation.getByTestId('bill-row-Time'));
      const done = await box(button(page, 'Done'));
      expect(last.y + last.height).toBeLessThanOrEqual(done.y);
      const help = await box(showing(page, page.getByTestId('help-line')));
      expect(help.x).toBeGreaterThanOrEqual(12 - 0.5);
      expect(help.x + help.width).toBeLessThanOrEqual(width - 12 + 0.5);
    });
  });
}
