import { expect, type Locator, type Page } from '@playwright/test';

// The stack keeps covered screens in the page, so "shown" means hit-testable, not merely visible.

/**
 * Indexes of the matches that are on the screen showing now: hit-testable at their centre, so
 * not under the screen pushed on top of them (covered screens stay in the page).
 */
export function uncovered(locator: Locator): Promise<number[]> {
  return locator.evaluateAll((els) =>
    els.flatMap((el, i) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return [];
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit && el.contains(hit) ? [i] : [];
    }),
  );
}

/** The one match on the screen showing now, once there is exactly one. */
export async function onTop(locator: Locator): Promise<Locator> {
  let found: number[] = [];
  await expect
    .poll(async () => (found = await uncovered(locator)).length, { message: `${locator} on the top screen` })
    .toBe(1);
  return locator.nth(found[0]!);
}

export async function expectCovered(locator: Locator) {
  await expect.poll(async () => (await uncovered(locator)).length, { message: `${locator} not on top` }).toBe(0);
}

export const text = (page: Page, t: string) => page.getByText(t, { exact: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The matches outside any covered screen: the stack hides a covered screen from
 * assistive technology, so this needs no hit test and stays a plain locator.
 */
export function showing(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

/** Waits until the screen with this test id shows and has slid fully in. */
/** Waits until the screen with this test id has slid fully in: until then it ignores touches. */
export async function arrived(page: Page, testId: string): Promise<Locator> {
  const screen = showing(page, page.getByTestId(testId));
  await expect(screen).toBeVisible();
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  return screen;
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b, 'the element has a box').not.toBeNull();
  return b!;
}

export async function tap(locator: Locator) {
  await (await onTop(locator)).click();
}

/** Waits until no screen slides: frames mark themselves busy while the stack moves. */
export async function settled(page: Page) {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * Waits as long as a guest takes between two separate taps: two taps closer than this are a
 * double tap, of which the app takes the first only.
 */
export async function betweenTaps(page: Page) {
  await page.waitForTimeout(200);
}

/**
 * A quick horizontal swipe with the mouse. Strips and slides only turn when the pointer is still
 * moving as it lifts, and read that speed from the events' own times, so the events carry times a
 * frame apart however fast they are sent.
 */
export async function fling(page: Page, x: number, y: number, dx: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const at = (i: number) => t0 + i * 0.016;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', i: number, px: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: px, y, button: 'left', buttons, clickCount: 1, timestamp: at(i) });
  await send('mouseMoved', 0, x, 0);
  await send('mousePressed', 0, x, 1);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', i, x + (dx * i) / steps, 1);
  await send('mouseReleased', steps + 1, x + dx, 0);
  await cdp.detach();
}
