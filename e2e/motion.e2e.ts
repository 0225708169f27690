import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, settled, showing } from './screen';

const W = 390;

/**
 * Records every Web Animation started on the page: what it moves (a screen frame by its test id, a
 * sheet, its backdrop, a banner page), its keyframes' values, its length, and the transforms
 * written inline above it (none, when the animation alone is the motion).
 */
async function recordAnimations(page: Page) {
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { __animations: unknown[] }).__animations = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
      const id = this.dataset?.testid ?? '';
      const what = id.startsWith('screen-/')
        ? id
        : this.querySelector('[role="dialog"]')
          ? 'sheet'
          : this.querySelector('[aria-label="Dismiss sheet"]')
            ? 'backdrop'
            : this.querySelector('[data-testid^="banner-"]')
              ? 'banner'
              : id;
      const inline: string[] = [];
      for (let el = this.parentElement, i = 0; el && i < 6; el = el.parentElement, i++) if (el.style.transform) inline.push(el.style.transform);
      const frames = (keyframes as Keyframe[]).map((k) => k.transform ?? k.opacity);
      seen.push({ what, frames, ms: (options as KeyframeAnimationOptions).duration, inline });
      return animate.call(this, keyframes, options);
    };
  });
}

type Recorded = { what: string; frames: (string | number)[]; ms: number; inline: string[] };

/** The animations of `what` started since the last call (at least `count`), taken off the record. */
async function animations(page: Page, what: RegExp, count: number): Promise<Recorded[]> {
  const of = () => page.evaluate((source) => (window as unknown as { __animations: Recorded[] }).__animations.filter((a) => new RegExp(source).test(a.what)), what.source);
  await expect.poll(async () => (await of()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  const out = await of();
  await page.evaluate((source) => {
    const seen = (window as unknown as { __animations: Recorded[] }).__animations;
    const rest = seen.filter((a) => !new RegExp(source).test(a.what));
    seen.splice(0, seen.length, ...rest);
  }, what.source);
  return out;
}

/** The slides of the screen frames since the last call, by screen. */
async function slides(page: Page, count: number) {
  const out = await animations(page, /^screen-\//, count);
  expect(out).toHaveLength(count);
  return out.map(({ what, frames, ms, inline }) => ({ screen: what, frames, ms, inline })).sort((a, b) => a.screen.localeCompare(b.screen));
}

async function atHome(page: Page) {
  await page.goto('/');
  await button(page, 'Skip').click({ timeout: 10_000 });
  await button(page, 'Sign In').click();
  await expect(showing(page, page.getByTestId('home-page'))).toBeVisible();
  await settled(page);
}

/** The frames' Web Animations still running. */
function running(page: Page) {
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target instanceof HTMLElement && ((a.effect as KeyframeEffect).target as HTMLElement).dataset.testid?.startsWith('screen-/')).length);
}

test('a push and a pop slide the screens by Web Animations, which the compositor runs, not the stack frame by frame', async ({ page }) => {
  await atHome(page);
  await page.waitForTimeout(500);

  await recordAnimations(page);
  await button(page, 'View Details').click();
  // The stack writes no transform above either frame: the motion is the animation alone.
  expect(await slides(page, 2)).toEqual([
    { screen: 'screen-/HomePage', frames: ['translateX(0px)', `translateX(${-0.3 * W}px)`], ms: 300, inline: [] },
    { screen: 'screen-/ViewDetails', frames: [`translateX(${0.96 * W}px)`, 'translateX(0px)'], ms: 300, inline: [] },
  ]);
  await settled(page);
  await expect(showing(page, page.getByTestId('savings-total'))).toBeInViewport();

  await page.keyboard.press('Escape');
  expect(await slides(page, 2)).toEqual([
    { screen: 'screen-/HomePage', frames: [`translateX(${-0.3 * W}px)`, 'translateX(0px)'], ms: 300, inline: [] },
    { screen: 'screen-/ViewDetails', frames: ['translateX(0px)', `translateX(${W}px)`], ms: 300, inline: [] },
  ]);
  await settled(page);
  await expect.poll(() => running(page)).toBe(0);
  const home = showing(page, page.getByTestId('screen-/HomePage'));
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
});

const px = (transform: string | number) => Number(/\((-?[\d.]+)px\)/.exec(String(transform))?.[1]);

test('sheets rise and fall, the banners advance and the story fills by Web Animations, which the compositor runs', async ({ page }) => {
  await atHome(page);
  await recordAnimations(page);

  // Every three seconds each banner page slides one strip's width on.
  const strip = (await showing(page, page.getByTestId('banner-strip')).boundingBox())!;
  const advance = await animations(page, /^banner$/, 3);
  expect(advance.map((a) => [px(a.frames[0]!) - px(a.frames.at(-1)!), a.ms])).toEqual(advance.map(() => [strip.width, 300]));

  await button(page, 'SELECT A PLAN').click();
  const sheet = page.getByTestId('plan-sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  const rise = await animations(page, /^(sheet|backdrop)$/, 2);
  const top = (await page.locator('[role="dialog"]').boundingBox())!.y;
  expect(rise.map((a) => a.what).sort()).toEqual(['backdrop', 'sheet']);
  const body = rise.find((a) => a.what === 'sheet')!;
  // From below the screen to where the sheet rests; the backdrop darkens with it.
  expect(px(body.frames[0]!)).toBeGreaterThanOrEqual(844 - 1);
  expect(px(body.frames.at(-1)!)).toBeCloseTo(top, 0);
  expect(rise.find((a) => a.what === 'backdrop')).toMatchObject({ frames: [0, 0.5], ms: body.ms });
  // The library's spring, as long as it takes on the phone's UI thread.
  expect(body.ms).toBeGreaterThan(400);
  expect(body.ms).toBeLessThan(1000);

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  const fall = await animations(page, /^(sheet|backdrop)$/, 2);
  const down = fall.find((a) => a.what === 'sheet')!;
  // From where it rests (the guest may close it while the spring still settles its last pixel).
  expect(px(down.frames[0]!)).toBeCloseTo(px(body.frames.at(-1)!), 0);
  expect(px(down.frames.at(-1)!)).toBeGreaterThanOrEqual(844 - 1);
  expect(fall.find((a) => a.what === 'backdrop')).toMatchObject({ frames: [0.5, 0] });

  await button(page, 'EXPLORE NOMVI TAVELO ').first().click();
  await settled(page);
  await showing(page, page.getByTestId('trending-strip-item-0')).click();
  await expect(showing(page, page.getByTestId('story-photo-1'))).toBeVisible();
  // The shown photo's share of the bar fills to the end by an animation of its own.
  const fill = await animations(page, /^story-segment-1$/, 1);
  expect(fill.at(-1)!.frames.at(-1)).toBe('scaleX(1)');
  expect(fill.at(-1)!.ms).toBeLessThanOrEqual(3000);
});

type Drawn = { dialog: boolean; top: number | null };

/**
 * From each click on, for 30 frames: whether a dialog is in the page when the frame starts, and
 * where its top is drawn. Frames are counted by a requestAnimationFrame of the page's own, asked
 * for before the app handles the click; where the sheet stands is read right after the frame is
 * drawn (a message posted from its callback), while the page's timeline still stands at that
 * frame's time. A compositor animation is found there by layout reads and hit tests only once its
 * start is known on the main thread.
 */
async function watchFramesAfterTaps(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __frames?: Drawn[] };
    document.addEventListener(
      'click',
      () => {
        const frames: Drawn[] = [];
        w.__frames = frames;
        const tick = () => {
          const drawn: Drawn = { dialog: !!document.querySelector('[role="dialog"]'), top: null };
          frames.push(drawn);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            drawn.top = document.querySelector('[role="dialog"]')?.getBoundingClientRect().top ?? null;
          };
          channel.port2.postMessage(0);
          if (frames.length < 30) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      true,
    );
  });
}

const framesAfterTap = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Drawn[] }).__frames);

test('a tapped sheet is in the page, and in view, in the first frame after the tap', async ({ page }) => {
  await atHome(page);
  await watchFramesAfterTaps(page);
  const tapped = () =>
    page.evaluate(() => {
      const frames = (window as unknown as { __frames?: Drawn[] }).__frames ?? [];
      const at = (found: (d: Drawn) => boolean) => frames.findIndex(found) + 1 || undefined;
      return { dialogAt: at((d) => d.dialog), inViewAt: at((d) => d.top !== null && d.top < innerHeight - 1) };
    });

  // Two sheets, over two screens.
  await button(page, 'SELECT A PLAN').click();
  await expect(page.getByTestId('plan-sheet')).toBeVisible();
  await expect.poll(tapped).toMatchObject({ dialogAt: 1, inViewAt: 1 });
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-sheet')).toBeHidden();
  await settled(page);

  await button(page, 'Menu').click();
  await settled(page);
  await button(page, 'EDIT').click();
  await expect(button(page, 'Update Profile')).toBeVisible();
  await expect.poll(tapped).toMatchObject({ dialogAt: 1, inViewAt: 1 });
});

test('with less motion asked for, a sheet comes and goes without a slide, and is in view in the first frame after the tap', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await atHome(page);
  await recordAnimations(page);
  await watchFramesAfterTaps(page);
  await button(page, 'SELECT A PLAN').click();
  await expect(page.getByTestId('plan-sheet')).toBeVisible();
  await settled(page);
  const tops = (await framesAfterTap(page)).map((d) => d.top ?? -1);
  const rest = tops[tops.length - 1]!;
  expect(rest).toBeLessThan(844 - 100);
  // Drawn where it rests from the first frame on: no frame in between.
  expect(tops[0], 'the first frame').toBe(rest);
  expect(new Set(tops), 'every frame').toEqual(new Set([rest]));

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-sheet')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { __animations: { what: string; ms: number }[] }).__animations.filter((a) => (a.what === 'sheet' || a.what === 'backdrop') && a.ms > 0).length), 'no slide of the sheet or its shade').toBe(0);
});
