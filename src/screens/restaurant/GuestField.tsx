import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type ViewStyle } from 'react-native';
import { FieldInput, type Holder, longestNationalNumber, nationalDigits, useHeld, webInputStyle } from '../../kit';
import { BlackColor, css, cssAt, cyan, greycolor, orangeColor } from '../../theme/colors';
import { font } from '../../theme/typography';

export const FIELD_HEIGHT = 55;

interface GuestFieldProps {
  label: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: ViewStyle;
  value?: string;
  onChangeText?: (text: string) => void;
}

/**
 * A single-line outlined input of the guest details sheet. It keeps its text
 * itself, so closing the sheet drops whatever was typed.
 */
export function GuestField({ label, hint, keyboardType = 'default', style, value, onChangeText }: GuestFieldProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <FieldInput
      accessibilityLabel={label}
      value={value ?? ownText}
      onChangeText={onChangeText ?? setOwnText}
      placeholder={hint}
      placeholderTextColor={cssAt(BlackColor, 0.5)}
      keyboardType={keyboardType}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      cursorColor={css(BlackColor)}
      selectionColor={css(BlackColor)}
      style={[styles.field, focused && styles.focused, webInputStyle(css(BlackColor)), style]}
    />
  );
}

/**
 * The guest's phone number, under the same rules as sign-up's: digits only, at most the longest
 * national number of the code picked beside it.
 */
export function GuestPhoneField({ code, style }: { code: Holder<string>; style?: ViewStyle }) {
  const [dial] = useHeld(code);
  const maxLength = longestNationalNumber(dial);
  const [digits, setDigits] = useState('');
  const [limit, setLimit] = useState(maxLength);
  if (limit !== maxLength) {
    // A code with shorter numbers cuts what was typed for the longer one.
    setLimit(maxLength);
    setDigits(digits.slice(0, maxLength));
  }
  return (
    <GuestField
      label="Phone number"
      keyboardType="number-pad"
      style={style}
      value={digits}
      onChangeText={(text) => setDigits(nationalDigits(text, dial.replace(/^\+/, ''), maxLength))}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...font('Medium', 16, css(orangeColor)),
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: cssAt(greycolor, 0.5),
  },
  focused: { borderColor: css(cyan) },
});
