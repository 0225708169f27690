import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { BlackColor, css, cssAt, GreyColor, orangeColor } from '../theme/colors';
import { font } from '../theme/typography';
import { AmountHint, useAmountEntry } from './amountEntry';
import { OutlinedField } from './OutlinedField';

export interface AmountTextFieldOptions {
  /** Height of the box; without it the field's own height. */
  Height?: number;
  /** Text decoration of the prefix, e.g. 'line-through'. */
  decoration?: TextStyle['textDecorationLine'];
}

interface AmountTextFieldProps extends AmountTextFieldOptions {
  floatingLabelColor: string;
  focusedBorderColor: string;
  label: string;
  labelColor: string;
  prefixColor: string;
  prefixText: string;
}

export function AmountTextField({
  floatingLabelColor,
  focusedBorderColor,
  label,
  labelColor,
  prefixColor,
  prefixText,
  Height,
  decoration,
}: AmountTextFieldProps) {
  const amount = useAmountEntry();
  return (
    <View style={styles.column}>
      <View style={[styles.box, Height === undefined ? null : { height: Height }]}>
        <OutlinedField
          label={label}
          labelStyle={styles.label}
          labelColor={labelColor}
          floatingLabelColor={floatingLabelColor}
          focusedBorderColor={focusedBorderColor}
          restingBorderColor={cssAt(GreyColor, 0.4)}
          fill={css(BlackColor)}
          notchColor={css(BlackColor)}
          height={Height}
          inputStyle={styles.input}
          cursorColor={css(orangeColor)}
          // The number keyboard with a point: amounts may have decimals.
          keyboardType="decimal-pad"
          controller={amount}
          prefix={
            <Text style={[styles.prefix, { color: prefixColor, textDecorationLine: decoration }]}>
              {prefixText}
            </Text>
          }
          suffix={<View style={styles.suffix} />}
        />
      </View>
      <AmountHint hint={amount.hint} />
    </View>
  );
}

/**
 * The black amount input of the bill screens, with a prefix that shows while the label floats.
 * It holds an amount: a number keyboard still lets a paste or a hardware keyboard through.
 */
export function textfield(
  floatingLabelColor: string,
  focusedBorderColor: string,
  label: string,
  labelColor: string,
  prefixColor: string,
  prefixText: string,
  { Height, decoration }: AmountTextFieldOptions = {},
): ReactElement {
  return (
    <AmountTextField
      floatingLabelColor={floatingLabelColor}
      focusedBorderColor={focusedBorderColor}
      label={label}
      labelColor={labelColor}
      prefixColor={prefixColor}
      prefixText={prefixText}
      Height={Height}
      decoration={decoration}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: css(BlackColor),
    borderRadius: 15,
  },
  label: font('Medium', 16),
  input: font('Bold', 18, css(orangeColor)),
  prefix: font('Bold', 20),
  suffix: { width: 12, height: 12, marginHorizontal: 12 },
});
