/*
 * Checks the covered-height calculation against a table of layout heights and plain viewport
 * objects, with no browser involved.
 */
import { coveredByKeyboard } from './keyboard';

describe('what the keyboard covers of a browser page', () => {
  // Panned, 640 - (120 + 340) leaves 180. Zoomed, the offset is ignored and height times scale
  // counts: 640 - 170 * 2 = 300. The taller viewport gives -60, clamped to 0.
  it.each([
    ['no keyboard', 640, { height: 640, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard 300 high', 640, { height: 340, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the view panned up by the browser', 640, { height: 340, offsetTop: 120, scale: 1 }, 180],
    ['a pinch zoom, panned anywhere', 640, { height: 320, offsetTop: 200, scale: 2 }, 0],
    ['a keyboard under a pinch zoom', 640, { height: 170, offsetTop: 90, scale: 2 }, 300],
    ['a visual viewport taller than the layout one', 640, { height: 700, offsetTop: 0, scale: 1 }, 0],
    ['fractions of a pixel', 640, { height: 339.6, offsetTop: 0, scale: 1 }, 300],
  ])('%s', (_what, layoutHeight, viewport, covered) => {
    expect(coveredByKeyboard(layoutHeight, viewport)).toBe(covered);
  });
});
