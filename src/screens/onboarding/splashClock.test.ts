/*
 * Checks the splash's arithmetic with plain numbers, without rendering or timers: where the count
 * starts, how much is left, and how a paint entry becomes a `Date.now()` time. The web variant is
 * imported by its full name because the native one always returns null.
 */
import { bootSplashPaintedAt } from './bootSplash.web';
import { splashLeft, splashStart } from './splashClock';

describe('the splash counts from the first drawing of its look', () => {
  it.each([
    ['the page painted it before the app drew it', [1_500, 1_100], 1_100],
    ['only the app knows', [1_500, null], 1_500],
    ['only the page knows', [null, 900], 900],
    ['nobody knows', [null, null], null],
    ['a broken paint time is ignored', [1_500, Number.NaN], 1_500],
  ] as const)('%s', (_, drawn, start) => {
    expect(splashStart(...drawn)).toBe(start);
  });

  // Of 3,000, 400 gone leaves 2,600; 4,000 gone would leave -1,000 and is held at 0; -500 gone
  // would leave 3,500 and is held at 3,000.
  it.each([
    ['the code came quickly: the rest of three seconds', 1_000, 1_400, 2_600],
    ['the code came late: the slides at once', 1_000, 5_000, 0],
    ['a clock that runs back never lengthens it', 1_000, 500, 3_000],
  ])('%s', (_, shownAt, now, left) => {
    expect(splashLeft(3_000, shownAt, now)).toBe(left);
  });
});

describe("the page's paint time", () => {
  const perf = (entries: Record<string, number>) =>
    ({
      timeOrigin: 10_000,
      getEntriesByName: (name: string) => (name in entries ? [{ startTime: entries[name] }] : []),
    }) as unknown as Performance;

  it.each([
    ['first paint, the dark surface', { 'first-paint': 380, 'first-contentful-paint': 420 }, 10_380],
    ['the logo where only that is known', { 'first-contentful-paint': 420 }, 10_420],
    ['nothing painted (a tab opened behind others)', {}, null],
  ])('is %s', (_, entries, at) => {
    expect(bootSplashPaintedAt(perf(entries))).toBe(at);
  });

  it('is unknown without paint timing', () => {
    // An empty object, not undefined, which would bring in the default `globalThis.performance`.
    expect(bootSplashPaintedAt({} as Performance)).toBeNull();
  });
});
