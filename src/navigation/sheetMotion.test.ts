import { backdropOpacity, springPath } from './sheetMotion.web';

// The sheet library's own spring on the web.
const SPRING = { damping: 500, stiffness: 1000, mass: 3, overshootClamping: true };

/** Where a path stands `ms` after its start, as a share of the way. */
function progressAt(path: { duration: number; easing: string }, ms: number): number {
  const points = /^linear\((.*)\)$/.exec(path.easing)![1]!.split(', ').map(Number);
  const at = Math.min(1, Math.max(0, ms / path.duration)) * (points.length - 1);
  const i = Math.min(points.length - 2, Math.floor(at));
  return points[i]! + (points[i + 1]! - points[i]!) * (at - i);
}

describe('the sheet spring as the compositor runs it', () => {
  it('follows the rise the browser drew when reanimated moved the plan sheet', () => {
    // The plan sheet's top on each frame of its rise from 844 to 549 (390×844, no throttle): the
    // first frame that moved was drawn at 6552 ms, so the spring began in the frame before.
    const drawn: [number, number][] = [
      [6552, 842.7], [6571, 825.6], [6586, 797.2], [6603, 764.6], [6619, 732.2], [6636, 701.8],
      [6652, 674.8], [6669, 651.5], [6685, 631.7], [6702, 615.2], [6719, 601.7], [6737, 590.8],
      [6754, 581.9], [6770, 574.8], [6787, 569.2], [6802, 564.7], [6820, 561.2], [6853, 556.3],
      [6902, 552.4], [6952, 550.5], [7004, 549.7], [7053, 549.3], [7102, 549.1],
    ];
    const path = springPath(844, 549, 0, SPRING)!;
    const worst = (start: number) =>
      Math.max(...drawn.map(([t, y]) => Math.abs(844 - 295 * progressAt(path, t - start) - y)));
    const best = Math.min(...Array.from({ length: 17 }, (_, i) => worst(6536 + i)));
    expect(best).toBeLessThan(3);
    // It ended (the sheet at rest, 549 written) between 7220 and 7236.
    expect(path.duration).toBeGreaterThan(7220 - 6552);
    expect(path.duration).toBeLessThan(7236 - 6536);
  });

  it.each([
    ['a sheet rising from rest', 844, 549, 0],
    ['a sheet falling from rest', 549, 844, 0],
    ['a fling down that closes it', 600, 844, 2400],
    ['let go moving up, back to where it rests', 620, 549, -900],
  ])('%s starts where it is, never runs back, and ends exactly at rest', (_, from, to, velocity) => {
    const path = springPath(from, to, velocity, SPRING)!;
    const points = /^linear\((.*)\)$/.exec(path.easing)![1]!.split(', ').map(Number);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    points.slice(1).forEach((p, i) => expect(p).toBeGreaterThanOrEqual(points[i]!));
    expect(Math.max(...points)).toBeLessThanOrEqual(1);
  });

  it('a fling towards the end gets there sooner than a start from rest; one away from it is dropped', () => {
    const rest = springPath(600, 844, 0, SPRING)!;
    const toward = springPath(600, 844, 3000, SPRING)!;
    const away = springPath(600, 844, -3000, SPRING)!;
    expect(progressAt(toward, 60)).toBeGreaterThan(progressAt(rest, 60) + 0.1);
    // Clamped: it stops the moment it would pass its end.
    expect(toward.duration).toBeLessThan(rest.duration);
    // Its speed still counts in the energy the spring starts with, so it is called done a little
    // sooner, as reanimated does; on its way it moves as from rest.
    for (const ms of [30, 60, 120, 240]) expect(progressAt(away, ms)).toBeCloseTo(progressAt(rest, ms), 2);
  });

  it.each([
    ['no way to go', 549, 549, SPRING],
    ['a spring that would ring', 844, 549, { damping: 10, stiffness: 100, mass: 1 }],
  ])('has no path for %s (the library moves it itself)', (_, from, to, spring) => {
    expect(springPath(from, to, 0, spring)).toBeNull();
  });
});

describe('the backdrop under a moving sheet', () => {
  it.each([
    ['closed', 844, 0],
    ['risen', 549, 0.5],
    ['halfway', 696.5, 0.25],
    ['dragged above where it rests', 500, 0.5],
    ['pushed below the screen', 900, 0],
  ])('%s', (_, position, opacity) => {
    expect(backdropOpacity(position, 844, 549, 0.5)).toBeCloseTo(opacity, 5);
  });
});
