/*
 * Shows the welcome discount's terms in a modal bottom sheet. Opening it hands the sheet component
 * to the sheet helper, and that component maps the fixed list of terms to bulleted lines inside a
 * scroll view. Sizes are shares of the window, read through a hook in each component that needs
 * them.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetScrollView, showModalBottomSheet } from '../../navigation/sheets';
import { useHW } from '../../navigation/size';
import { Gap } from '../../kit';
import { boxcolor, css, greycolor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { discountTerms, WELCOME_DISCOUNT } from './offerContent';

/**
 * Half the dot's side: a 6 by 6 box with corner radius 3 draws as a circle.
 */
const DOT_RADIUS = 3;

/** Opens the welcome discount's terms; it closes like every sheet (outside, drag, back). */
export function openTermsSheet(): Promise<void> {
  return showModalBottomSheet(css(boxcolor), TermsSheet);
}

function TermsSheet() {
  const { H, W } = useHW();
  // Each term's text doubles as its React key, so the terms must differ from one another.
  return (
    <View style={{ height: H * 0.8 }} testID="terms-sheet">
      <SheetScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { maxWidth: W * 0.8 }]}>{WELCOME_DISCOUNT.toUpperCase()}</Text>
        <Gap h={H * 0.01} />
        <Text style={styles.heading}>Terms & Conditions</Text>
        {discountTerms.map((term) => (
          <View key={term} style={{ marginTop: H * 0.02 }}>
            {discount(term)}
          </View>
        ))}
      </SheetScrollView>
    </View>
  );
}

/** One bulleted line of the terms. */
export function discount(text: string): ReactElement {
  // Returns an element instead of calling `useHW` here, so it can be called inside a `map`
  // callback without breaking the rules of hooks.
  return <DiscountLine text={text} />;
}

function DiscountLine({ text }: { text: string }) {
  const { W } = useHW();
  return (
    <View style={styles.line} testID="discount-line">
      <View style={styles.dot} />
      <Text style={[styles.term, { marginLeft: W * 0.03, maxWidth: W * 0.85 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  title: font('ExtraBold', 20, css(WhiteColor)),
  heading: font('Bold', 16, css(WhiteColor)),
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    marginTop: 6,
    backgroundColor: css(greycolor),
  },
  term: { ...font('Medium', 15, css(WhiteColor)), flexShrink: 1 },
});
