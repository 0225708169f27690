import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type ViewStyle } from 'react-native';
import { FieldInput, webInputStyle } from '../../kit';
import { BlackColor, css, cssAt, cyan, greycolor, orangeColor } from '../../theme/colors';
import { font } from '../../theme/typography';

export const FIELD_HEIGHT = 55;

interface GuestFieldProps {
  label: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: ViewStyle;
}

/**
 * A single-line outlined input of the guest details sheet. It keeps its text
 * itself, so closing the sheet drops whatever was typed.
 */
export function GuestField({ label, hint, keyboardType = 'default', style }: GuestFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <FieldInput
      accessibilityLabel={label}
      value={text}
      onChangeText={setText}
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
