/*
 * Leads a page through the app one section at a time and reports each named stop to a callback.
 * `walk` runs the chosen section, which moves with `press` and `escape` and awaits `stop` before
 * going on, so the caller's `measure` sees the page at rest. Each section loads the launch page
 * itself, so one can run without the others.
 */
import type { Page } from '@playwright/test';

import { betweenTaps, settled } from './screen';

/**
 * Taken from Playwright's own signature, so the accepted roles follow the installed library.
 */
type Role = Parameters<Page['getByRole']>[0];

/** Controls on the screen showing now: on no covered screen, under no sheet. */
export function reachable(page: Page, role: Role, name: string | RegExp) {
  // Covered screens can stay in the DOM with the same names, such as `Back`, so anything inside an
  // `aria-hidden` or `inert` subtree is dropped. `first` then settles remaining duplicates by
  // document order. `exact` has no effect when the name is a pattern.
  return page
    .getByRole(role, { name, exact: true })
    .and(page.locator(':not([aria-hidden="true"] *):not([inert] *):not([inert])'))
    .filter({ visible: true })
    .first();
}

/** Sheets and screens slide for up to about half a second; measuring waits them out. */
export async function atRest(page: Page) {
  await settled(page);
  await page.waitForTimeout(600);
}

/**
 * The rest before lets the previous move finish, so the control is sought on the screen that has
 * arrived; the rest after lets a caller measure at once.
 */
export async function press(page: Page, name: string | RegExp, role: Role = 'button') {
  await atRest(page);
  await betweenTaps(page);
  const control = reachable(page, role, name);
  await control.scrollIntoViewIfNeeded();
  await control.click();
  await atRest(page);
}

/**
 * Looks up no control, so with nothing open to close it still succeeds, and the mistake surfaces
 * only at a later `press`.
 */
export async function escape(page: Page) {
  await atRest(page);
  await page.keyboard.press('Escape');
  await atRest(page);
}

/**
 * Sections await this, so the page stays put until the promise resolves.
 */
type Stop = (name: string) => Promise<void>;

export async function signIn(page: Page) {
  await page.goto('/');
  await press(page, 'Skip');
  await press(page, 'Sign In');
}

/** Launch → sign-in → home → an explore row → the trending list → a restaurant card. */
export async function openRestaurant(page: Page) {
  await signIn(page);
  await press(page, /^EXPLORE NOMVI TAVELO/);
  await press(page, /Coffee Culture/);
}

/** Every screen and sheet, in parts that each start from the launch; a stop is one of them at rest. */
export const SECTIONS = {
  async 'slides and account'(page: Page, stop: Stop) {
    await page.goto('/');
    await reachable(page, 'button', 'Skip').waitFor({ timeout: 10_000 });
    for (let i = 0; i < 5; i++) {
      await atRest(page);
      await stop(`slide ${i + 1}`);
      // Five slides need four presses; the fifth is left by `Skip` below.
      if (i < 4) await press(page, 'Get Started');
    }
    await press(page, 'Skip');
    await stop('sign-in');
    await press(page, 'Sign Up');
    await stop('sign-up');
    await press(page, 'Continue');
    await stop('verify');
    await press(page, 'Recend code?');
    await stop('resend');
    // Undoes resend, verify and sign-up in turn, back to sign-in, where `Forgot Password?` is
    // pressed.
    for (let i = 0; i < 3; i++) await press(page, 'Back');
    await press(page, 'Forgot Password?');
    await stop('forgot password');
    await press(page, 'Reset Password');
    await stop('password updated');
  },
  async discovery(page: Page, stop: Stop) {
    await signIn(page);
    await stop('home');
    await press(page, 'SELECT A PLAN');
    await stop('plan sheet');
    // The sheet has to go first: `reachable` finds no control on a screen it covers.
    await escape(page);
    await press(page, 'View Details');
    await stop('savings');
    await press(page, 'Back');
    await press(page, /^BOOK A TABLE/);
    await stop('nearby');
    await press(page, 'Back');
    await press(page, /^EXPLORE NOMVI TAVELO/);
    await stop('trending');
    await press(page, 'BUY ON UNLOCK OFFER');
    await stop('plan sheet (trending)');
  },
  async restaurant(page: Page, stop: Stop) {
    await openRestaurant(page);
    await stop('restaurant');
    await press(page, 'Terms & Conditions');
    await stop('terms sheet');
    await escape(page);
    await press(page, 'BOOK A TABLE TO GET OFFER');
    await stop('booking sheet');
    await press(page, 'CHANGE');
    await stop('guest details sheet');
    await escape(page);
    await press(page, 'Save');
    await stop('booking confirmation');
    await press(page, 'Back');
    await escape(page);
    await press(page, 'Fri-Sun', 'tab');
    await stop('restaurant, Fri-Sun');
    await press(page, 'View Gallery');
    await stop('gallery');
    await press(page, 'Back');
    await press(page, 'View Menu');
    await stop('menu');
  },
  async payment(page: Page, stop: Stop) {
    await openRestaurant(page);
    await press(page, 'PAY BILL TO GET OFFER');
    await stop('bill amount');
    await press(page, 'Proceed to pay ₹4250');
    await stop('bill details');
    // The same label as on the screen before; `press` has waited out the slide, so this one lands
    // on the bill details.
    await press(page, 'Proceed to pay ₹4250');
    await stop('bill paid');
  },
  async profile(page: Page, stop: Stop) {
    await signIn(page);
    await press(page, 'Menu');
    await stop('profile');
    await press(page, 'My Account');
    await stop('my account');
    await press(page, /^Royal Dine Restaurant/);
    await stop('order details');
    await press(page, 'Back');
    await press(page, 'Back');
    await press(page, 'My Table Booking');
    await stop('table booking, Pending');
    // Pending is the tab shown on arrival and already has its stop. The loop ends on Cancelled, so
    // the row pressed next is from that tab.
    for (const tab of ['Accepted', 'Cancelled']) {
      await press(page, tab, 'tab');
      await stop(`table booking, ${tab}`);
    }
    await press(page, /^Royal Dine Restaurant/);
    await stop('booking summary');
    await press(page, 'Back');
    await press(page, 'Back');
    await press(page, 'Addresses');
    await stop('addresses');
    await press(page, 'ADD NEW ADDRESS');
    await stop('new address sheet');
    await escape(page);
    await press(page, 'Back');
    await press(page, 'Help');
    await stop('help');
  },
} as const;

export type Section = keyof typeof SECTIONS;

/** What `measure` finds at every stop of one section, by stop. */
export async function walk<T>(page: Page, section: Section, measure: (page: Page) => Promise<T>): Promise<Map<string, T>> {
  // Keeps the stops in walking order. A name used twice in a section would overwrite the earlier
  // result, hence `plan sheet (trending)` beside `plan sheet`.
  const seen = new Map<string, T>();
  // `void` discards the map that `set` returns, to fit `Stop`. If `measure` rejects, the walk ends
  // there.
  await SECTIONS[section](page, async (name) => void seen.set(name, await measure(page)));
  return seen;
}
