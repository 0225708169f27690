import { Platform, type TextStyle } from 'react-native';

export const Fonts = Object.freeze({
  Medium: 'Gilroy Medium',
  Bold: 'Gilroy Bold',
  ExtraBold: 'Gilroy ExtraBold',
});

export type Weight = keyof typeof Fonts;

/** The font files behind each family, for expo-font. */
export const fontFiles = {
  [Fonts.Medium]: require('../../assets/fonts/Gilroy-Medium.ttf'),
  [Fonts.Bold]: require('../../assets/fonts/Gilroy-Bold.ttf'),
  [Fonts.ExtraBold]: require('../../assets/fonts/Gilroy-ExtraBold.ttf'),
} as const;

// A browser draws a family that failed to load in its serif; the system's sans is the closer stand-in.
const WEB_FALLBACK = Platform.OS === 'web' ? ', system-ui, -apple-system, Segoe UI, Roboto, Helvetica, Arial, sans-serif' : '';

/**
 * (Bold 16) → `font('Bold', 16)`. The weight lives in the family alone, so no
 * style sets fontWeight or fontStyle: a synthetic bold over a bold face would
 * smear on Android and the web.
 */
export function font(weight: Weight, size: number, color?: string): TextStyle {
  const style: TextStyle = { fontFamily: Fonts[weight] + WEB_FALLBACK, fontSize: size };
  if (color !== undefined) style.color = color;
  return style;
}
