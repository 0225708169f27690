import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, onTop, button } from './screen';
import { screenOnTop, SHEETS, type SheetRoute, stack, still } from './sheetRoutes';

// A double tap on whatever closes a sheet closes that sheet and nothing else: the second tap
// lands while the sheet slides out, on its own controls or on the screen it uncovers.

type Closer = { name: string; twice: (page: Page, sheet: SheetRoute, gapMs: number) => Promise<void> };

async function tapTwice(page: Page, x: number, y: number, gapMs: number) {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const control = (name: string): Closer => ({
  name: `"${name}"`,
  twice: async (page, _sheet, gapMs) => {
    const b = await box(await onTop(button(page, name)));
    await tapTwice(page, b.x + b.width / 2, b.y + b.height / 2, gapMs);
  },
});

const dimmedPage: Closer = {
  name: 'the dimmed page',
  twice: async (page, sheet, gapMs) => {
    // Above the sheet and above the band its close button floats in.
    const top = (await box(page.getByTestId(sheet.testId))).y;
    await tapTwice(page, 12, Math.max(8, (top - 80) / 2), gapMs);
  },
};

const systemBack: Closer = {
  name: 'the system back',
  twice: async (page, _sheet, gapMs) => {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(gapMs);
    await page.evaluate(() => history.back());
  },
};

const escapeKey: Closer = {
  name: 'Escape',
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

for (const { sheet, closer, gapMs } of cases) {
  test(`${sheet.name}: ${closer.name} twice, ${gapMs} ms apart, closes that sheet only`, async ({ page }) => {
    await sheet.open(page);
    const screens = await stack(page);
    await closer.twice(page, sheet, gapMs);
    await still(page);
    await expect(page.getByTestId(sheet.testId)).toHaveCount(0);
    for (const under of sheet.beneath) await expect(page.getByTestId(under), `${under} stays open`).toHaveCount(1);
    expect(await stack(page), 'the screens').toEqual(screens);
    expect(await screenOnTop(page), 'the screen shown').toBe(sheet.screen);
  });
}
