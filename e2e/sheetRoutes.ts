import { expect, type Locator, type Page } from '@playwright/test';

import { arrived as screenArrived, box, button, showing } from './screen';

// Every sheet of the app, reached the way a guest reaches it, with the screen it opens over.

export type SheetName = 'plan-home' | 'plan-trending' | 'terms' | 'booking' | 'guest-details' | 'profile-edit' | 'new-address';

export interface SheetRoute {
  name: SheetName;
  /** Test id of the sheet's own content. */
  testId: string;
  /** Route name of the screen the sheet opens over. */
  screen: string;
  /** The sheets left open beneath this one. */
  beneath: string[];
  /** Its closers that are a tap on a control, by accessible name. */
  closers: string[];
  open(page: Page): Promise<void>;
}

async function arrived(page: Page, route: string) {
  await screenArrived(page, `screen-${route}`);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

async function home(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await arrived(page, '/LoginPage');
  await button(page, 'Sign In').click();
  await arrived(page, '/HomePage');
}

async function trending(page: Page) {
  await home(page);
  await button(page, 'EXPLORE NOMVI TAVELO ').first().click();
  await arrived(page, '/TrendindRestaurants');
}

async function restaurant(page: Page) {
  await trending(page);
  await showing(page, page.getByTestId('trending-strip-item-0')).click();
  await arrived(page, '/HotelDetails');
  await showing(page, page.getByTestId('gold-benefits')).scrollIntoViewIfNeeded();
}

async function profile(page: Page) {
  await home(page);
  await button(page, 'Menu').click();
  await arrived(page, '/Profile');
}

/** Waits until the sheet has risen and come to rest. */
export async function sheetAtRest(page: Page, testId: string): Promise<Locator> {
  const sheet = page.getByTestId(testId);
  await expect(sheet).toBeVisible();
  let last = NaN;
  await expect
    .poll(async () => {
      const y = Math.round((await box(sheet)).y);
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  return sheet;
}

async function openWith(page: Page, control: string, testId: string) {
  await button(page, control).click();
  await sheetAtRest(page, testId);
}

async function addresses(page: Page) {
  await profile(page);
  await button(page, 'Addresses').click();
  await arrived(page, '/Addresses');
}

async function bookingSheet(page: Page) {
  await restaurant(page);
  await openWith(page, 'BOOK A TABLE TO GET OFFER', 'booking-sheet');
}

type Row = [name: SheetName, testId: string, screen: string, reach: (page: Page) => Promise<void>, opener: string, closers: string[]];

const ROWS: Row[] = [
  ['plan-home', 'plan-sheet', '/HomePage', home, 'SELECT A PLAN', ['BUY NOMVI']],
  ['plan-trending', 'plan-sheet', '/TrendindRestaurants', trending, 'BUY ON UNLOCK OFFER', ['BUY GOLD ONE']],
  ['terms', 'terms-sheet', '/HotelDetails', restaurant, 'Terms & Conditions', []],
  ['booking', 'booking-sheet', '/HotelDetails', restaurant, 'BOOK A TABLE TO GET OFFER', ['Close', 'Cancle']],
  ['guest-details', 'guest-details-sheet', '/HotelDetails', bookingSheet, 'CHANGE', ['Close', 'Save Changes']],
  ['profile-edit', 'profile-edit-sheet', '/Profile', profile, 'EDIT', ['Close']],
  ['new-address', 'new-address-sheet', '/Addresses', addresses, 'ADD NEW ADDRESS', ['Close']],
];

export const SHEETS: readonly SheetRoute[] = ROWS.map(([name, testId, screen, reach, opener, closers]) => ({
  name,
  testId,
  screen,
  // Only the guest details open over another sheet.
  beneath: name === 'guest-details' ? ['booking-sheet'] : [],
  closers,
  open: async (page: Page) => {
    await reach(page);
    await openWith(page, opener, testId);
  },
}));

/** Route names of the screens in the stack, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('screen-'.length)));
}

/** Route name of the screen a guest sees: the one under the middle of the window. */
export function screenOnTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid')?.slice('screen-'.length);
  });
}

/** Waits until nothing moves any more: no slide, no rise, no slide-out. */
export async function still(page: Page) {
  await page.waitForTimeout(900);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}
