import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box } from './screen';
import { screenOnTop, SHEETS, type SheetRoute, sheetAtRest, stack, still } from './sheetRoutes';

// Sheets under a finger: real touch events (CDP), as a phone's browser sends them.

interface Drag {
  x: number;
  from: number;
  by: number;
  /** Roughly how long the drag takes: one move per 20 ms. */
  ms: number;
  /** Time the finger rests at the end before it lifts (no fling). */
  holdMs?: number;
}

async function fingerDrag(page: Page, { x, from, by, ms, holdMs = 0 }: Drag) {
  const cdp = await page.context().newCDPSession(page);
  const steps = Math.max(3, Math.round(ms / 20));
  const at = (i: number) => [{ x, y: from + (by * i) / steps }];
  // The sheet reads a fling's speed from the events' own times: they carry a finger's pace
  // whatever pace a busy machine delivers them at.
  const t0 = Date.now() / 1000;
  const time = (i: number) => t0 + (i * ms) / steps / 1000;
  const send = (type: 'touchStart' | 'touchMove', i: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at(i), timestamp: time(i) });
  await send('touchStart', 0);
  for (let i = 1; i <= steps; i++) await send('touchMove', i);
  if (holdMs) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: time(steps) + holdMs / 1000,
  });
  await cdp.detach();
}

/** The element that scrolls the sheet's content. */
function scroller(page: Page, sheet: SheetRoute) {
  return page.getByTestId(sheet.testId).locator('div').filter({ visible: true }).evaluateAll((els) => {
    const el = els.find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight);
    return el ? { scrollTop: el.scrollTop, room: el.scrollHeight - el.clientHeight } : null;
  });
}

async function scrollContent(page: Page, sheet: SheetRoute, top: number) {
  await page.getByTestId(sheet.testId).locator('div').evaluateAll((els, to) => {
    const el = els.find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight);
    el!.scrollTop = to;
  }, top);
  await expect.poll(async () => (await scroller(page, sheet))?.scrollTop).toBe(top);
}

/** Opens the sheet and notes what a guest must find again once it has closed. */
async function openAndNote(page: Page, sheet: SheetRoute) {
  await sheet.open(page);
  // The page settles before the finger comes down: touches queue behind a busy main thread.
  await page.waitForTimeout(300);
  const area = await box(page.getByTestId(sheet.testId));
  return { area, screens: await stack(page) };
}

async function expectClosed(page: Page, sheet: SheetRoute, screens: string[]) {
  await expect(page.getByTestId(sheet.testId)).toHaveCount(0);
  for (const under of sheet.beneath) await expect(page.getByTestId(under)).toHaveCount(1);
  await still(page);
  expect(await stack(page), 'the screens').toEqual(screens);
  expect(await screenOnTop(page), 'the screen shown').toBe(sheet.screen);
}

const starts = [
  { where: 'its heading', y: (a: { y: number }) => a.y + 24 },
  { where: 'the middle of its content', y: (a: { y: number; height: number }) => a.y + a.height / 2 },
];

for (const sheet of SHEETS) {
  test.describe(sheet.name, () => {
    for (const { where, y } of starts) {
      test(`a finger dragging past half its height from ${where} closes it`, async ({ page }) => {
        const { area, screens } = await openAndNote(page, sheet);
        await fingerDrag(page, { x: area.x + area.width / 2, from: y(area), by: area.height * 0.75, ms: 300 });
        await expectClosed(page, sheet, screens);
      });
    }

    test('the sheet follows the finger; a short drag springs back, a quick flick closes it', async ({ page }) => {
      const { area, screens } = await openAndNote(page, sheet);
      const x = area.x + area.width / 2;
      const from = area.y + area.height / 2;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= 8; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + i * 10 }] });
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(150);
      // Held 80 px down: the sheet has moved with the finger (less the pan's start distance).
      const held = await box(page.getByTestId(sheet.testId));
      expect(held.y - area.y, 'the sheet moved with the finger').toBeGreaterThan(50);
      expect(held.y - area.y).toBeLessThanOrEqual(81);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await sheetAtRest(page, sheet.testId);
      expect(Math.round((await box(page.getByTestId(sheet.testId))).y), 'back where it rested').toBe(Math.round(area.y));

      // A few fast moves, still moving as the finger lifts: a flick, well short of half the sheet.
      await fingerDrag(page, { x, from, by: Math.min(240, area.height * 0.4), ms: 80 });
      await expectClosed(page, sheet, screens);
    });
  });
}

test('a finger that catches a closing sheet keeps it open: the screen under it stays out of reach, and back closes the sheet, not the screen', async ({ page }) => {
  const sheet = SHEETS.find((s) => s.name === 'plan-home')!;
  const { area, screens } = await openAndNote(page, sheet);
  const gate = page.getByTestId(`screen-${sheet.screen}`).locator('[aria-busy]').first();
  await expect(gate, 'out of reach under the open sheet').toHaveAttribute('inert', '');

  // Back starts the slide-out; the finger lands on the sheet before it has gone and pushes it up.
  await page.keyboard.press('Escape');
  await fingerDrag(page, { x: area.x + area.width / 2, from: area.y + area.height / 2, by: -60, ms: 120 });
  await sheetAtRest(page, sheet.testId);
  expect(Math.round((await box(page.getByTestId(sheet.testId))).y), 'back where it rested').toBe(Math.round(area.y));
  await still(page);
  await expect(gate, 'still out of reach').toHaveAttribute('inert', '');

  await page.keyboard.press('Escape');
  await expectClosed(page, sheet, screens);
  await expect(gate, 'in reach again').not.toHaveAttribute('inert', '');
});

// The plan sheets hold no scrolling content, and the profile edit sheet's fits even at 320×568.
const scrolling = SHEETS.filter((s) => !s.name.startsWith('plan-') && s.name !== 'profile-edit');

test.describe('over content scrolled down', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const sheet of scrolling) {
    test(`${sheet.name}: the drag scrolls the content to its top, then takes the sheet`, async ({ page }) => {
      const { area, screens } = await openAndNote(page, sheet);
      const content = await scroller(page, sheet);
      expect(content, 'the content scrolls at 320×568').not.toBeNull();
      const down = Math.min(120, content!.room);
      await scrollContent(page, sheet, down);
      const x = area.x + area.width / 2;

      // Less than the way back to the top: the content scrolls, the sheet stays.
      await fingerDrag(page, { x, from: area.y + 60, by: down / 2, ms: 200, holdMs: 150 });
      await page.waitForTimeout(300);
      const half = (await scroller(page, sheet))!.scrollTop;
      expect(half, 'scrolled back part of the way').toBeLessThan(down - down / 4);
      expect(half).toBeGreaterThan(0);
      expect(Math.round((await box(page.getByTestId(sheet.testId))).y), 'the sheet stays').toBe(Math.round(area.y));

      // One drag: the rest of the way up, then the sheet down past its threshold.
      await scrollContent(page, sheet, down);
      await fingerDrag(page, { x, from: area.y + 40, by: down + area.height * 0.6, ms: 450 });
      await expectClosed(page, sheet, screens);
    });
  }

  test('booking: over a row of chips, a finger moving down scrolls the content to its top, then takes the sheet; one moving sideways scrolls the row', async ({ page }) => {
    const sheet = SHEETS.find((s) => s.name === 'booking')!;
    const { area, screens } = await openAndNote(page, sheet);
    const content = await scroller(page, sheet);
    const down = Math.min(120, content!.room);
    await scrollContent(page, sheet, down);
    // A row that scrolls sideways is a scroll container of its own, inside the content.
    const rows = page.getByTestId(sheet.testId).locator('[data-testid^="chips-"]');
    let row: { x: number; y: number; width: number; height: number } | null = null;
    for (const r of await rows.all()) {
      const b = await box(r);
      if (b.y > area.y + 20 && b.y + b.height < area.y + area.height - 40) {
        row = b;
        break;
      }
    }
    expect(row, 'a row of chips in view').not.toBeNull();
    const y = row!.y + row!.height / 2;

    const rowScroller = (p: Page) =>
      p.evaluate((top) => {
        const el = Array.from(document.querySelectorAll('[data-testid^="chips-"] div')).find((e) => {
          const r = e.getBoundingClientRect();
          return getComputedStyle(e).overflowX === 'auto' && r.top <= top && r.bottom >= top;
        })!;
        return { pan: getComputedStyle(el).touchAction, left: el.scrollLeft };
      }, y);
    expect((await rowScroller(page)).pan, 'the row leaves a finger moving down to the sheet').toBe('pan-x pan-down');

    // Sideways: the row scrolls, the sheet and its content stay.
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: i ? 'touchMove' : 'touchStart', touchPoints: [{ x: area.x + area.width - 40 - i * 20, y }] });
      await page.waitForTimeout(20);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await still(page);
    expect((await rowScroller(page)).left, 'the row scrolled').toBeGreaterThan(40);
    expect((await scroller(page, sheet))!.scrollTop, 'the content stays').toBe(down);
    expect(Math.round((await box(page.getByTestId(sheet.testId))).y), 'the sheet stays').toBe(Math.round(area.y));

    await fingerDrag(page, { x: area.x + area.width / 2, from: y, by: down + area.height * 0.6, ms: 450 });
    await expectClosed(page, sheet, screens);
  });

  test('a finger moving up still scrolls the content, and the sheet stays', async ({ page }) => {
    const sheet = SHEETS.find((s) => s.name === 'terms')!;
    const { area } = await openAndNote(page, sheet);
    await fingerDrag(page, { x: area.x + area.width / 2, from: area.y + area.height - 40, by: -150, ms: 300, holdMs: 100 });
    await expect.poll(async () => (await scroller(page, sheet))!.scrollTop).toBeGreaterThan(100);
    expect(Math.round((await box(page.getByTestId(sheet.testId))).y)).toBe(Math.round(area.y));
  });
});
