/*
 * Checks the aspect-ratio arithmetic for both kinds of image source, a registry id and an object
 * with its own size, and the fallback to a square.
 */
import { sizeAtHeight, widthAtHeight } from './imageSize';

// Native bundles hand out registry ids; jest's image stubs carry no size.
jest.mock('@react-native/assets-registry/registry', () => ({ getAssetByID: jest.fn() }));

beforeEach(() => {
  const registry = jest.requireMock('@react-native/assets-registry/registry');
  // Id 7 is the one known asset. Another id gives undefined, so the width falls back to the
  // height: 30 for id 8.
  registry.getAssetByID.mockImplementation((id: number) => (id === 7 ? { width: 520, height: 150 } : undefined));
});

describe('widthAtHeight', () => {
  it.each([
    ['a registry id (native bundles)', 7, 50, (50 * 520) / 150],
    ['an inlined web asset object', { uri: '/assets/logo.png', width: 520, height: 150 }, 50, (50 * 520) / 150],
    ['an unknown id', 8, 30, 30],
    ['a remote address without size', { uri: 'https://example.com/a.png' }, 20, 20],
  ])('keeps the aspect ratio of %s', (_what, source, height, width) => {
    // 50 × 520 / 150 is 173.33 recurring, hence the comparison to five decimals.
    expect(widthAtHeight(source, height)).toBeCloseTo(width, 5);
  });
});

describe('sizeAtHeight', () => {
  it('gives the style size of an image at a height', () => {
    // 30 × 520 / 150 is exactly 104.
    expect(sizeAtHeight({ uri: '/assets/logo.png', width: 520, height: 150 }, 30)).toEqual({ width: 104, height: 30 });
  });
});
