/*
 * Checks that the app copes with an on-screen keyboard, which is imitated by shortening
 * window.visualViewport. A table of surfaces says how to reach each form and which fields it has,
 * and one generated test per surface focuses those fields with the keyboard rising and then
 * already up. The payment screen is tested for the opposite behaviour: nothing on it may move.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeKeyboard, installKeyboard, KEYBOARD_HEIGHT, keyboardTop, openKeyboard } from './keyboard';
import { arrived, openRestaurant, press } from './roads';
import { box, button, onTop, showing, tap } from './screen';
import { sheetAtRest } from './sheetRoutes';

test.beforeEach(async ({ page }) => {
  // The replacement viewport is installed by a script that runs as a page loads, so this has to
  // come before the first goto.
  await installKeyboard(page);
});

/**
 * Goes only as far as the sign-in page and does not press Sign In; openProfile carries on from
 * there.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await tap(button(page, 'Skip'));
  await arrived(page, 'login-page');
}

async function openProfile(page: Page) {
  await signIn(page);
  await tap(button(page, 'Sign In'));
  await arrived(page, 'home-page');
  await tap(button(page, 'Menu'));
  await arrived(page, 'profile-page');
}

/**
 * `open` must leave the surface at rest and return the element its fields are looked up in.
 * `fields` holds exact accessible names, and their order sets the order of the focus passes.
 */
interface Surface {
  name: string;
  open(page: Page): Promise<Locator>;
  fields: string[];
}

const SURFACES: Surface[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await signIn(page);
      return showing(page, page.getByTestId('login-page'));
    },
    fields: ['Email address', 'Password'],
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await signIn(page);
      await tap(button(page, 'Sign Up'));
      await arrived(page, 'singup-page');
      // The sign-in page stays in the document under this one and also has fields named "Email
      // address" and "Password", so the search must be confined to the sign-up page.
      return showing(page, page.getByTestId('singup-page'));
    },
    fields: ['Phone number', 'Full Name', 'Email address', 'Password'],
  },
  {
    name: 'bill details',
    open: async (page) => {
      await openRestaurant(page);
      await press(page, 'PAY BILL TO GET OFFER');
      await arrived(page, 'payment-discount');
      await press(page, 'Proceed to pay ₹4250');
      return arrived(page, 'payment-details');
    },
    fields: ['You pay only', 'Enter tip amount'],
  },
  {
    name: 'guest details sheet',
    open: async (page) => {
      await openRestaurant(page);
      await press(page, 'BOOK A TABLE TO GET OFFER');
      // The next press is made only after the booking sheet has stopped moving, and the guest
      // sheet is awaited in the same way before its fields are used.
      await sheetAtRest(page, 'booking-sheet');
      await press(page, 'CHANGE');
      const sheet = await sheetAtRest(page, 'guest-details-sheet');
      return sheet;
    },
    fields: ['Full Name', 'Last Name', 'Email', 'Phone number'],
  },
  {
    name: 'profile edit sheet',
    open: async (page) => {
      await openProfile(page);
      await tap(button(page, 'EDIT'));
      const sheet = await sheetAtRest(page, 'profile-edit-sheet');
      return sheet;
    },
    fields: ['Full Name', 'Email Address', 'Mobile Number'],
  },
  {
    name: 'new-address sheet',
    open: async (page) => {
      await openProfile(page);
      await tap(button(page, 'Addresses'));
      await arrived(page, 'addresses');
      await tap(button(page, 'ADD NEW ADDRESS'));
      const sheet = await sheetAtRest(page, 'new-address-sheet');
      return sheet;
    },
    fields: ['HOUSE/FLAT/FLOOR NO', 'APARTMENT/ROAD/AREA (OPTIONAL)', 'e.g. Ring the bell on the red gate'],
  },
];

/**
 * Where the field is once its surface has settled, and whether a tap there reaches it: a field
 * clipped by its scroll view or laid under another view is not in view, whatever its box says.
 */
async function inView(field: Locator) {
  // Settled means two readings in a row are equal. The empty start value matches no reading, so at
  // least two are taken: y at 420, 380, 380 passes on the third.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await field.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const b = await box(field);
  const reached = await field.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Probes the middle of the field near its top and bottom edges. For a field 40 px high at y
    // 280 these are 284 and 316. A point outside the window hits nothing and counts as not
    // reached.
    return [0.1, 0.9].every((f) => {
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height * f);
      return !!hit && (el === hit || el.contains(hit));
    });
  });
  // `reached` cannot notice the keyboard, which only changes reported numbers and draws nothing
  // over the page. Callers must compare `bottom` with the keyboard's top themselves.
  return { top: Math.round(b.y), bottom: Math.round(b.y + b.height), reached };
}

test.describe('at 360×640 with the keyboard up, the focused field lies wholly above it', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const surface of SURFACES) {
    test(surface.name, async ({ page, snap }) => {
      const root = await surface.open(page);
      // 640 - 300 = 340, the lowest a field's bottom edge may lie.
      const line = keyboardTop(page);
      const field = (name: string) => root.getByRole('textbox', { name, exact: true });

      for (const name of surface.fields) {
        await test.step(`${name}: focused, then the keyboard rises`, async () => {
          // Focus comes first so that the viewport shrinks while this field is the active one. The
          // keyboard is closed again at the end of the step, so each field starts from the full
          // height.
          await field(name).focus();
          await openKeyboard(page);
          const at = await inView(field(name));
          expect(at.top, `${name} below the top`).toBeGreaterThanOrEqual(0);
          expect(at.bottom, `${name} above the keyboard at ${line}`).toBeLessThanOrEqual(line);
          expect(at.reached, `${name} shown, not clipped or covered`).toBe(true);
          await closeKeyboard(page);
        });
      }

      await test.step('with the keyboard up, focus moves from field to field, last to first', async () => {
        // Here the keyboard stays up, so no resize accompanies the later moves and the surface has
        // to react to focus alone. Going from last to first also makes it scroll back upwards.
        await field(surface.fields.at(-1)!).focus();
        await openKeyboard(page);
        // reverse() changes an array in place, so it works on a copy and the shared table keeps
        // its order.
        for (const name of [...surface.fields].reverse()) {
          await field(name).focus();
          const at = await inView(field(name));
          expect(at.top, `${name} below the top`).toBeGreaterThanOrEqual(0);
          expect(at.bottom, `${name} above the keyboard`).toBeLessThanOrEqual(line);
          expect(at.reached, `${name} shown`).toBe(true);
        }
        await snap(`${surface.name} keyboard up`);
      });

      await test.step('the keyboard going down leaves the surface as it was', async () => {
        await closeKeyboard(page);
        await page.locator(':focus').blur();
        // 640 is the window's height: the surface's bottom edge must return to the foot of the
        // window.
        await expect.poll(async () => Math.round((await box(root)).y + (await box(root)).height)).toBe(640);
      });
    });
  }
});

const PAYMENT_BOXES = ['Coffee King', 'pay bill to get this offer'];

test.describe('PaymentDiscount is covered by the keyboard, not resized', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('no box moves or changes size when the keyboard opens', async ({ page, snap }) => {
        await openRestaurant(page);
        await press(page, 'PAY BILL TO GET OFFER');
        await arrived(page, 'payment-discount');
        const screen = showing(page, page.getByTestId('payment-discount'));
        // The order matters: the bill field is taken as parts[3] below, which holds only while
        // PAYMENT_BOXES has two entries.
        const parts = [
          screen,
          ...PAYMENT_BOXES.map((t) => screen.getByText(t, { exact: true })),
          screen.getByRole('textbox', { name: 'Enter amount as shown on the bill' }),
          screen.getByRole('button', { name: 'Proceed to pay ₹4250', exact: true }),
        ];
        const boxes = async () => Promise.all(parts.map(async (p) => await box(p)));

        // Focusing may itself scroll the page, so it is done before the reference boxes are read.
        // Only the keyboard's effect is then compared.
        await (await onTop(parts[3]!)).focus();
        const before = await boxes();
        await openKeyboard(page, KEYBOARD_HEIGHT);
        // Whatever the page does about the keyboard it does within a frame or two.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        // A fixed wait is needed because the boxes start out equal: a poll would succeed at once
        // and miss a resize that sets in later.
        await page.waitForTimeout(300);
        expect(await boxes()).toEqual(before);
        // Rules out a screen that was already shortened before the keyboard opened and so merely
        // stayed the same.
        expect(before[0]!.height).toBe(viewport.height);
        await snap('keyboard over the payment screen');
      });
    });
  }
});
