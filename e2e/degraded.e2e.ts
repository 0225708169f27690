/*
 * These tests start the app with its local storage broken, its font files refused, or both, and
 * require it to stay usable and to say so in a fixed set of warnings. Each row of `cases` sets up
 * its faults and listeners before the first navigation, since a later hook would miss what the app
 * does while starting. The same walk then runs for every row, and the warnings and errors gathered
 * meanwhile are checked at the end.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, onTop, showing, tap, text } from './screen';

// What Chromium itself prints for each font file the route below refuses; the test checks they are fonts.
test.use({ allowConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });

/** Storage that refuses to open, as with cookies blocked (the getter throws) or a full quota (every call throws). */
function breakStorage(how: 'blocked' | 'failing') {
  // Runs inside the page as an init script, so it can use its argument and browser globals but
  // nothing from this module.
  if (how === 'blocked') {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied", 'SecurityError');
      },
    });
    return;
  }
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // Patching the prototype leaves `window.localStorage` readable, so the failure comes only at the
  // first call. It reaches `sessionStorage` too, which shares the prototype.
  for (const method of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
    Object.defineProperty(Storage.prototype, method, { configurable: true, value: refuse });
  }
}

const STORE_BLOCKED = /^Error registering platform component documents directory: .*Access is denied.*may not work as expected until documents directory is removed\.$/;
const STORE_FAILING = /^Key-value store could not be opened: .*quota.*The app starts without it\.$/;
/**
 * The reason must fit on one line and not end in its own full stop, so a doubled ".." before the
 * last sentence fails.
 */
const FONTS = /^Fonts could not be loaded \(Gilroy [^)]*\): [^\n]+[^.]\. The app goes on with the system font\.$/;

const cases = [
  { name: 'storage blocked', storage: 'blocked', fonts: true, lines: [STORE_BLOCKED] },
  { name: 'storage failing on every call', storage: 'failing', fonts: true, lines: [STORE_FAILING] },
  { name: 'fonts failing to load', storage: null, fonts: false, lines: [FONTS] },
  { name: 'storage blocked and fonts failing', storage: 'blocked', fonts: false, lines: [STORE_BLOCKED, FONTS] },
] as const;

async function walk(page: Page) {
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
  await tap(button(page, 'Skip'));
  await onTop(text(page, 'Welcome back'));
  await (await onTop(page.getByRole('textbox').first())).fill('9876543210');
  await tap(button(page, 'Sign In'));
  await onTop(button(page, 'SELECT A PLAN'));
  await tap(button(page, 'SELECT A PLAN'));
  await expect(page.getByTestId('plan-sheet')).toBeVisible();
  await page.goBack();
  // A count of zero means the sheet has left the document, not merely been hidden.
  await expect(page.getByTestId('plan-sheet')).toHaveCount(0);
}

for (const c of cases) {
  test(`${c.name}: the app starts and works, with one console line for it`, async ({ page, pageLog, snap }) => {
    const refused: string[] = [];
    if (c.storage) await page.addInitScript(breakStorage, c.storage);
    if (!c.fonts) {
      await page.route(/\.(ttf|otf|woff2?)(\?|$)/, async (route) => {
        refused.push(route.request().url());
        await route.abort('failed');
      });
    }
    const errorsFrom: string[] = [];
    page.on('console', (msg: ConsoleMessage) => {
      // The allowed error text names no file, so the addresses are kept to show later where each
      // error came from.
      if (msg.type() === 'error') errorsFrom.push(msg.location().url);
    });

    const started = Date.now();
    await page.goto('/');
    await walk(page);
    await snap('home-after-plan-sheet');
    // A broken font never holds the app back for the font loader's own twelve seconds.
    expect(Date.now() - started).toBeLessThan(12_000);

    const warnings = pageLog.lines.filter((l) => l.type === 'warning').map((l) => l.text);
    expect(warnings).toHaveLength(c.lines.length);
    // Matched by position: in the last case warning 0 must be the storage one and warning 1 the
    // fonts one.
    c.lines.forEach((line, i) => expect(warnings[i]).toMatch(line));
    if (!c.fonts) {
      // The stand-in is the system's sans, not the browser's default serif.
      const family = await showing(page, text(page, 'SELECT A PLAN')).first().evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family).toMatch(/^"?Gilroy [^,]+"?, .*sans-serif$/);
      expect(refused.length, 'the font files were asked for and refused').toBeGreaterThan(0);
      expect(errorsFrom.every((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url)), errorsFrom.join('\n')).toBe(true);
    } else {
      expect(errorsFrom).toEqual([]);
    }
  });
}
