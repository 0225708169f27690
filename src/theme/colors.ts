/**
 * The app palette. Values are 0xAARRGGBB numbers; `css()` turns one into the
 * `#RRGGBBAA` string React Native styles take.
 */
export const orangeColor = 0xffff781f;
export const orangeshadow = 0xffff681f;
export const goldColor = 0xffd4af37;
export const yelloColor = 0xffffbb0d;
export const RedColor = 0xff5b000a;
export const Red = 0xffff4747;
export const pinkcolor = 0xfffd3667;
export const darkpurple = 0xff473f97;
export const lightblue = 0xff89cff0;
export const cyan = 0xff008b8b;
export const green = 0xff50c38c;
export const greenColor = 0xff00ff00;
export const gradientColor = 0xff00d261;
export const greentext = 0xff549227;
export const boxcolor = 0xff202427;
export const bgcolor = 0xff464646;
export const lightBlack = 0xff636777;
export const greycolor = 0xff9e9e9e;
export const greytext = 0xff97a2b0;
export const lightgrey = 0xffdddddd;
export const GreyColor = 0xffeeeeee;
export const BlackColor = 0xff000000;
export const WhiteColor = 0xffffffff;
export const transparent = 0x00000000;

/** Toolkit colours the screens use by value. */
export const Standard = Object.freeze({
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  red: 0xfff44336,
  grey: 0xff9e9e9e,
  paleBlueGrey: 0xfff3f3fa,
  midGrey: 0xffaaacae,
  blue: 0xff4361ee,
});

/** Replaces the alpha byte with 255 × f, halves rounding up (0.5 → 0x80). */
export function withOpacity(argb: number, f: number): number {
  if (!(f >= 0 && f <= 1)) throw new RangeError(`opacity out of range: ${f}`);
  const alpha = Math.floor(255 * f + 0.5);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** `#RRGGBBAA` for a 0xAARRGGBB value. */
export function css(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** `css(withOpacity(argb, f))`, the form styles usually want. */
export function cssAt(argb: number, f: number): string {
  return css(withOpacity(argb, f));
}
