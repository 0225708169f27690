import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, onTop, button } from './screen';
import { screenOnTop, SHEETS, type SheetRoute, stack, still } from './sheetRoutes';

// A double tap on whatever closes a sheet closes that sheet and nothing else: the second tap
// lands while the sheet slides out, on its own controls or on the screen it uncovers.

interface Closer {
  name: string;
  /** The page event each of its inputs comes as. */
  input: 'pointerdown' | 'keyup' | 'popstate';
  twice: (page: Page, sheet: SheetRoute, gapMs: number) => Promise<void>;
}

async function tapTwice(page: Page, x: number, y: number, gapMs: number) {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const control = (name: string): Closer => ({
  name: `"${name}"`,
  input: 'pointerdown',
  twice: async (page, _sheet, gapMs) => {
    const b = await box(await onTop(button(page, name)));
    await tapTwice(page, b.x + b.width / 2, b.y + b.height / 2, gapMs);
  },
});

const dimmedPage: Closer = {
  name: 'the dimmed page',
  input: 'pointerdown',
  twice: async (page, sheet, gapMs) => {
    // Above the sheet and above the band its close button floats in.
    const top = (await box(page.getByTestId(sheet.testId))).y;
    await tapTwice(page, 12, Math.max(8, (top - 80) / 2), gapMs);
  },
};

const systemBack: Closer = {
  name: 'the system back',
  input: 'popstate',
  twice: async (page, _sheet, gapMs) => {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(gapMs);
    await page.evaluate(() => history.back());
  },
};

const escapeKey: Closer = {
  name: 'Escape',
  input: 'keyup',
  twice: async (page, _sheet, gapMs) => {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(gapMs);
    await page.keyboard.press('Escape');
  },
};

const cases = SHEETS.flatMap((sheet) =>
  [...sheet.closers.map(control), dimmedPage, systemBack, escapeKey].flatMap((closer) =>
    [70, 400].map((gapMs) => ({ sheet, closer, gapMs })),
  ),
);

/** Opens the sheet and closes it twice; tells whether each input came while the sheet was in the page. */
async function tryDouble(page: Page, sheet: SheetRoute, closer: Closer, gapMs: number) {
  await sheet.open(page);
  const screens = await stack(page);
  await page.evaluate(
    ([testId, type]) => {
      const seen: boolean[] = [];
      (window as unknown as { inputs: boolean[] }).inputs = seen;
      window.addEventListener(type, () => seen.push(document.querySelector(`[data-testid="${testId}"]`) !== null), true);
    },
    [sheet.testId, closer.input] as const,
  );
  await closer.twice(page, sheet, gapMs);
  await still(page);
  const inputs = await page.evaluate(() => (window as unknown as { inputs: boolean[] }).inputs);
  return { screens, inputs };
}

for (const { sheet, closer, gapMs } of cases) {
  test(`${sheet.name}: ${closer.name} twice, ${gapMs} ms apart, closes that sheet only`, async ({ page }) => {
    // On a loaded machine the second input can come late, once the sheet has gone: it was then a
    // separate tap, and the case was not tried. It is tried again, up to three times in all.
    let run = await tryDouble(page, sheet, closer, gapMs);
    for (let attempt = 2; attempt <= 3 && !run.inputs[1]; attempt++) run = await tryDouble(page, sheet, closer, gapMs);
    expect(run.inputs, 'both inputs came while the sheet was showing or leaving').toEqual([true, true]);
    await expect(page.getByTestId(sheet.testId)).toHaveCount(0);
    for (const under of sheet.beneath) await expect(page.getByTestId(under), `${under} stays open`).toHaveCount(1);
    expect(await stack(page), 'the screens').toEqual(run.screens);
    expect(await screenOnTop(page), 'the screen shown').toBe(sheet.screen);
  });
}

// A finger that comes down on a sheet as it slides out and lifts once it has gone: the browser
// aims the tap where the finger lifts, at what the sheet uncovered, which must not take it.
for (const sheet of SHEETS.filter((s) => s.closers.length > 0)) {
  const closer = sheet.closers[0]!;
  test(`${sheet.name}: a finger down on "${closer}" as the sheet leaves, lifted once it has gone, does nothing`, async ({
    page,
  }) => {
    // Listening before the app does, which drops the second click.
    await page.addInitScript((testId) => {
      const w = window as unknown as { downOnSheet: boolean[]; clicks: number };
      w.downOnSheet = [];
      w.clicks = 0;
      window.addEventListener('pointerdown', () => w.downOnSheet.push(document.querySelector(`[data-testid="${testId}"]`) !== null), true);
      window.addEventListener('click', () => (w.clicks += 1), true);
    }, sheet.testId);
    await sheet.open(page);
    const screens = await stack(page);
    const b = await box(await onTop(button(page, closer)));
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    const before = await page.evaluate(() => (window as unknown as { clicks: number }).clicks);
    await page.touchscreen.tap(x, y);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await expect(page.getByTestId(sheet.testId)).toHaveCount(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await still(page);
    const seen = await page.evaluate((clicksBefore) => {
      const w = window as unknown as { downOnSheet: boolean[]; clicks: number };
      return { downOnSheet: w.downOnSheet.slice(-2), clicks: w.clicks - clicksBefore };
    }, before);
    expect(seen.downOnSheet, 'the finger came down while the sheet was in the page').toEqual([true, true]);
    expect(seen.clicks, 'the lifted finger made a click').toBe(2);
    await expect(page.locator('[role="dialog"]')).toHaveCount(sheet.beneath.length);
    expect(await stack(page), 'the screens').toEqual(screens);
    expect(await screenOnTop(page), 'the screen shown').toBe(sheet.screen);
  });
}
