/*
 * Checks the fitting step that shrinks an overlong line, both for single measures and when
 * repeated until it settles, then the props the phone component hands to the platform.
 */
import { render, screen } from '@testing-library/react-native';
import { MIN_TEXT_SCALE, NATURAL_FIT, nextLineFit } from './oneLineFit';
import { OneLine } from './OneLine';

describe('nextLineFit', () => {
  // The line width is as drawn at the current scale. At 0.95, a 102-wide line in a 100-wide box
  // needs about 0.95 × 100 / 102 = 0.931, and 0.926 leaves a little spare.
  it.each([
    // [what, current fit, line width, box width, next fit]
    ['a line that fits keeps its size', NATURAL_FIT, 80, 100, NATURAL_FIT],
    ['half a pixel over is rounding, not overflow', NATURAL_FIT, 100.4, 100, NATURAL_FIT],
    ['a line 8% too long is drawn 8% smaller, a little short of the edge', NATURAL_FIT, 108.7, 100, { scale: 0.915, grow: 0 }],
    ['the scale is of the styled size, not of the size drawn now', { scale: 0.95, grow: 0 }, 102, 100, { scale: 0.926, grow: 0 }],
    ['never below the least scale', NATURAL_FIT, 150, 100, { scale: MIN_TEXT_SCALE, grow: 0 }],
    ['at the least scale the text claims the width of its line', { scale: MIN_TEXT_SCALE, grow: 0 }, 127.2, 100, { scale: MIN_TEXT_SCALE, grow: 128 }],
    ['a line not laid out yet changes nothing', NATURAL_FIT, 0, 0, NATURAL_FIT],
  ] as const)('%s', (_, current, natural, box, next) => {
    expect(nextLineFit(current, natural, box)).toEqual(next);
  });

  it('comes to rest: the next fit of a fitting line is the same object, so nothing renders again', () => {
    const fit = nextLineFit(NATURAL_FIT, 110, 100);
    // Identity matters, not equality: the web component stores any fit that is a different object,
    // and its effect runs again on each new one.
    expect(nextLineFit(fit, 110 * fit.scale, 100)).toBe(fit);
  });

  it('reaches a fit for any overflow within a few measures', () => {
    // From barely too long to far beyond what the least scale can absorb.
    for (const natural of [101, 117, 140, 400]) {
      let fit = NATURAL_FIT;
      let steps = 0;
      // The line scales with the size it is drawn at; claiming width widens the box to it.
      for (;;) {
        const line = natural * fit.scale;
        // A claimed width acts as a minimum width, so the box is the larger of the two.
        const next = nextLineFit(fit, line, Math.max(100, fit.grow));
        if (next === fit) break;
        fit = next;
        steps += 1;
        // At most three changes of fit are allowed before it must settle.
        expect(steps).toBeLessThan(4);
      }
      expect(natural * fit.scale).toBeLessThanOrEqual(Math.max(100, fit.grow) + 0.5);
      expect(fit.scale).toBeGreaterThanOrEqual(MIN_TEXT_SCALE);
    }
  });
});

describe('OneLine on a phone', () => {
  it('leaves the scaling to the platform, on one line and no smaller than the least scale', async () => {
    await render(<OneLine style={{ fontSize: 15 }}>AVAIL THIS OFFER AND MUCH MORE</OneLine>);
    const text = screen.getByText('AVAIL THIS OFFER AND MUCH MORE');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_TEXT_SCALE });
  });
});
