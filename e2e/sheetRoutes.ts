import { expect, type Locator, type Page } from '@playwright/test';

import { box, button, showing } from './screen';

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
  const screen = showing(page, page.getByTestId(`screen-${route}`));
  await expect(screen).toBeVisible();
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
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

export const SHEETS: readonly SheetRoute[] = [
  {
    name: 'plan-home',
    testId: 'plan-sheet',
    screen: '/HomePage',
    beneath: [],
    closers: ['BUY NOMVI'],
    open: async (page) => {
      await home(page);
      await openWith(page, 'SELECT A PLAN', 'plan-sheet');
    },
  },
  {
    name: 'plan-trending',
    testId: 'plan-sheet',
    screen: '/TrendindRestaurants',
    beneath: [],
    closers: ['BUY GOLD ONE'],
    open: async (page) => {
      await trending(page);
      await openWith(page, 'BUY ON UNLOCK OFFER', 'plan-sheet');
    },
  },
  {
    name: 'terms',
    testId: 'terms-sheet',
    screen: '/HotelDetails',
    beneath: [],
    closers: [],
    open: async (page) => {
      await restaurant(page);
      await openWith(page, 'Terms & Conditions', 'terms-sheet');
    },
  },
  {
    name: 'booking',
    testId: 'booking-sheet',
    screen: '/HotelDetails',
    beneath: [],
    closers: ['Close', 'Cancle'],
    open: async (page) => {
      await restaurant(page);
      await openWith(page, 'BOOK A TABLE TO GET OFFER', 'booking-sheet');
    },
  },
  {
    name: 'guest-details',
    testId: 'guest-details-sheet',
    screen: '/HotelDetails',
    beneath: ['booking-sheet'],
    closers: ['Close', 'Save Changes'],
    open: async (page) => {
      await restaurant(page);
      await openWith(page, 'BOOK A TABLE TO GET OFFER', 'booking-sheet');
      await openWith(page, 'CHANGE', 'guest-details-sheet');
    },
  },
  {
    name: 'profile-edit',
    testId: 'profile-edit-sheet',
    screen: '/Profile',
    beneath: [],
    closers: ['Close'],
    open: async (page) => {
      await profile(page);
      await openWith(page, 'EDIT', 'profile-edit-sheet');
    },
  },
  {
    name: 'new-address',
    testId: 'new-address-sheet',
    screen: '/Addresses',
    beneath: [],
    closers: ['Close'],
    open: async (page) => {
      await profile(page);
      await button(page, 'Addresses').click();
      await arrived(page, '/Addresses');
      await openWith(page, 'ADD NEW ADDRESS', 'new-address-sheet');
    },
  },
];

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
