/*
 * Checks what the amount fields of the payment screens and the phone field of the guest details
 * keep when text is pasted into them. One table of pastes is run through each amount field, with
 * either a cleaned value or a refusal with a hint expected. A further test repeats one paste
 * through the real clipboard, and the last one follows the phone's length limit as the country
 * code changes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { arrived, openRestaurant as restaurant, press } from './roads';
import { box, showing } from './screen';

/** Pastes as a browser delivers a paste: one `insertText` of the whole text into the focused field. */
async function paste(page: Page, field: Locator, text: string) {
  await field.focus();
  await page.keyboard.insertText(text);
}

/**
 * Each row has either `held` or `hint`, and the `undefined` half of the union lets the test on
 * `hint` narrow `held` to a string. Commas pass in 1,250 and 12,50,000, where three digits follow
 * the last one, but not in 12,50.
 */
const PASTES: ({ pasted: string; held: string; hint?: undefined } | { pasted: string; held?: undefined; hint: RegExp })[] = [
  { pasted: '12.50', held: '12.50' },
  { pasted: '₹1,250.75', held: '1250.75' },
  { pasted: ' ₹ 12,50,000 ', held: '1250000' },
  { pasted: '1e308', hint: /not an amount/i },
  { pasted: '-40', hint: /not an amount/i },
  { pasted: 'twelve', hint: /not an amount/i },
  { pasted: '1.2.3', hint: /one decimal point/i },
  { pasted: '9.999', hint: /two decimals/i },
  { pasted: '12,50', hint: /not an amount/i },
];

const FIELDS = [
  { screen: 'payment-discount', name: 'Enter amount as shown on the bill' },
  { screen: 'payment-details', name: 'You pay only' },
  { screen: 'payment-details', name: 'Enter tip amount' },
];

test('amount fields hold amounts: pastes cleaned or refused whole, with a hint a screen reader hears', async ({
  page,
}) => {
  await restaurant(page);
  await press(page, 'PAY BILL TO GET OFFER');
  for (const { screen: id, name } of FIELDS) {
    // The first payment-details field has to leave the discount screen; the second finds its
    // screen already up and must not press again. This relies on the order of `FIELDS`.
    if (id === 'payment-details' && !(await showing(page, page.getByTestId(id)).count())) {
      await press(page, 'Proceed to pay ₹4250');
    }
    const screen = await arrived(page, id);
    const field = screen.getByRole('textbox', { name, exact: true });
    await test.step(name, async () => {
      for (const { pasted, held, hint } of PASTES) {
        if (hint) {
          // Starting from 7 tells a refusal apart from a field that was emptied.
          await field.fill('7');
          await paste(page, field, pasted);
          // Refused whole: the field keeps what it held before the paste.
          await expect(field, `${pasted} refused`).toHaveValue('7');
          const shown = screen.getByRole('alert');
          await expect(shown).toHaveText(hint);
          await expect(shown).toHaveAttribute('aria-live', 'polite');
        } else {
          await field.fill('');
          await paste(page, field, pasted);
          await expect(field, `${pasted} cleaned`).toHaveValue(held);
          await expect(screen.getByRole('alert')).toHaveCount(0);
        }
      }
      // The next edit that is an amount takes the hint away.
      await field.fill('');
      await paste(page, field, 'abc');
      await expect(screen.getByRole('alert')).toBeVisible();
      await page.keyboard.type('5');
      await expect(field).toHaveValue('5');
      await expect(screen.getByRole('alert')).toHaveCount(0);
    });
  }
  // Nothing typed changes a figure.
  const details = showing(page, page.getByTestId('payment-details'));
  await expect(details.getByText('₹4250', { exact: true })).toBeVisible();
  await expect(details.getByText('₹20', { exact: true })).toBeVisible();
});

test('a real clipboard paste of "₹1,250.75" into the bill amount holds 1250.75', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await restaurant(page);
  await press(page, 'PAY BILL TO GET OFFER');
  const screen = await arrived(page, 'payment-discount');
  const field = screen.getByRole('textbox', { name: 'Enter amount as shown on the bill', exact: true });
  await page.evaluate(() => navigator.clipboard.writeText('₹1,250.75'));
  await field.focus();
  // Unlike `paste`, this goes through the browser's own paste command, so a clipboard event
  // reaches the field. `ControlOrMeta` is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue('1250.75');
});

test('the guest-details phone takes digits only, up to the picked code\'s longest number', async ({ page }) => {
  await restaurant(page);
  await press(page, 'BOOK A TABLE TO GET OFFER');
  await expect(page.getByTestId('booking-sheet')).toBeVisible();
  await press(page, 'CHANGE');
  const sheet = page.getByTestId('guest-details-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height)).toBe(844);
  const phone = sheet.getByRole('textbox', { name: 'Phone number', exact: true });

  // The second row has twelve digits, 919876543210. Cutting at ten would leave 9198765432, so the
  // expected value shows that the leading country code is taken off first.
  for (const [pasted, held] of [
    ['98765abc43210😀', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['x'.repeat(10_000), ''],
  ] as const) {
    await phone.fill('');
    await paste(page, phone, pasted);
    await expect(phone, pasted.slice(0, 20)).toHaveValue(held);
  }

  await phone.fill('');
  await paste(page, phone, '1234567890123');
  await expect(phone).toHaveValue('1234567890');
  // Albania's numbers are shorter: the picked code cuts what is there and what comes.
  await sheet.getByRole('combobox', { name: 'Country code' }).click();
  await page.getByRole('menuitem', { name: '+355', exact: true }).click();
  // +355 allows nine digits, so the ten already held lose their last one at once, without another
  // edit.
  await expect(phone).toHaveValue('123456789');
  await phone.fill('');
  await paste(page, phone, '98765432101');
  await expect(phone).toHaveValue('987654321');
});
