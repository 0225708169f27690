import { Platform, type TextStyle } from 'react-native';

/**
 * Web-only input styles: the field draws its own focus outline, so the
 * browser's ring goes, and the caret takes the given colour. Both are CSS that
 * react-native-web passes through but React Native's types don't list.
 */
export function webInputStyle(caretColor?: string): TextStyle {
  if (Platform.OS !== 'web') return {};
  return { outlineStyle: 'none', ...(caretColor ? { caretColor } : null) } as unknown as TextStyle;
}

/**
 * The bundled font draws its bullet as a small period, so an obscured input on the web shows its
 * dots in the system font, whose bullet reads as one.
 */
export const webObscuredFont: TextStyle = Platform.OS === 'web' ? { fontFamily: 'System' } : {};
