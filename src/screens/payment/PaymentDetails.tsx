/*
 * Draws the scrolling bill page from fixed text: a struck-through amount, the benefits card, the
 * tip box and the bill itself. The bill's rows go through billdetails, which turns its loose
 * arguments into one BillRow each. The component holds no state, and TipBox is given no props, so
 * nothing entered there comes back to this page. The proceed button pushes the paid-bill route by
 * name alone.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { appbar, AppButton, Gap, OneLine, Page, TextButton, textfield } from '../../kit';
import { css, cssAt, goldColor, green, greycolor, GreyColor, orangeColor, WhiteColor } from '../../theme/colors';
import { Fonts, font } from '../../theme/typography';
import { BenefitsCard } from './BenefitsCard';
import { BillBox, BillDivider, BillRow } from './BillBox';
import { APP_BAR, type Family, PAGE_BACKGROUND, SIDE } from './frame';
import { TipBox } from './TipBox';

/** One bill row: the caller picks the label's family, size and colour and the value's colour. */
function billdetails(
  family: Family,
  valueColor: string,
  value: string,
  label: string,
  size: number,
  { DiscountText, titlecolor }: { DiscountText?: string; titlecolor?: string } = {},
): ReactElement {
  // The size argument reaches the label only; the value stays Medium 16 whatever is passed. The
  // Gold row, for instance, has an ExtraBold 20 label beside a Medium 16 "-₹750". A row without
  // options gets the {} default, so its label falls back to white and its discount is undefined.
  return (
    <BillRow
      label={label}
      labelStyle={{ fontFamily: family, fontSize: size, color: titlecolor ?? css(WhiteColor) }}
      discount={DiscountText}
      value={value}
      valueStyle={{ ...font('Medium', 16), color: valueColor }}
    />
  );
}

/**
 * Kept outside the component because it needs nothing from it: no amount, tip or order is handed
 * to the next screen.
 */
const proceed = () => push(Routes.BillPaid);
// The terms line looks like a link and is one for screen readers, but leads nowhere yet.
const readTerms = () => {};

/** The Gold benefits, a tip and the bill; every figure is fixed, whatever is typed. */
export function PaymentDetails() {
  // Gaps are fractions of H and the button is 0.7 of W, so a 750 wide window gives a 525 wide
  // button.
  const { H, W } = useHW();
  // Both are colour strings already run through css, because billdetails hands them straight to
  // styles. Mind the case in the imports: greycolor and GreyColor are two separate constants, and
  // this page uses both.
  const white = css(WhiteColor);
  const grey = css(greycolor);
  // The figures are separate literals that have to be kept in step by hand: 15% of ₹5000 is ₹750,
  // and ₹5000 less ₹750 is the ₹4250 shown both in "To pay" and on the button.
  return (
    <Page
      appBar={appbar('Coffee King', 'Vesu Surat', "You're paying at", APP_BAR)}
      background={PAGE_BACKGROUND}
      scrolls
      bodyStyle={styles.body}
      testID="payment-details"
    >
      {textfield(grey, grey, 'You pay only', cssAt(GreyColor, 0.4), grey, '₹5000 ', { decoration: 'line-through' })}
      <Gap h={H * 0.02} />
      <BenefitsCard emojiHeight={50}>
        <Text>
          <Text style={styles.goldHead}>Gold </Text>
          <Text style={styles.applied}>Benefits applied</Text>
        </Text>
        <Text>
          <Text style={styles.saved}>₹750</Text>
          <Text style={styles.savedText}> saved on this bill!</Text>
        </Text>
        <Text style={styles.welcome}>15% Welcome discount applied :)</Text>
      </BenefitsCard>
      <Gap h={H * 0.025} />
      <Text style={styles.heading}>Add tip</Text>
      <Gap h={H * 0.015} />
      <TipBox />
      <Gap h={H * 0.025} />
      <Text style={styles.heading}>Bill details</Text>
      <Gap h={H * 0.015} />
      <BillBox>
        {billdetails(Fonts.Medium, white, '₹5000', 'Totel restaurant bill', 16)}
        <Gap h={10} />
        {billdetails(Fonts.ExtraBold, white, '-₹750', 'Gold', 20, { DiscountText: '  15% welcome discount' })}
        <Gap h={10} />
        {billdetails(Fonts.Medium, grey, '₹20', 'Restaurant tip', 16, { titlecolor: grey })}
        <BillDivider />
        {billdetails(Fonts.Medium, white, '₹4250', 'To pay', 16)}
      </BillBox>
      <Gap h={H * 0.03} />
      <View style={styles.centred}>{AppButton(css(green), 'Proceed to pay ₹4250', proceed, { width: W * 0.7 })}</View>
      <Gap h={H * 0.02} />
      <View style={styles.centred}>
        <OneLine style={styles.clubbed}>{"Offers above can't be clubbed with any other offline offers."}</OneLine>
        <Gap h={4} />
        <TextButton text="Read more on our T&C pages" textStyle={styles.terms} onPress={readTerms} hitSlop={6} />
      </View>
    </Page>
  );
}

/**
 * The body aligns its children to the left edge at their own width, so centred has to stretch
 * first; without that its content would be centred only within a wrapper as narrow as itself.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE, paddingVertical: 10, alignItems: 'flex-start' },
  goldHead: font('ExtraBold', 18, css(goldColor)),
  applied: font('Medium', 16, css(orangeColor)),
  saved: font('ExtraBold', 18, css(WhiteColor)),
  savedText: font('Medium', 16, css(WhiteColor)),
  welcome: { ...font('Medium', 14, css(greycolor)), marginTop: 4 },
  heading: font('Medium', 16, css(WhiteColor)),
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  clubbed: { ...font('Medium', 12, css(greycolor)), textAlign: 'center' },
  terms: { ...font('Medium', 13, css(greycolor)), textDecorationLine: 'underline', textAlign: 'center' },
});
