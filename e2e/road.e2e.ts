import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { betweenTaps, settled } from './screen';

/*
 * The typical road of a guest, found by role and accessible name only, as a screen reader or a
 * keyboard finds it: once with taps, once with Tab / Enter / Escape alone.
 */

type Role = Parameters<Page['getByRole']>[0];
type Name = string | RegExp;

/** The controls a screen reader can reach now: not on a covered screen, not under a sheet. */
function reachable(page: Page, role: Role, name: Name): Locator {
  return page
    .getByRole(role, { name, exact: true })
    .and(page.locator(':not([aria-hidden="true"] *):not([inert] *):not([inert])'))
    .filter({ visible: true });
}

/** Is the focused element one of these? */
function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluateAll((els) => els.some((el) => el === document.activeElement));
}

interface Driver {
  /** Activates the first reachable control with this role and name. */
  press(page: Page, role: Role, name: Name): Promise<void>;
  /** Goes one step back. */
  back(page: Page): Promise<void>;
}

const TAB_LIMIT = 150;

/** Presses Tab until the control has focus; fails if the keyboard cannot reach it. */
async function tabTo(page: Page, target: Locator, what: string) {
  for (let i = 0; i < TAB_LIMIT; i++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${what} is not reachable with Tab`);
}

const drivers: Record<string, Driver> = {
  taps: {
    async press(page, role, name) {
      await settled(page);
      await reachable(page, role, name).first().click();
    },
    async back(page) {
      await settled(page);
      // Home has no back arrow of its own: there the system back (the browser's) is the way.
      const arrow = reachable(page, 'button', 'Back');
      if ((await arrow.count()) > 0) await arrow.first().click();
      else await page.goBack();
    },
  },
  keyboard: {
    async press(page, role, name) {
      await settled(page);
      const target = reachable(page, role, name);
      // A key, like a tap, is taken only once the screen is at rest; a tap waits for that by
      // itself (the control is stable and hit-testable), so the keys wait for the same.
      await target.first().click({ trial: true });
      await tabTo(page, target, `${role} "${String(name)}"`);
      await page.keyboard.press('Enter');
    },
    async back(page) {
      await settled(page);
      await page.keyboard.press('Escape');
    },
  },
};

/** Waits until the control shows, reachable and at rest, on the screen on top. */
async function arrives(page: Page, role: Role, name: Name) {
  const control = reachable(page, role, name).first();
  await expect(control).toBeVisible();
  if (role !== 'dialog') await control.click({ trial: true });
}

const BOOK = /^book a table to get offer$/i;

for (const [how, drive] of Object.entries(drivers)) {
  test(`the typical road by role and name, with ${how}`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await arrives(page, 'button', 'Skip');
    await drive.press(page, 'button', 'Skip');
    await drive.press(page, 'button', 'Sign In');
    await arrives(page, 'button', 'SELECT A PLAN');
    await drive.press(page, 'button', 'EXPLORE NOMVI TAVELO');
    await arrives(page, 'button', 'BUY ON UNLOCK OFFER');

    // A restaurant card leads to the restaurant page once it is registered; until then the card
    // stays on the trending screen and the road goes on from home's profile button.
    const card = reachable(page, 'button', /^Coffee Culture, \d+ of 18$/).first();
    const cardName = (await card.getAttribute('aria-label')) ?? 'Coffee Culture, 1 of 18';
    await drive.press(page, 'button', cardName);
    await settled(page);
    const stillTrending = await reachable(page, 'button', 'BUY ON UNLOCK OFFER').count();
    if (stillTrending === 0) {
      // The restaurant page: its Mon-Thu tab's book-a-table button opens the booking sheet.
      const monThu = reachable(page, 'tab', 'Mon-Thu');
      if ((await monThu.count()) > 0) await drive.press(page, 'tab', 'Mon-Thu');
      await drive.press(page, 'button', BOOK);
      await arrives(page, 'dialog', /.*/);
      await drive.press(page, 'button', 'Save');
      await drive.press(page, 'button', 'Done');
    } else {
      await drive.back(page);
      await arrives(page, 'button', 'SELECT A PLAN');
      await drive.press(page, 'button', 'Profile');
    }

    await arrives(page, 'button', 'My Table Booking');
    await drive.press(page, 'button', 'My Table Booking');
    await drive.press(page, 'tab', 'Accepted');
    await expect(reachable(page, 'tab', 'Accepted')).toHaveAttribute('aria-selected', 'true');
    await drive.press(page, 'button', 'Royal Dine Restaurant, Accepted, 1 of 5');
    await drive.press(page, 'button', 'Go Back Home');
    // A new home on top: its own controls answer, and back leads to the booking summary.
    await arrives(page, 'button', 'SELECT A PLAN');
    await drive.back(page);
    await arrives(page, 'button', 'Go Back Home');
  });
}

test('a sheet takes the keyboard: focus moves in, Tab stays in it, Escape closes it and focus returns', async ({
  page,
}) => {
  const keys = drivers.keyboard!;
  await page.goto('/');
  await arrives(page, 'button', 'Skip');
  await keys.press(page, 'button', 'Skip');
  await keys.press(page, 'button', 'Sign In');
  await keys.press(page, 'button', 'SELECT A PLAN');

  const dialog = reachable(page, 'dialog', /.*/);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await settled(page);
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The screen under the sheet is out of the screen reader's and the keyboard's reach.
  await expect(reachable(page, 'button', 'Profile')).toHaveCount(0);

  // Every stop of a round of Tab lies inside the sheet (or on its backdrop, which closes it).
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'page';
        if (el.closest('[role="dialog"]')) return 'sheet';
        return el.getAttribute('aria-label') === 'Dismiss sheet' ? 'sheet' : `outside: ${el.outerHTML.slice(0, 80)}`;
      }),
    );
  }
  expect(stops.filter((s) => s !== 'sheet' && s !== 'page')).toEqual([]);

  // A choice made with the keyboard shows as selected.
  await keys.press(page, 'radio', '12 months');
  await expect(reachable(page, 'radio', '12 months')).toBeChecked();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(reachable(page, 'button', 'Profile')).toHaveCount(1);
  await expect.poll(() => hasFocus(reachable(page, 'button', 'SELECT A PLAN'))).toBe(true);

  // Escape with no sheet pops the screen; focus comes back to the control that led there.
  await keys.press(page, 'button', 'Profile');
  await arrives(page, 'button', 'My Table Booking');
  await keys.back(page);
  await arrives(page, 'button', 'SELECT A PLAN');
  await expect.poll(() => hasFocus(reachable(page, 'button', 'Profile'))).toBe(true);
});

test('Tab stops only on the intro slide shown, not on the pages the pager keeps beside it', async ({ page }) => {
  await page.goto('/');
  await arrives(page, 'button', 'Skip');
  await settled(page);
  const slider = page.getByRole('slider');
  const round = async () => {
    const stops: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'page'));
    }
    return stops.filter((s) => s === 'Next slide').length;
  };
  // Eight stops go round the four of the page (the slide, "Skip", the bottom button, the page) twice.
  expect(await round()).toBe(2);
  await expect(slider).toHaveAttribute('aria-label', 'Page 1 of 5');
  await reachable(page, 'button', 'Get Started').focus();
  await page.keyboard.press('Enter');
  await expect(slider).toHaveAttribute('aria-label', 'Page 2 of 5');
  expect(await round()).toBe(2);
  await expect(slider).toHaveAttribute('aria-label', 'Page 2 of 5');
});

test('Escape in the country list closes the list alone; the next Escape goes back', async ({ page }) => {
  const keys = drivers.keyboard!;
  await page.goto('/');
  await arrives(page, 'button', 'Skip');
  await keys.press(page, 'button', 'Skip');
  await keys.press(page, 'button', 'Sign Up');
  await keys.press(page, 'button', /^Country: /);
  const search = page.getByRole('textbox', { name: 'Search country', exact: true });
  await expect(search).toBeVisible();
  // The list takes keys once it has appeared (it calls itself a dialog then); an Escape before that
  // does nothing at all, rather than take the screen away under it (a unit test covers that case).
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(reachable(page, 'button', /^Country: /)).toHaveCount(1);
  // Until it has faded out, the list still owns Escape.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await betweenTaps(page);
  await page.keyboard.press('Escape');
  await arrives(page, 'button', 'Sign In');
});
