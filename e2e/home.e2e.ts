/*
 * Drives the signed-in home screen in a browser and checks its plan sheet, restaurant list, layout
 * and self-advancing banner strip. The tests start from signIn, which returns only once the home
 * page stands still, because later steps click and measure at raw coordinates. The banner tests
 * record page positions inside the browser on animation frames, and slides() reduces those frames
 * to runs of movement with start and end times. Timing is thus judged on the browser's own clock,
 * not on how fast the test process can poll.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, button, fling, showing } from './screen';
import { pixelsAt } from './pixels';

/**
 * W and H must equal the default viewport, since measured boxes are compared with fractions of
 * them. The small-window tests at the end set their own sizes and must not use these.
 */
const W = 390;
const H = 844;
/**
 * Counted from the start of one slide to the start of the next, so the strip rests for about 300
 * ms less than this.
 */
const PERIOD_MS = 3000;

/**
 * Skip appears only after the splash, which the launch test lets last up to four seconds, so the
 * first click gets its own 10-second limit.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await expect(showing(page, page.getByText('Deer ridge drive', { exact: true }))).toBeVisible();
  // Until the push has slid home fully in, boxes are still moving.
  const home = showing(page, page.getByTestId('home-page'));
  // While the page has no box the value is undefined, which is not 0, so the poll simply goes on.
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
}

/**
 * The locator is looked up afresh at each use, so the same call can find a card in the open sheet
 * and assert a count of 0 once the sheet has closed.
 */
function plan(page: Page, name: '3 months' | '12 months'): Locator {
  return page.getByRole('radio', { name, exact: true });
}

interface Frame {
  /**
   * The timestamp requestAnimationFrame passes in, in milliseconds on the page's clock. Only
   * differences between frames mean anything.
   */
  t: number;
  /** Left edge of every rendered banner page, relative to the strip, by banner number. */
  left: Record<string, number>;
}

/** Samples where the banner pages are at every animation frame for `ms`. */
async function sampleBanners(page: Page, ms: number): Promise<Frame[]> {
  // This function runs in the page and cannot see the variables of this file, so the duration is
  // handed in as an argument and the frames come back as plain data.
  return page.evaluate(async (duration) => {
    const strip = document.querySelector('[data-testid="banner-strip"]')!;
    const frames: { t: number; left: Record<string, number> }[] = [];
    const t0 = performance.now();
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        // The origin is read again in each frame, so a shift of the strip itself cancels out and
        // only movement of pages within it is recorded.
        const origin = strip.getBoundingClientRect().left;
        const left: Record<string, number> = {};
        strip.querySelectorAll('[data-testid]').forEach((el) => {
          const id = el.getAttribute('data-testid')!;
          // Only ids of the form banner- plus one digit count, which leaves out other test ids
          // nested in the strip. Rounding to whole pixels keeps sub-pixel jitter from looking like
          // movement.
          if (/^banner-\d$/.test(id)) left[id] = Math.round(el.getBoundingClientRect().left - origin);
        });
        frames.push({ t: now, left });
        // The frame is stored before this check, so the result holds at least one frame and the
        // last one lies at or past the end of the duration. Callers rely on that when they take
        // frames.at(-1).
        if (now - t0 < duration) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return frames;
  }, ms);
}

/**
 * `start` is the last frame before anything moved and `end` the last frame in which a position
 * changed, so the still time that confirms the slide is over is not part of its length.
 */
interface Slide {
  start: number;
  end: number;
  /** The banner at rest in the strip after the slide. */
  shows: string;
}

/**
 * Compares key order as well as positions. A page that is added to or removed from the strip
 * therefore counts as movement, even if the others stay put.
 */
const same = (a: Frame, b: Frame) => JSON.stringify(a.left) === JSON.stringify(b.left);

/** The page whose box starts at the strip's left edge (the page's own inset is inside it). */
function inView(frame: Frame): string | undefined {
  // Allows one pixel either way for rounding. In the middle of a slide no page may qualify, and
  // the result is undefined.
  return Object.entries(frame.left).find(([, x]) => Math.abs(x) <= 1)?.[0];
}

/** Runs of frames in which the pages moved. */
function slides(frames: Frame[]): Slide[] {
  // A slide still moving, or at rest for 100 ms or less, when the samples run out is dropped.
  // Sampling windows therefore need some spare time after the last slide they expect.
  const found: Slide[] = [];
  let current: Slide | undefined;
  for (let i = 1; i < frames.length; i++) {
    const moved = !same(frames[i]!, frames[i - 1]!);
    if (moved && !current) current = { start: frames[i - 1]!.t, end: frames[i]!.t, shows: '' };
    else if (moved && current) current.end = frames[i]!.t;
    else if (!moved && current && frames[i]!.t - current.end > 100) {
      found.push({ ...current, shows: inView(frames[i]!) ?? '?' });
      current = undefined;
    }
  }
  return found;
}

test('home: plan sheet keeps its choice, the list scrolls to its end, the address is cut', async ({ page, snap }) => {
  await signIn(page);
  await snap('home');

  // The second address line is cut to one line W×0.64 wide.
  const address = showing(page, page.getByTestId('home-address'));
  // Everything is read in one call so that the values belong to the same layout. A line height of
  // "normal" parses to NaN, and the fallback then estimates it as 1.4 times the font size.
  const line = await address.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      overflows: el.scrollWidth > el.clientWidth,
      ellipsis: style.textOverflow,
      wraps: style.whiteSpace,
      width: el.getBoundingClientRect().width,
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4,
    };
  });
  expect(line.overflows).toBe(true);
  expect(line.ellipsis).toBe('ellipsis');
  expect(line.wraps).toBe('nowrap');
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so the width must be within half a
  // pixel of 249.6.
  expect(line.width).toBeCloseTo(W * 0.64, 0);
  expect(line.height).toBeLessThanOrEqual(line.lineHeight + 1);

  // Plan sheet: "3 months" first; a tap on the other card's badge changes nothing.
  await button(page, 'SELECT A PLAN').click();
  await expect(plan(page, '3 months')).toBeVisible();
  await expect(plan(page, '3 months')).toBeChecked();
  await expect(plan(page, '12 months')).not.toBeChecked();
  const badge = await box(page.getByTestId('plan-badge-12 months'));
  const card = await box(plan(page, '12 months'));
  // The badge lies over the panel's top-right corner.
  expect(badge.x + badge.width).toBeGreaterThan(card.x + card.width);
  expect(badge.y + badge.height).toBeGreaterThan(card.y);
  // A raw click 6 px inside the badge's bottom-right corner goes to whatever lies on top there, as
  // a finger's tap would.
  await page.mouse.click(badge.x + badge.width - 6, badge.y + badge.height - 6);
  await expect(plan(page, '3 months')).toBeChecked();

  await plan(page, '12 months').click();
  await expect(plan(page, '12 months')).toBeChecked();
  await expect(plan(page, '3 months')).not.toBeChecked();
  await snap('sheet-12-months');

  // A tap outside the sheet closes it; opening it again shows the same choice.
  await page.mouse.click(W / 2, 150);
  await expect(plan(page, '12 months')).toHaveCount(0);
  // The radios had left the document when the sheet closed, so the choice has to be kept somewhere
  // other than in them.
  await button(page, 'SELECT A PLAN').click();
  await expect(plan(page, '12 months')).toBeChecked();
  await expect(plan(page, '3 months')).not.toBeChecked();

  // The buy button closes only the sheet.
  await button(page, 'BUY NOMVI').click();
  await expect(plan(page, '12 months')).toHaveCount(0);
  await expect(showing(page, page.getByText('Deer ridge drive', { exact: true }))).toBeVisible();
  await expect(button(page, 'Sign In')).toHaveCount(0);

  // Scroll the page to its end: the tenth restaurant sits fully above the membership bar.
  const scroller = showing(page, page.getByTestId('home-scroll'));
  const area = await box(scroller);
  // Wheel events go to whatever is under the pointer, so it must first be over the scroll area.
  await page.mouse.move(W / 2, area.y + area.height / 2);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 800);
  // The wheel calls do not wait for the scrolling to finish. The polled sum is negative until the
  // end is reached and 0 there, with one pixel allowed for fractional scroll positions.
  await expect
    .poll(() => scroller.evaluate((el) => Math.round(el.scrollTop + el.clientHeight - el.scrollHeight)))
    .toBeGreaterThanOrEqual(-1);
  const rows = page.getByRole('button', { name: /^south Indian restaurants, \d+ of 10$/ });
  await expect(rows).toHaveCount(2);
  const last = await box(rows.last());
  const bar = await box(button(page, 'SELECT A PLAN'));
  expect(last.y).toBeGreaterThan(area.y);
  expect(last.y + last.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  expect(area.y + area.height).toBeLessThan(bar.y);
  await snap('list-end');
});

test('home layout: banner strip, deal wall and membership bar', async ({ page }) => {
  await signIn(page);
  const strip = await box(showing(page, page.getByTestId('banner-strip')));
  expect(strip.width).toBeCloseTo(W - 24, 0);
  expect(strip.height).toBeCloseTo(H * 0.4, 0);

  // elementFromPoint below takes window coordinates and finds nothing outside the window, so the
  // wall must be scrolled in before its box is read, and nothing may scroll between the two.
  await page.getByTestId('deal-wall').scrollIntoViewIfNeeded();
  const wall = await box(page.getByTestId('deal-wall'));
  // One cell plus its 4 px gap. Eight of them less the final gap make the wall's width, so at 366
  // px s is 370 / 8 = 46.25, and a card n cells wide measures n × s - 4: two cells give 88.5.
  const s = (wall.width + 4) / 8;
  expect(wall.width).toBeCloseTo(W - 24, 0);
  expect(wall.height).toBeCloseTo(6.5 * s - 4, 0);
  // Column 8 is blank above "Flat 45% Off", which starts 1.5 cells down in columns 7–8.
  const deal45 = await box(page.getByTestId('deal-Flat 45% Off'));
  expect(deal45.x - wall.x).toBeCloseTo(6 * s, 0);
  expect(deal45.y - wall.y).toBeCloseTo(1.5 * s, 0);
  expect(deal45.width).toBeCloseTo(2 * s - 4, 0);
  expect(deal45.height).toBeCloseTo(2.5 * s - 4, 0);
  // The probe is the middle of column 8, halfway down the 1.5 blank cells. It must hit the wall
  // but no deal card; requiring the wall stops an unrelated view on top from passing as blank.
  const blank = await page.evaluate(
    ([x, y]) => {
      const el = document.elementFromPoint(x, y);
      return el !== null && el.closest('[data-testid="deal-wall"]') !== null && el.closest('[data-testid^="deal-Flat"]') === null;
    },
    [wall.x + 7.5 * s, wall.y + 0.75 * s] as const,
  );
  expect(blank, 'nothing in column 8 above the card').toBe(true);

  // The membership bar is fixed at the foot, H×0.15 high: inset 12, confetti 25, a gap of H×0.015, the button.
  const planButton = await box(button(page, 'SELECT A PLAN'));
  expect(planButton.height).toBeCloseTo(56, 0);
  // At 844 px high this is 844 - 126.6 + 12 + 25 + 12.66, about 767.
  expect(planButton.y).toBeCloseTo(H - H * 0.15 + 12 + 25 + H * 0.015, 0);
});

test('banner strip advances once every 3000 ms and wraps from the third to the first', async ({ page }) => {
  await signIn(page);
  // Three advances start within 9000 ms wherever in a period the sampling begins, which leaves
  // time for the third to finish and be seen at rest.
  const found = slides(await sampleBanners(page, 10_500));
  expect(found.length, JSON.stringify(found)).toBeGreaterThanOrEqual(3);
  // slice(1) shifts the index by one, so found[i] is the slide just before s. Each period is
  // judged on its own, and small delays do not add up.
  const periods = found.slice(1).map((s, i) => s.start - found[i]!.start);
  for (const p of periods) expect(Math.abs(p - PERIOD_MS), `period ${p.toFixed(0)} ms`).toBeLessThanOrEqual(300);
  for (const s of found) expect(s.end - s.start, 'a slide lasts about 300 ms').toBeLessThan(450);
  // Each slide brings in the next banner: 1 → 2 → 3 → 1.
  const order = found.map((s) => s.shows);
  for (let i = 1; i < order.length; i++) {
    // The remainder makes 3 lead to 1, while 1 leads to 2. A slide that ended with no page in view
    // is "?", which matches no expected name and fails.
    const prev = Number(order[i - 1]!.slice(-1));
    expect(order[i]).toBe(`banner-${(prev % 3) + 1}`);
  }
});

test('a drag pauses the strip, which waits a fresh period after it comes to rest', async ({ page }) => {
  await signIn(page);
  const strip = await box(showing(page, page.getByTestId('banner-strip')));
  const y = strip.y + strip.height / 2;

  // Right after a slide, hold the strip for longer than a period.
  const before = slides(await sampleBanners(page, PERIOD_MS + 400));
  expect(before.length).toBeGreaterThanOrEqual(1);
  await page.mouse.move(strip.x + strip.width / 2, y);
  await page.mouse.down();
  // Five steps of 4 px move the strip only 20 px, which starts a drag but is too little to turn
  // the page. They are finished before sampling begins, so the held frames should all be alike.
  for (let i = 1; i <= 5; i++) await page.mouse.move(strip.x + strip.width / 2 - i * 4, y);
  const held = await sampleBanners(page, PERIOD_MS + 800);
  const heldLeft = held.map((f) => JSON.stringify(f.left));
  expect(new Set(heldLeft).size, 'nothing moves while the strip is held').toBe(1);

  // Let go: it snaps back, rests, and only then counts down a whole period.
  await page.mouse.up();
  // Long enough for the snap back, the wait, the next slide and the still time that closes it.
  const after = slides(await sampleBanners(page, PERIOD_MS + 1500));
  expect(after.length, JSON.stringify(after)).toBeGreaterThanOrEqual(2);
  const [snapBack, next] = after as [Slide, Slide];
  // Rest between two advances is the period less the slide, 3000 - 300 = 2700 ms, so a wait from
  // 2400 to 3000 ms passes.
  const wait = next.start - snapBack.end;
  expect(Math.abs(wait - (PERIOD_MS - 300)), `waited ${wait.toFixed(0)} ms after rest`).toBeLessThanOrEqual(300);
});

test('a swipe back from the first banner shows the third', async ({ page }) => {
  await signIn(page);
  // Well before the first advance, the first banner is at rest.
  const frames = await sampleBanners(page, 100);
  expect(inView(frames.at(-1)!)).toBe('banner-1');
  const strip = await box(showing(page, page.getByTestId('banner-strip')));
  const y = strip.y + strip.height / 2;
  await fling(page, strip.x + 40, y, 240);
  // Lets the swipe settle before the last frame, yet is far shorter than a period, so no automatic
  // advance should change the result.
  const after = await sampleBanners(page, 800);
  expect(inView(after.at(-1)!)).toBe('banner-3');
});

test.describe('a banner that cannot be fetched', () => {
  // The browser itself reports the failed request; the app adds nothing.
  test.use({ allowConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });

  test('leaves its page blank, with no message', async ({ page, pageLog }) => {
    // Must be in place before signIn loads the page, or the picture could arrive first. Only
    // addresses with this photo's id are aborted; other requests go through.
    await page.route(/images\.unsplash\.com\/photo-1504674900247/, (route) => route.abort('failed'));
    await signIn(page);
    // During the slide a still first banner stands in for the strip, which replaces it as the slide ends.
    await expect(showing(page, page.getByTestId('banner-carousel'))).toBeVisible();
    const first = showing(page, page.getByTestId('banner-1'));
    const pageBox = await box(first);
    await expect(first).toHaveText('');
    const shot = await page.screenshot();
    const points: [number, number][] = [];
    for (const fx of [0.1, 0.5, 0.9]) {
      // Nine points, at 10%, 50% and 90% of each side, so that an icon in the middle or a mark
      // near an edge would both be noticed.
      for (const fy of [0.1, 0.5, 0.9]) points.push([pageBox.x + pageBox.width * fx, pageBox.y + pageBox.height * fy]);
    }
    const colours = await pixelsAt(page, shot, W, points);
    expect(new Set(colours)).toEqual(new Set(['rgb(255, 255, 255)']));
    const appLines = pageLog.lines.filter((l) => l.type === 'error' || l.type === 'warning');
    expect(appLines.filter((l) => !l.text.startsWith('Failed to load resource'))).toEqual([]);
  });
});

test('a drag down closes the plan sheet and leaves the home screen as it was', async ({ page }) => {
  await signIn(page);
  await button(page, 'SELECT A PLAN').click();
  const sheet = page.getByTestId('plan-sheet');
  await expect(sheet).toBeVisible();
  // The sheet's bottom meets the window's foot only when it has finished rising. Reading `top` any
  // earlier would start the drag at a place the sheet has already left.
  await expect.poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height)).toBe(H);
  const top = (await box(sheet)).y;

  await page.mouse.move(W / 2, top + 10);
  await page.mouse.down();
  // Moves down 400 px in ten steps, so the page sees a continuous drag and not a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(W / 2, top + 10 + i * 40);
  await page.mouse.up();

  await expect(sheet).toHaveCount(0);
  await expect(showing(page, page.getByText('Deer ridge drive', { exact: true }))).toBeVisible();
  await expect(button(page, 'SELECT A PLAN')).toBeVisible();
});

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every restaurant row fits the window, its offer inside its pill', async ({ page }) => {
      await signIn(page);
      const rows = showing(page, page.getByTestId('home-page')).getByTestId('offer-pill');
      await expect(rows).toHaveCount(10);
      // Collects a message for each misfit instead of stopping at the first, so one run names all
      // the rows at fault. The window's width is passed in, and edges may overshoot by half a
      // pixel of rounding.
      const problems = await rows.evaluateAll((pills, width) => {
        const found: string[] = [];
        pills.forEach((pill, i) => {
          const p = pill.getBoundingClientRect();
          if (p.right > width + 0.5) found.push(`row ${i + 1}: pill ends at ${Math.round(p.right)}`);
          const row = pill.closest('[role="button"]');
          for (const text of Array.from(row?.querySelectorAll('div[dir="auto"]') ?? [])) {
            const t = text.getBoundingClientRect();
            if (t.right > width + 0.5) found.push(`row ${i + 1}: "${text.textContent}" ends at ${Math.round(t.right)}`);
          }
          for (const text of Array.from(pill.querySelectorAll('div[dir="auto"]'))) {
            const t = text.getBoundingClientRect();
            // Only the top and bottom are compared with the pill; sideways, text is held to the
            // window's right edge by the loop above.
            if (t.top < p.top - 0.5 || t.bottom > p.bottom + 0.5) found.push(`row ${i + 1}: "${text.textContent}" spills out of its pill`);
          }
        });
        return found;
      }, size.width);
      expect(problems).toEqual([]);
    });
  });
}
