/*
 * Pins the palette's exact numbers, the conversions built on them, and the style objects `font`
 * returns. The namespace import exposes the module's exports together, so an added or removed
 * colour shows up as well as a changed one. Opacity cases run the same inputs through
 * `withOpacity` and `cssAt`, checking the packed number and the string against each other's
 * rounding.
 */
import * as Colors from './colors';
import { css, cssAt, Standard, withOpacity } from './colors';
import { font, Fonts } from './typography';

const palette: [keyof typeof Colors, number][] = [
  ['orangeColor', 0xffff781f],
  ['orangeshadow', 0xffff681f],
  ['goldColor', 0xffd4af37],
  ['yelloColor', 0xffffbb0d],
  ['RedColor', 0xff5b000a],
  ['Red', 0xffff4747],
  ['pinkcolor', 0xfffd3667],
  ['darkpurple', 0xff473f97],
  ['lightblue', 0xff89cff0],
  ['cyan', 0xff008b8b],
  ['green', 0xff50c38c],
  ['greenColor', 0xff00ff00],
  ['gradientColor', 0xff00d261],
  ['greentext', 0xff549227],
  ['boxcolor', 0xff202427],
  ['bgcolor', 0xff464646],
  ['lightBlack', 0xff636777],
  ['greycolor', 0xff9e9e9e],
  ['greytext', 0xff97a2b0],
  ['lightgrey', 0xffdddddd],
  ['GreyColor', 0xffeeeeee],
  ['BlackColor', 0xff000000],
  ['WhiteColor', 0xffffffff],
  ['transparent', 0x00000000],
];

// Spread into a plain object so entries can be looked up by name.
const named: Record<string, unknown> = { ...Colors };

describe('palette', () => {
  it('holds exactly the 24 named colours with their ARGB values', () => {
    // The module also exports functions and the `Standard` object; the type filter leaves the
    // numeric constants, so any new exported number needs a palette row.
    const numeric = Object.entries(Colors).filter(([, v]) => typeof v === 'number');
    expect(Object.fromEntries(numeric)).toEqual(Object.fromEntries(palette));
  });

  it.each([
    ['greycolor', 'GreyColor'],
    ['Red', 'RedColor'],
  ] as const)('keeps the near-namesakes %s and %s apart', (a, b) => {
    expect(named[a]).not.toBe(named[b]);
  });

  it.each([
    ['BlackColor', Standard.black, '#000000ff'],
    ['WhiteColor', Standard.white, '#ffffffff'],
    ['transparent', Standard.transparent, '#00000000'],
  ] as const)('%s equals the standard colour', (name, standard, style) => {
    expect(named[name]).toBe(standard);
    expect(css(named[name] as number)).toBe(style);
  });

  // For 0.1, 255 × 0.1 = 25.5, plus 0.5 floors to 26, or 0x1a. The 0.06 row gives 15, which needs
  // zero padding to print as `0f`.
  it.each([
    [Colors.greycolor, 0.5, 0x809e9e9e, '#9e9e9e80'],
    [Standard.red, 0.1, 0x1af44336, '#f443361a'],
    [Colors.RedColor, 0.9, 0xe65b000a, '#5b000ae6'],
    [Colors.GreyColor, 0.4, 0x66eeeeee, '#eeeeee66'],
    [Colors.greentext, 0.06, 0x0f549227, '#5492270f'],
    [Colors.orangeColor, 1, 0xffff781f, '#ff781fff'],
    [Colors.orangeColor, 0, 0x00ff781f, '#ff781f00'],
  ])('replaces the alpha of %d at opacity %d with 255·f rounded half up', (argb, f, expected, style) => {
    // Alpha of 0x80 or more sets the sign bit, so this match relies on the final `>>> 0` keeping
    // the result unsigned.
    expect(withOpacity(argb, f)).toBe(expected);
    expect(cssAt(argb, f)).toBe(style);
  });

  it('rejects opacities outside 0..1', () => {
    expect(() => withOpacity(Colors.orangeColor, 1.5)).toThrow(RangeError);
    // NaN fails both comparisons, so the negated range check catches it where `f < 0 || f > 1`
    // would not.
    expect(() => withOpacity(Colors.orangeColor, Number.NaN)).toThrow(RangeError);
  });
});

describe('typography', () => {
  it.each([
    ['Bold', 16, 'Gilroy Bold'],
    ['Medium', 14, 'Gilroy Medium'],
    ['ExtraBold', 24, 'Gilroy ExtraBold'],
  ] as const)('(%s %i) is the family %s at that size, with no weight or slant', (weight, size, family) => {
    const style = font(weight, size);
    // The bare family name holds only off the web, where `font` appends no fallback list.
    expect(style).toEqual({ fontFamily: family, fontSize: size });
    expect(Fonts[weight]).toBe(family);
  });

  it('adds a colour only when given', () => {
    expect(font('Bold', 15, '#ffffffff')).toEqual({ fontFamily: 'Gilroy Bold', fontSize: 15, color: '#ffffffff' });
  });
});
