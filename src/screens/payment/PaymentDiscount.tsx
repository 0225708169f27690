/*
 * Lays out the offer and an amount field, with the proceed button in the page's bottom slot. The
 * typed text stays inside textfield: no value or change handler is passed to it, so this component
 * never sees the amount and pressing the button cannot depend on it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { appbar, AppButton, Gap, Page, textfield } from '../../kit';
import { css, cssAt, goldColor, green, greycolor, GreyColor, orangeColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { APP_BAR, PAGE_BACKGROUND, SIDE } from './frame';
import { OfferPicture } from './OfferPicture';

/**
 * Pushes without any check, so an empty amount goes through as well.
 */
const proceed = () => push(Routes.PaymentDetails);

/** Enter the amount on the bill and see the offer that applies; the amount is never read. */
export function PaymentDiscount() {
  // Only the height is needed: it scales the gaps and the field, which is about 120 high in a 1334
  // high window.
  const { H } = useHW();
  return (
    <Page
      appBar={appbar('Coffee King', 'Vesu Surat', "You're paying at", APP_BAR)}
      background={PAGE_BACKGROUND}
      // The keyboard lies over the lower part; the offer and the field stay where they are.
      keyboard="cover"
      bottom={AppButton(css(green), 'Proceed to pay ₹4250', proceed)}
      bottomInset={SIDE}
      testID="payment-discount"
    >
      <Gap h={H * 0.03} />
      <OfferPicture />
      <Gap h={H * 0.015} />
      <Text style={styles.goldLine}>
        <Text style={styles.gold}>Gold </Text>
        <Text style={styles.benefits}>Benefits</Text>
      </Text>
      <Gap h={H * 0.01} />
      <Text style={styles.payBill}>pay bill to get this offer</Text>
      <Gap h={H * 0.04} />
      <View style={styles.field}>
        {textfield(
          css(orangeColor),
          css(orangeColor),
          'Enter amount as shown on the bill',
          cssAt(GreyColor, 0.4),
          css(orangeColor),
          '₹ ',
          { Height: H * 0.09 },
        )}
      </View>
    </Page>
  );
}

/**
 * The page is given no bodyStyle here, so the field's wrapper brings its own side padding. The 130
 * before "Gold" is fixed and does not follow the window's width.
 */
const styles = StyleSheet.create({
  goldLine: { paddingLeft: 130 },
  gold: font('Bold', 18, css(goldColor)),
  benefits: font('Bold', 16, css(orangeColor)),
  payBill: { ...font('Bold', 17, css(greycolor)), textAlign: 'center' },
  field: { paddingHorizontal: SIDE },
});
