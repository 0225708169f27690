import type { TextStyle } from 'react-native';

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

/**
 * (Bold 16) → `font('Bold', 16)`. The weight lives in the family alone, so no
 * style sets fontWeight or fontStyle: a synthetic bold over a bold face would
 * smear on Android and the web.
 */
export function font(weight: Weight, size: number, color?: string): TextStyle {
  const style: TextStyle = { fontFamily: Fonts[weight], fontSize: size };
  if (color !== undefined) style.color = color;
  return style;
}
