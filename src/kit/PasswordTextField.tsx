import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlackColor, css, darkpurple, greycolor, Standard, WhiteColor } from '../theme/colors';
import { font } from '../theme/typography';
import type { TextController } from './controller';
import { OutlinedField } from './OutlinedField';
import { type FieldContent, fieldEntry } from './textEntry';

export interface PasswordTextFieldOptions {
  /** Holds the text; without one the field keeps its own. */
  controller?: TextController;
  /** Shown at the end of the field, e.g. an eye that flips the caller's obscure flag. */
  suffixIcon?: ReactNode;
  /** What the field holds, for spell-check, autocorrection, capitals and autofill. */
  content?: FieldContent;
}

interface PasswordTextFieldProps extends PasswordTextFieldOptions {
  label: string;
  obscure: boolean;
}

export function PasswordTextField({
  label,
  obscure,
  controller,
  suffixIcon,
  content = 'text',
}: PasswordTextFieldProps) {
  return (
    <OutlinedField
      label={label}
      labelStyle={styles.label}
      labelColor={css(Standard.grey)}
      floatingLabelColor={css(Standard.grey)}
      focusedBorderColor={css(darkpurple)}
      restingBorderColor={css(greycolor)}
      notchColor={css(WhiteColor)}
      inputStyle={styles.input}
      keyboardType="default"
      secureTextEntry={obscure}
      entry={fieldEntry[content]}
      controller={controller}
      suffix={suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : undefined}
    />
  );
}

/** The outlined text input of the account screens. */
export function passwordtextfield(
  label: string,
  obscure: boolean,
  { controller, suffixIcon, content }: PasswordTextFieldOptions = {},
): ReactElement {
  return (
    <PasswordTextField
      label={label}
      obscure={obscure}
      controller={controller}
      suffixIcon={suffixIcon}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  // The label uses the platform's default font, not one of the app's families.
  label: { fontSize: 14 },
  input: font('Medium', 16, css(BlackColor)),
  suffix: {
    minWidth: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
