import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { arrived, showing, tap } from './screen';

/*
 * What a screen reader hears of each repeated list, read from the browser's accessibility tree
 * (Playwright's ARIA snapshot): every item is one element with a name, and no two items of a list
 * share it. Where a name says its place, the place is the item's own.
 */

type Role = 'button' | 'radio' | 'img' | 'group';

interface List {
  /** testID of the element that holds the list on the screen shown. */
  within: string;
  role: Role;
  count: number;
  /** Only items named like this (rows among a screen's other buttons). */
  only?: RegExp;
  /** Drawn a few at a time: only some are in the tree. */
  virtual?: boolean;
  /** A carousel: only the page in view is in the tree, and its name says which it is. */
  oneAtATime?: boolean;
}

const named = (page: Page, role: 'button' | 'tab', name: string) => page.getByRole(role, { name, exact: true });

async function openHome(page: Page) {
  await page.goto('/');
  await tap(named(page, 'button', 'Skip'));
  await tap(named(page, 'button', 'Sign In'));
  await arrived(page, 'home-page');
}

async function press(page: Page, role: 'button' | 'tab', name: string | RegExp) {
  const control = showing(page, page.getByRole(role, { name, exact: true })).first();
  await control.scrollIntoViewIfNeeded();
  await tap(control);
}

/** The names of a role's elements in the tree under `holder`, in order. */
async function namesIn(holder: Locator, role: Role): Promise<string[]> {
  const snapshot = await holder.ariaSnapshot();
  const line = new RegExp(`^\\s*- ${role} "((?:[^"\\\\]|\\\\.)*)"`, 'gm');
  return [...snapshot.matchAll(line)].map((m) => JSON.parse(`"${m[1]}"`) as string);
}

const PLACE = /, (\d+) of (\d+)$/;

/**
 * Checks one list and goes on to the next whatever it finds (soft expectations), so that a run
 * names every list at fault.
 */
async function expectNamed(page: Page, list: List) {
  const holder = showing(page, page.getByTestId(list.within)).last();
  await expect(holder).toBeVisible();
  const all = await namesIn(holder, list.role);
  const names = list.only ? all.filter((n) => list.only!.test(n)) : all;
  if (list.oneAtATime) {
    expect.soft(names, `${list.within}: the page in view`).toHaveLength(1);
    const [place, of] = PLACE.exec(names[0]!)?.slice(1).map(Number) ?? [];
    expect.soft(of, `${list.within}: out of`).toBe(list.count);
    expect.soft(place, `${list.within}: place`).toBeGreaterThanOrEqual(1);
    expect.soft(place, `${list.within}: place`).toBeLessThanOrEqual(list.count);
    return names;
  }
  if (list.virtual) {
    expect.soft(names.length, `${list.within}: named items`).toBeGreaterThan(0);
    expect.soft(names.length).toBeLessThanOrEqual(list.count);
  } else {
    expect.soft(names, `${list.within}: one named item each`).toHaveLength(list.count);
  }
  expect.soft(names.filter((n, i) => names.indexOf(n) !== i), `${list.within}: names heard twice`).toEqual([]);
  if (names.some((n) => PLACE.test(n))) {
    expect.soft(names.map((n) => PLACE.exec(n)?.slice(1)), `${list.within}: places`).toEqual(names.map((_, i) => [String(i + 1), String(list.count)]));
  }
  return names;
}

const rowName = /^(Mahesh Pav Bhaji|Gopal Chinese|Anand dhosha|Kathiyavadi restaurants|south Indian restaurants), /;

test('home: banners, deal wall and restaurant rows; nearby rows', async ({ page }) => {
  await openHome(page);
  await expectNamed(page, { within: 'banner-strip', role: 'img', count: 3, oneAtATime: true });
  await expectNamed(page, { within: 'deal-wall', role: 'group', count: 8 });
  await expectNamed(page, { within: 'home-scroll', role: 'button', count: 10, only: rowName });
  await press(page, 'button', 'BOOK A TABLE');
  await arrived(page, 'nearby-page');
  await expectNamed(page, { within: 'nearby-page', role: 'button', count: 10, only: rowName });
});

test('trending: cards, cuisines and featured photos', async ({ page }) => {
  await openHome(page);
  await press(page, 'button', 'EXPLORE NOMVI TAVELO');
  await arrived(page, 'trending-page');
  await expectNamed(page, { within: 'trending-strip', role: 'button', count: 18, virtual: true });
  await expectNamed(page, { within: 'cuisine-strip', role: 'group', count: 10, virtual: true });
  await expectNamed(page, { within: 'featured-block', role: 'img', count: 5, oneAtATime: true });
});

test('restaurant page: story, offer cards and the booking chips; gallery and menu', async ({ page }) => {
  await openHome(page);
  await press(page, 'button', 'EXPLORE NOMVI TAVELO');
  await arrived(page, 'trending-page');
  await press(page, 'button', /^Coffee Culture/);
  await arrived(page, 'hotel-details');
  // One photo at a time: the next one, mounted unseen so that it loads early, is out of the tree.
  await expectNamed(page, { within: 'story', role: 'img', count: 9, oneAtATime: true });
  await expectNamed(page, { within: 'offer-list', role: 'group', count: 18, virtual: true });

  await press(page, 'button', 'BOOK A TABLE TO GET OFFER');
  await expect(page.getByTestId('booking-sheet')).toBeVisible();
  await expectNamed(page, { within: 'chips-What Day?', role: 'radio', count: 5 });
  await expectNamed(page, { within: 'chips-how many people', role: 'radio', count: 10 });
  await expectNamed(page, { within: 'chips-What Time?', role: 'radio', count: 10 });
  await page.getByRole('button', { name: 'Cancle', exact: true }).click();
  await expect(page.getByTestId('booking-sheet')).toBeHidden();

  await press(page, 'button', 'View Gallery');
  await arrived(page, 'gallery');
  await expectNamed(page, { within: 'ambience-grid', role: 'img', count: 18 });
  await press(page, 'tab', 'FOOD');
  await expectNamed(page, { within: 'food-grid', role: 'img', count: 18 });
  await press(page, 'button', 'View Menu');
  await arrived(page, 'menu');
  await expectNamed(page, { within: 'menu-scroll', role: 'group', count: 5 });
});

test('profile: bookings of every tab, bills, addresses and questions', async ({ page }) => {
  await openHome(page);
  await press(page, 'button', 'Menu');
  await arrived(page, 'profile-page');

  await press(page, 'button', 'My Table Booking');
  await arrived(page, 'table-booking');
  for (const status of ['Pending', 'Accepted', 'Cancelled']) {
    await press(page, 'tab', status);
    await expect(showing(page, named(page, 'tab', status))).toHaveAttribute('aria-selected', 'true');
    const names = await expectNamed(page, { within: `tab-${status}`, role: 'button', count: 5 });
    expect.soft(names[0]).toBe(`Royal Dine Restaurant, ${status}, 1 of 5`);
  }
  await page.goBack();
  await arrived(page, 'profile-page');

  await press(page, 'button', 'My Account');
  await arrived(page, 'my-account');
  await expectNamed(page, { within: 'my-account', role: 'button', count: 5, only: /^Royal Dine/ });
  await page.goBack();

  await press(page, 'button', 'Addresses');
  await arrived(page, 'addresses');
  await expectNamed(page, { within: 'address-list', role: 'group', count: 5 });
  await page.goBack();

  await press(page, 'button', 'Help');
  await arrived(page, 'help-page');
  await expectNamed(page, { within: 'help-page', role: 'button', count: 6, only: /^(?!Back$)/ });
});
