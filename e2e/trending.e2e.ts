/*
 * Drives the app in a browser through its trending screen and the screens around it, checking
 * labels, element boxes and, for clipped panels, screenshot pixels. Each test starts from the
 * launch page through `signIn` or `openTrending`, and `settled` holds it until the next screen has
 * reached x = 0. The long walk runs once per viewport size; its steps share one page, so each
 * begins where the one before ended. The tests after it cover clipping, a double tap and a swipe
 * back from the first slide.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pixelsAt } from './pixels';
import { box, button, fling, showing } from './screen';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
] as const;

/**
 * Compared as a whole string with what `pixelsAt` gives, so the spacing has to match too.
 */
const BLACK = 'rgb(0, 0, 0)';

/** Waits until the screen holding `locator` has slid fully in. */
async function settled(page: Page, locator: Locator) {
  const target = showing(page, locator);
  await expect(target).toBeVisible();
  // Visible is not enough, as a screen is visible while still sliding. An x of 0.4 rounds to 0 and
  // passes; a missing box counts as -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

async function signIn(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await settled(page, page.getByTestId('home-page'));
}

async function openTrending(page: Page) {
  await signIn(page);
  // `first` keeps the click to one row, since Playwright refuses to click a locator that matches
  // several.
  await button(page, 'EXPLORE NOMVI TAVELO ').first().click();
  await settled(page, page.getByTestId('trending-page'));
}

const dots = (page: Page) => showing(page, page.getByTestId('slide-dots'));

/** Swipes the featured block one page on (dx < 0) or back, and waits for the slide to come to rest. */
async function swipeSlides(page: Page, dx: number) {
  const block = await box(showing(page, page.getByTestId('featured-block')));
  // Starts 40 px inside the edge the finger moves away from, leaving room for the travel: on a
  // block from 0 to 360 with dx = -216, it goes from 320 to 104.
  const startX = dx < 0 ? block.x + block.width - 40 : block.x + 40;
  await fling(page, startX, block.y + block.height * 0.3, dx);
  // A fixed wait, because some swipes should change nothing: there an unchanged label would match
  // at once, before a wrong move could show.
  await page.waitForTimeout(700);
}

/** Brings the featured block fully into view inside the trending screen's scroll. */
async function scrollToFeatured(page: Page) {
  const block = showing(page, page.getByTestId('featured-block'));
  await block.scrollIntoViewIfNeeded();
  // `swipeSlides` aims by the block's on-screen box, so the block must be in view first. The 0.99
  // forgives a sliver lost to fractional layout.
  await expect(block).toBeInViewport({ ratio: 0.99 });
}

/** Which slide dot is the large one, from the dots' own sizes. */
async function largeDot(page: Page): Promise<number> {
  // The index counts from 0, so the fifth slide gives 4; -1 means no dot is wider than 10 px.
  return showing(page, page.getByTestId('slide-dots')).evaluate((row) =>
    Array.from(row.querySelectorAll('[data-testid^="slide-dot-"]')).findIndex((d) => d.getBoundingClientRect().width > 10),
  );
}

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('walk: home → trending → fifth slide → plan sheet → home → nearby → home → savings → home', async ({
      page,
      snap,
    }) => {
      const W = size.width;
      await openTrending(page);
      await snap('trending');

      await test.step('the featured block swipes to its fifth dot and no further', async () => {
        await scrollToFeatured(page);
        await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 5');
        expect(await largeDot(page)).toBe(0);
        // Slide 1 is already showing, so four swipes reach slide 5. Each travels 60% of the width,
        // 216 px at 360.
        for (let n = 2; n <= 5; n++) {
          await swipeSlides(page, -W * 0.6);
          await expect(dots(page)).toHaveAttribute('aria-label', `Slide ${n} of 5`);
        }
        expect(await largeDot(page)).toBe(4);
        const last = await box(showing(page, page.getByTestId('slide-assets/kenilworth.jpg')));
        const block = await box(showing(page, page.getByTestId('featured-block')));
        // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel.
        expect(last.x).toBeCloseTo(block.x, 0);
        // One swipe past the end: a carousel that looped to slide 1, or came to rest off its
        // place, would fail the label or the x below.
        await swipeSlides(page, -W * 0.6);
        await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 5 of 5');
        expect((await box(showing(page, page.getByTestId('slide-assets/kenilworth.jpg')))).x).toBeCloseTo(block.x, 0);
        await snap('fifth-slide');
      });

      await test.step('the plan sheet opens over the trending screen with both cards whole', async () => {
        await button(page, 'BUY ON UNLOCK OFFER').click();
        const sheet = page.getByTestId('plan-sheet');
        await expect(sheet).toBeVisible();
        // The sheet counts as visible while still rising, so the card boxes are read only once its
        // bottom edge meets the viewport's.
        await expect.poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height)).toBe(size.height);
        const three = await box(page.getByTestId('plan-card-3 months'));
        const twelve = await box(page.getByTestId('plan-card-12 months'));
        expect(three.x).toBeGreaterThanOrEqual(0);
        expect(twelve.x + twelve.width).toBeLessThanOrEqual(W + 0.5);
        // With the two checks above, this puts the cards side by side, 3 months first, with no
        // overlap beyond a half-pixel tolerance.
        expect(three.x + three.width).toBeLessThanOrEqual(twelve.x + 0.5);
        const buy = await box(button(page, 'BUY GOLD ONE'));
        expect(buy.y + buy.height).toBeLessThanOrEqual(size.height + 0.5);
        await expect(page.getByRole('radio', { name: '3 months', exact: true })).toBeChecked();
        await snap('plan-sheet');
        await button(page, 'BUY GOLD ONE').click();
        // Count 0 asks for the sheet to be gone from the DOM, not merely hidden. The trending
        // screen beneath must still be on slide 5.
        await expect(sheet).toHaveCount(0);
        await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 5 of 5');
      });

      await test.step('back leads home, the book row to the nearby list and back', async () => {
        await button(page, 'Back').click();
        await settled(page, page.getByTestId('home-page'));
        await button(page, 'BOOK A TABLE').click();
        await settled(page, page.getByTestId('nearby-page'));
        await expect(showing(page, page.getByRole('button', { name: /^Mahesh Pav Bhaji, \d+ of 10$/ }))).toHaveCount(2);
        await snap('nearby');
        await button(page, 'Back').click();
        await settled(page, page.getByTestId('home-page'));
      });

      await test.step('"View Details" leads to the savings and back', async () => {
        await button(page, 'View Details').click();
        await settled(page, page.getByTestId('savings-page'));
        await expect(showing(page, page.getByText('on 20 orders in 24 days', { exact: true }))).toBeVisible();
        // Nothing in the card runs past its edges.
        const card = await box(showing(page, page.getByTestId('savings-card')));
        // The right edge must stay 12 px clear of the screen's: at W = 360, at most 348.5.
        expect(card.x + card.width).toBeLessThanOrEqual(W - 12 + 0.5);
        await snap('savings');
        await button(page, 'Back').click();
        await settled(page, page.getByTestId('home-page'));
        await expect(button(page, 'SELECT A PLAN')).toBeVisible();
      });
    });
  });
}

// A bounding box ignores clipping by an ancestor, so the boxes can prove only where a panel
// starts; the pixels show that its top strip is cut.
test('the discount panels start 10 above their photos, and that strip is cut off', async ({ page }) => {
  const W = 390;
  const cx = (b: { x: number; width: number }) => b.x + b.width / 2;
  /** Just above a clip edge the page's black shows, not the panel; just below it, the panel. */
  async function expectCut(edge: number, panel: { x: number; width: number }) {
    // The first sample, 4 px above the edge, lies within the 10 px strip the panel would cover if
    // uncut. The second lies 95% of the way across: for a panel from 20 to 320, at 170 + 135 =
    // 305.
    const [above, below] = await pixelsAt(page, await page.screenshot(), W, [
      [cx(panel), edge - 4],
      [cx(panel) + panel.width * 0.45, edge + 3],
    ]);
    expect(above).toBe(BLACK);
    expect(below).not.toBe(BLACK);
  }

  await openTrending(page);
  const photo = await box(showing(page, page.getByTestId('trending-photo-0')));
  const panel = await box(showing(page, page.getByTestId('trending-panel-0')));
  expect(panel.y).toBeCloseTo(photo.y - 10, 0);
  expect(panel.x + panel.width).toBeCloseTo(photo.x + photo.width - 40, 0);
  await expectCut(photo.y, panel);

  // Boxes are relative to the viewport and the screenshot shows only that, so the scroll comes
  // before both.
  await scrollToFeatured(page);
  const block = await box(showing(page, page.getByTestId('featured-block')));
  const featured = await box(showing(page, page.getByTestId('featured-panel')));
  expect(featured.y).toBeCloseTo(block.y - 10, 0);
  expect(featured.x + featured.width).toBeCloseTo(block.x + block.width - 65, 0);
  await expectCut(block.y, featured);
});

test('a quick double tap on an explore row opens one trending screen', async ({ page }) => {
  await signIn(page);
  const row = button(page, 'EXPLORE NOMVI TAVELO ').first();
  await row.dblclick();
  await settled(page, page.getByTestId('trending-page'));
  // Gives a second screen, if the double tap opened one, time to arrive. The single Back would
  // then uncover another trending screen instead of home.
  await page.waitForTimeout(500);
  await button(page, 'Back').click();
  await settled(page, page.getByTestId('home-page'));
  await expect(showing(page, page.getByTestId('trending-page'))).toHaveCount(0);
});

test('a swipe back from the first slide changes nothing', async ({ page }) => {
  await openTrending(page);
  await scrollToFeatured(page);
  await swipeSlides(page, 240);
  await expect(dots(page)).toHaveAttribute('aria-label', 'Slide 1 of 5');
  // The label alone would miss a slide left dragged aside, so its x is checked too.
  const first = await box(showing(page, page.getByTestId('slide-assets/getty.jpg')));
  const block = await box(showing(page, page.getByTestId('featured-block')));
  expect(first.x).toBeCloseTo(block.x, 0);
});
