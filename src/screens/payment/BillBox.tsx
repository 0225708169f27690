import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { boxcolor, css, greycolor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/** The dark rounded box that holds the bill rows. */
export function BillBox({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

interface BillRowProps {
  label: string;
  labelStyle: TextStyle;
  /** Follows the label on its line; empty or absent, it adds nothing at all. */
  discount?: string;
  value: string;
  valueStyle: TextStyle;
}

/** Label (and discount) at the left end, the value at the right end. */
export function BillRow({ label, labelStyle, discount, value, valueStyle }: BillRowProps) {
  return (
    <View style={styles.row} testID={`bill-row-${label.trim()}`}>
      {/* One text, so a long discount wraps under the label instead of pushing the value out. */}
      <Text style={[labelStyle, styles.label]}>
        {label}
        {discount ? <Text style={styles.discount}>{discount}</Text> : null}
      </Text>
      <Text style={[valueStyle, styles.value]}>{value}</Text>
    </View>
  );
}

/** The thin grey line before the total. */
export function BillDivider() {
  return (
    <View style={styles.divider} testID="bill-divider">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: css(boxcolor), borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  discount: font('Medium', 16, css(WhiteColor)),
  value: { marginLeft: 12, textAlign: 'right' },
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: css(greycolor) },
});
