/*
 * Walks a guest from launch to the restaurant page, then drives its photo story, gallery, menu and
 * tabs while the request for one story photo is made to fail. The first test is one long journey:
 * its steps share a single page, and each starts on the screen and photo the step before left
 * behind, so their order matters. The tests after it repeat the way in at three window sizes and
 * measure whether texts and the menu button stay inside the window. Locators go through `showing`,
 * because covered screens stay in the document and would otherwise match too.
 */
import type { Locator, Page } from '@playwright/test';

import { storyImages } from '../src/catalogues/remoteImages';
import { expect, test } from './fixtures';
import { box, button, showing, tap } from './screen';

const CYCLE_LINE = 'Completed a cycle';
const PHOTO_MS = 3000;
/** The story photo the network refuses in these tests (photo 3). */
const FAILING = storyImages[2]!;

// The refused download shows in the console as a failed resource.
test.use({ allowConsoleErrors: /Failed to load resource/ });

/**
 * Polls the left edge until it is exactly 0, without rounding. An element with no box yet gives
 * undefined, which is not 0, so the wait also covers a screen still to appear.
 */
async function settled(locator: Locator) {
  await expect.poll(async () => (await locator.boundingBox())?.x, { message: 'the screen has slid in' }).toBe(0);
}

/** Launch → sign-in → home → an explore row → the trending list → a restaurant card. */
async function openRestaurant(page: Page) {
  // The route has to be in place before `goto`; a photo requested earlier would load normally and
  // the story would not stop on it.
  await page.route(FAILING, (route) => route.abort('failed'));
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await settled(showing(page, page.getByTestId('home-page')));
  const explore = showing(page, page.getByRole('button', { name: /^EXPLORE NOMVI TAVELO/ })).first();
  await explore.scrollIntoViewIfNeeded();
  await tap(explore);
  await tap(showing(page, page.getByRole('button', { name: /Coffee Culture/ })).first());
  await settled(showing(page, page.getByTestId('hotel-details')));
}

const story = (page: Page) => showing(page, page.getByTestId('story'));

/**
 * Gives NaN when the label is missing or has another form. NaN equals no photo number, so a poll
 * for 4, say, goes on until the label reads "Photo 4 of 9".
 */
async function photo(page: Page): Promise<number> {
  const label = await story(page).getAttribute('aria-label');
  return Number(/^Photo (\d) of 9$/.exec(label ?? '')?.[1]);
}

/** Every change of the photo on show during `ms`, with its time. */
async function watchStory(page: Page, ms: number): Promise<{ t: number; photo: number }[]> {
  // The watch runs inside the page, so changes are timed by animation frame and not by round trips
  // from the test. The callback is serialised and cannot reach `photo` or `showing`; that is why
  // it reads the label itself, from the last story in document order.
  return page.evaluate(async (duration) => {
    const read = () => {
      const all = document.querySelectorAll('[data-testid="story"]');
      const el = all[all.length - 1];
      return Number(/Photo (\d)/.exec(el?.getAttribute('aria-label') ?? '')?.[1]);
    };
    // The first entry carries the time the watch began, not the time its photo appeared.
    const seen = [{ t: performance.now(), photo: read() }];
    const t0 = performance.now();
    await new Promise<void>((resolve) => {
      const step = () => {
        const now = read();
        if (now !== seen[seen.length - 1]!.photo) seen.push({ t: performance.now(), photo: now });
        if (performance.now() - t0 < duration) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return seen;
  }, ms);
}

/**
 * `getAttribute` needs a single match, so this relies on the screen on show having exactly one
 * selected tab.
 */
const selectedTab = (page: Page) =>
  showing(page, page.locator('[role="tab"][aria-selected="true"]')).getAttribute('aria-label');

test.describe.configure({ timeout: 120_000 });

test('restaurant page: the story plays, waits on a failed photo, cycles; gallery, menu and tabs', async ({
  page,
  pageLog,
  snap,
}) => {
  await openRestaurant(page);

  await test.step('the story advances every 3 s and stops on the photo that failed', async () => {
    expect(await photo(page)).toBe(1);
    // 2 × 3000 + 4000 is 10 s: enough for two changes and then more than a full photo's time on
    // photo 3, so a wrong move to photo 4 would be recorded.
    const seen = await watchStory(page, 2 * PHOTO_MS + 4000);
    expect(seen.map((s) => s.photo)).toEqual([1, 2, 3]);
    // Only photo 2 is seen from start to end, since photo 1 was already showing when the watch
    // began. Its time must lie between 2900 and 3300 ms.
    const gap = seen[2]!.t - seen[1]!.t;
    expect(gap).toBeGreaterThan(PHOTO_MS - 100);
    expect(gap).toBeLessThan(PHOTO_MS + 300);
    await expect(showing(page, page.getByText('Image failed to load.', { exact: true }))).toBeVisible();
    await snap('story-failed-photo');
  });

  await test.step('a tap goes on; the round ends with one console line and starts again at photo 1', async () => {
    await showing(page, page.getByRole('button', { name: 'Next photo', exact: true })).click();
    await expect.poll(() => photo(page)).toBe(4);
    await expect(showing(page, page.getByText('Image failed to load.', { exact: true }))).toHaveCount(0);
    // Photos 4 to 9 are six photos, so the round needs about 18 s; 3 s are added as slack. Waiting
    // first keeps the count below from running before the line is logged.
    await pageLog.waitFor(CYCLE_LINE, 6 * PHOTO_MS + 3000);
    expect(pageLog.texts().filter((t) => t === CYCLE_LINE)).toHaveLength(1);
    await expect.poll(() => photo(page)).toBe(1);
  });

  await test.step('pressing and holding pauses, a tap at the left edge goes back', async () => {
    const area = await box(story(page));
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    const before = await photo(page);
    await page.mouse.down();
    // The hold lasts 4 s, one more than a photo's time, so a story that kept running would have
    // moved on.
    await page.waitForTimeout(PHOTO_MS + 1000);
    expect(await photo(page)).toBe(before);
    await page.mouse.up();
    // Letting go after a hold must not count as a tap. From photo 1 the step reads 1 while held, 1
    // on release, 2 once the timer runs on, and 1 again after the tap at the left.
    expect(await photo(page)).toBe(before);
    await expect.poll(() => photo(page), { timeout: PHOTO_MS + 1000 }).toBe(before + 1);
    await page.mouse.click(area.x + 30, area.y + area.height / 2);
    expect(await photo(page)).toBe(before);
    await snap('restaurant-page');
  });

  await test.step('"View Gallery", tapped twice quickly, opens one gallery; "FOOD" and its grid', async () => {
    // A second gallery would lie beneath the first and go unnoticed here; the next step shows
    // there is none, when one Back from the gallery lands on the restaurant page.
    await showing(page, page.getByRole('button', { name: 'View Gallery', exact: true })).dblclick();
    const gallery = showing(page, page.getByTestId('gallery'));
    await settled(gallery);
    expect(await selectedTab(page)).toBe('AMBIENCE');
    await tap(showing(page, page.getByRole('tab', { name: 'FOOD', exact: true })));
    await expect.poll(() => selectedTab(page)).toBe('FOOD');
    await settled(showing(page, page.getByTestId('food-page')));

    const menuButton = showing(page, page.getByTestId('food-menu-button'));
    const grid = showing(page, page.getByTestId('food-grid'));
    const firstTile = grid.getByTestId('food-tile').first();
    const buttonBefore = await box(menuButton);
    const tileBefore = await box(firstTile);
    const area = await box(grid);
    // Wheel events go to whatever is under the pointer, so it is placed over the grid first.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await box(firstTile)).y).toBeLessThan(tileBefore.y - 100);
    expect(await box(menuButton)).toEqual(buttonBefore);
    await snap('gallery-food-scrolled');
  });

  await test.step('"View Menu" opens the menu; back returns to the gallery on "FOOD", back again to the page', async () => {
    await tap(showing(page, page.getByTestId('food-menu-button')));
    await settled(showing(page, page.getByTestId('menu')));
    await expect(showing(page, page.getByText('31 Pages', { exact: true }))).toBeVisible();
    await expect(showing(page, page.getByText('Food-Menu', { exact: true })).first()).toBeVisible();
    await snap('menu');
    // `button` checks visibility only and may match arrows on covered screens as well; the hit
    // test in `tap` picks the one on top.
    await tap(button(page, 'Back'));
    await settled(showing(page, page.getByTestId('gallery')));
    expect(await selectedTab(page)).toBe('FOOD');
    await tap(button(page, 'Back'));
    await settled(showing(page, page.getByTestId('hotel-details')));
  });

  await test.step('the menu row opens the menu, back returns to the page', async () => {
    const menuRow = showing(page, page.getByRole('button', { name: 'View Menu', exact: true }));
    // `tap` does not find a control whose centre is outside the window, so the row is scrolled in
    // beforehand.
    await menuRow.scrollIntoViewIfNeeded();
    await tap(menuRow);
    await settled(showing(page, page.getByTestId('menu')));
    await tap(button(page, 'Back'));
    await settled(showing(page, page.getByTestId('hotel-details')));
    expect(await selectedTab(page)).toBe('Mon-Thu');
  });

  await test.step('a swipe of the pages moves the indicator with it and selects "Fri-Sun"', async () => {
    // Boxes are relative to the window, so the scroll must come before any of them is measured.
    await showing(page, page.getByTestId('gold-benefits')).scrollIntoViewIfNeeded();
    const indicator = showing(page, page.getByTestId('tab-indicator'));
    const mon = await box(showing(page, page.getByRole('tab', { name: 'Mon-Thu', exact: true })));
    const fri = await box(showing(page, page.getByRole('tab', { name: 'Fri-Sun', exact: true })));
    const start = await box(indicator);
    const pages = await box(showing(page, page.getByTestId('gold-benefits')));
    const y = mon.y + mon.height + 40;
    const x = pages.x + pages.width * 0.8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 12 px drag 120 px left with the button still down, so the indicator is read
    // mid-swipe. The second loop carries on from there to 240 px.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - i * 12, y);
    const midway = await box(indicator);
    expect(midway.x).toBeGreaterThan(start.x + 10);
    expect(midway.x).toBeLessThan(fri.x + fri.width / 2);
    for (let i = 11; i <= 20; i++) await page.mouse.move(x - i * 12, y);
    await page.mouse.up();
    await expect.poll(() => selectedTab(page)).toBe('Fri-Sun');
    await expect
      .poll(async () => {
        // Centres are compared, so the indicator need not be as wide as the tab.
        const b = await box(indicator);
        return Math.abs(b.x + b.width / 2 - (fri.x + fri.width / 2));
      })
      .toBeLessThan(1);
    await snap('fri-sun');
    await tap(showing(page, page.getByRole('tab', { name: 'Mon-Thu', exact: true })));
    await expect.poll(() => selectedTab(page)).toBe('Mon-Thu');
  });

  await test.step('back leaves the page', async () => {
    const arrow = showing(page, page.getByRole('button', { name: 'Back', exact: true }));
    await arrow.scrollIntoViewIfNeeded();
    await tap(arrow);
    await expect(showing(page, page.getByTestId('hotel-details'))).toHaveCount(0);
  });
});

for (const [W, H] of [
  [360, 640],
  [390, 844],
  [428, 926],
] as const) {
  test(`restaurant page, gallery and menu at ${W}×${H}: nothing cut off`, async ({ page, snap }) => {
    await page.setViewportSize({ width: W, height: H });
    await openRestaurant(page);
    const scroll = showing(page, page.getByTestId('hotel-scroll'));
    await snap(`restaurant-top-${W}`);
    // Every text of the page stays within the window's width.
    const overflowing = await scroll.evaluate((el, width) => {
      // Only the right edge is tested, with half a pixel of tolerance: at width 360 an edge at
      // 360.5 passes. Returning the texts makes a failure name what sticks out.
      return Array.from(el.querySelectorAll('div[dir="auto"], span'))
        .filter((t) => t.textContent && t.getBoundingClientRect().width > 0)
        .filter((t) => t.getBoundingClientRect().right > width + 0.5 && !t.closest('[data-testid="offer-list"]'))
        .map((t) => t.textContent);
    }, W);
    expect(overflowing).toEqual([]);
    // The offer list scrolls sideways inside its box; the page itself never does.
    expect(await scroll.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    // The scroll view's node has the toolkit's own scrollTo(y, x), so the position is set directly.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await snap(`restaurant-middle-${W}`);
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await snap(`restaurant-end-${W}`);
    // Back to the top, because `tap` needs the gallery button inside the window.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await tap(showing(page, page.getByRole('button', { name: 'View Gallery', exact: true })));
    await settled(showing(page, page.getByTestId('gallery')));
    const menuButton = await box(showing(page, page.getByTestId('ambience-menu-button')));
    expect(menuButton.y + menuButton.height).toBeLessThanOrEqual(H);
    await snap(`gallery-${W}`);
  });
}
