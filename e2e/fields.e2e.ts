/*
 * These tests cover the app's text fields: the typing-assistance attributes they carry, how long a
 * huge paste blocks the page, how an obscured password is drawn and how the code cells fit a
 * narrow screen. Each test taps its way from the first slide to the screen it needs and then looks
 * the field up by its accessible name. One table of fields drives both the attribute tests and the
 * paste tests. The drawing test measures pixels of a screenshot inside the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, onTop, showing, tap } from './screen';

/** Buttons that lead from the first slide to a screen with fields. */
const ROADS = {
  signIn: ['Skip'],
  signUp: ['Skip', 'Sign Up'],
  reset: ['Skip', 'Forgot Password?'],
  verify: ['Skip', 'Sign Up', 'Continue'],
  resend: ['Skip', 'Sign Up', 'Continue', 'Recend code?'],
} as const;

type Road = keyof typeof ROADS;

/**
 * Returns right after the last tap without checking which screen came up; the lookup of the field
 * that follows is what shows the arrival.
 */
async function open(page: Page, road: Road) {
  await page.goto('/');
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 8_000 });
  for (const name of ROADS[road]) await tap(button(page, name));
}

/**
 * The exact name matters on the reset screen, where a loose "Password" would also match "New
 * Password".
 */
function field(page: Page, name: string): Promise<Locator> {
  return onTop(showing(page, page.getByRole('textbox', { name, exact: true })));
}

interface Entry {
  spellcheck: string | null;
  autocorrect: string | null;
  autocapitalize: string | null;
  autocomplete: string | null;
}

const noAssist = (autocomplete: string): Entry => ({
  spellcheck: 'false',
  autocorrect: 'off',
  autocapitalize: 'none',
  autocomplete,
});

/**
 * `secret` only chooses the paste length below: 12,000 characters when true, 10,000 otherwise.
 */
const FIELDS: { road: Road; name: string; entry: Entry; secret: boolean }[] = [
  { road: 'signIn', name: 'Email address', entry: noAssist('email'), secret: false },
  { road: 'signIn', name: 'Password', entry: noAssist('current-password'), secret: true },
  { road: 'signUp', name: 'Phone number', entry: noAssist('tel-national'), secret: true },
  {
    road: 'signUp',
    name: 'Full Name',
    entry: { ...noAssist('name'), autocapitalize: 'words' },
    secret: false,
  },
  { road: 'signUp', name: 'Email address', entry: noAssist('email'), secret: false },
  { road: 'signUp', name: 'Password', entry: noAssist('new-password'), secret: true },
  { road: 'reset', name: 'New Password', entry: noAssist('new-password'), secret: true },
  { road: 'reset', name: 'Password', entry: noAssist('new-password'), secret: true },
  { road: 'verify', name: 'Verification code', entry: noAssist('one-time-code'), secret: true },
  { road: 'resend', name: 'Phone number', entry: noAssist('tel-national'), secret: true },
];

/** Mixed right-to-left text, emoji (some of them joined sequences), Latin and digits. */
function mixedText(length: number): string {
  const parts = ['😀', 'שלום', ' ', '🍜', 'עולם', 'a1', '👩‍🍳', 'ת'];
  const chars: string[] = [];
  // Spreading a string yields code points, so `length` counts those and not UTF-16 units. One
  // round of the parts gives 17; 12,000 is 705 rounds and 15 more, which ends the text inside the
  // joined emoji, right after its joiner.
  for (let i = 0; chars.length < length; i++) chars.push(...parts[i % parts.length]!);
  return chars.slice(0, length).join('');
}

/** Pastes into the focused field and returns the longest task the page ran meanwhile, in ms. */
async function longestTaskOfPaste(page: Page, input: Locator, text: string): Promise<number> {
  await input.click();
  await page.evaluate(() => {
    // The list lives on `window` because the two `evaluate` calls share no scope, only the page.
    const w = window as unknown as { tasks: number[] };
    w.tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  await page.keyboard.insertText(text);
  // The spell-checker runs in idle time after the paste, so the wait includes it.
  await page.waitForTimeout(1500);
  // Browsers report only tasks of 50 ms or more, so the list may stay empty; the leading 0 then
  // gives 0 instead of -Infinity.
  return page.evaluate(() => Math.max(0, ...(window as unknown as { tasks: number[] }).tasks));
}

/**
 * The paste holds hundreds of "1" digits, so these values also check that the fields cut it to
 * five and ten digits.
 */
const KEPT_OF_PASTE: Record<string, string> = { 'Verification code': '11111', 'Phone number': '1111111111' };

test.describe('fields for secrets, codes and addresses', () => {
  for (const { road, name, entry } of FIELDS) {
    test(`${road} › ${name}: no spell-check, autocorrection, capitals or stray autofill`, async ({ page }) => {
      await open(page, road);
      const input = await field(page, name);
      const attrs = await input.evaluate((el) => ({
        spellcheck: el.getAttribute('spellcheck'),
        autocorrect: el.getAttribute('autocorrect'),
        autocapitalize: el.getAttribute('autocapitalize'),
        autocomplete: el.getAttribute('autocomplete'),
      }));
      expect(attrs).toEqual(entry);
      // The attribute is only the markup; the property is the state the browser settles on.
      expect(await input.evaluate((el) => (el as HTMLInputElement).spellcheck)).toBe(false);
    });
  }

  for (const { road, name, secret } of FIELDS) {
    const length = secret ? 12_000 : 10_000;
    test(`${road} › ${name}: a paste of ${length} mixed characters blocks the page under 200 ms`, async ({
      page,
    }) => {
      await open(page, road);
      const input = await field(page, name);
      const longest = await longestTaskOfPaste(page, input, mixedText(length));
      test.info().annotations.push({ type: 'longest task', description: `${Math.round(longest)} ms` });
      expect(longest).toBeLessThan(200);
      // The fields that keep digits keep those of the paste (its only digit is the "1" of "a1").
      const kept = KEPT_OF_PASTE[name];
      if (kept !== undefined) await expect(input).toHaveValue(kept);
    });
  }
});

/** Sizes, in CSS pixels, of the separate dark marks in a screenshot, left to right. */
async function darkMarks(page: Page, png: Buffer, scale: number) {
  // The page does the decoding, as it has a canvas. The image travels as base64 because arguments
  // to `evaluate` are serialised.
  return page.evaluate(
    async ({ base64, scale }) => {
      const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(bitmap, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height);
      const dark = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        // The three channels must sum to less than 288, an average below 96: black (0) counts,
        // while a mid grey of 128 each (384) does not.
        return data[i]! + data[i + 1]! + data[i + 2]! < 3 * 96;
      };
      const marks: { width: number; height: number }[] = [];
      let start = -1;
      let top = height;
      let bottom = -1;
      // Goes one column past the image on purpose: no pixel is read there, `any` stays false, and
      // a mark touching the right edge is still closed.
      for (let x = 0; x <= width; x++) {
        let any = false;
        for (let y = 0; x < width && y < height; y++) {
          if (!dark(x, y)) continue;
          any = true;
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
        if (any && start < 0) start = x;
        if (!any && start >= 0) {
          // A mark is a run of neighbouring columns with some dark pixel, so shapes that overlap
          // horizontally merge into one. With `scale` 3, a run from column 30 that ends at 45 and
          // spans rows 10 to 24 measures 15 / 3 = 5 by 15 / 3 = 5.
          marks.push({ width: (x - start) / scale, height: (bottom - top + 1) / scale });
          start = -1;
          top = height;
          bottom = -1;
        }
      }
      return marks;
    },
    { base64: png.toString('base64'), scale },
  );
}

test('an obscured password shows round dots of a readable size', async ({ page, snap }) => {
  await open(page, 'signIn');
  const input = await field(page, 'Password');
  await input.fill('secret12');
  await input.blur();
  await expect(input).toHaveAttribute('type', 'password');
  const shot = await input.screenshot();
  await snap('obscured-password');
  // Only the input's text box: its floating label sits above, in grey.
  const marks = await darkMarks(page, shot, 3);
  // One mark for each character of "secret12"; dots that touched would merge and lower the count.
  expect(marks).toHaveLength(8);
  for (const mark of marks) {
    expect(mark.width, 'dot width').toBeGreaterThanOrEqual(3.5);
    expect(mark.height, 'dot height').toBeGreaterThanOrEqual(3.5);
    expect(Math.abs(mark.width - mark.height), 'a round dot').toBeLessThanOrEqual(1);
  }
});

test.describe('on a 320-wide phone', () => {
  test('the five code cells fit on the screen, square and 8 apart', async ({ page, snap }) => {
    await open(page, 'verify');
    // Reached on a larger screen: the way there is not what this test is about.
    await page.setViewportSize({ width: 320, height: 568 });
    await field(page, 'Verification code');
    const cells = [];
    for (let i = 0; i < 5; i++) cells.push(await box(showing(page, page.getByTestId(`pin-cell-${i}`))));
    await snap('verify-320');
    expect(cells[0]!.x).toBeGreaterThanOrEqual(12);
    // With 12 free at each side and four gaps of 8, the cells can be at most (296 - 32) / 5 = 52.8
    // wide, which leaves room above the minimum of 44.
    expect(cells[4]!.x + cells[4]!.width).toBeLessThanOrEqual(320 - 12);
    for (const c of cells) {
      expect(c.width).toBeGreaterThan(44);
      // Zero digits of precision allows a difference of less than half a pixel.
      expect(c.height).toBeCloseTo(c.width, 0);
    }
    for (let i = 1; i < 5; i++) expect(cells[i]!.x - (cells[i - 1]!.x + cells[i - 1]!.width)).toBeCloseTo(8, 0);
  });
});
