import React, { useCallback } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { Gap, Gradient, type GradientStop } from '../../kit';
import { boxcolor, css, orangeColor, Red, Standard, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { openBookingSheet } from './BookingSheet';
import { WELCOME_DISCOUNT } from './offerContent';
import { openGuestDetailsSheet } from './GuestDetailsSheet';
import { useOfferTabState } from './tabState';
import { openTermsSheet } from './TermsSheet';

const info: ImageSourcePropType = require('../../../assets/info.png');

/** What differs between the "Mon-Thu" and the "Fri-Sun" page. */
export interface OfferTabVariant {
  /** The address line of the booking sheet. */
  bookingAddress: string;
}

export const OfferTabVariants = Object.freeze({
  Tab1: Object.freeze<OfferTabVariant>({ bookingAddress: 'Udhna Gam, Surat' }),
  Tab2: Object.freeze<OfferTabVariant>({ bookingAddress: 'Edna gav, pune' }),
});

// The numbers are stop positions: both colours are full strength.
const payBillStops: readonly GradientStop[] = [
  [0.1, css(orangeColor)],
  [0.8, css(orangeColor)],
  [1, css(Standard.red)],
];
const bookTableStops: readonly GradientStop[] = [
  [0.1, css(Red)],
  [0.8, css(Red)],
  [1, css(orangeColor)],
];

/** One page of the Gold benefits box: the welcome offer, its terms and its two ways in. */
export function OfferTab({ variant }: { variant: OfferTabVariant }) {
  const { H } = useHW();
  const state = useOfferTabState();
  // The openers ignore the sheets' pending results (and a test's press would wait on them).
  const bottomsheet = useCallback(() => void openTermsSheet(), []);
  const changeDetails = useCallback(() => void openGuestDetailsSheet(state), [state]);
  const BookTable = useCallback(
    () => void openBookingSheet({ address: variant.bookingAddress, state, changeDetails }),
    [variant, state, changeDetails],
  );

  return (
    <View style={styles.page} testID="offer-tab">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{WELCOME_DISCOUNT.toUpperCase()}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Terms & Conditions" onPress={bottomsheet} hitSlop={12}>
          <Image source={info} style={styles.info} />
        </Pressable>
      </View>
      <Gap h={H * 0.01} />
      <OfferButton stops={payBillStops} caption={'pay bill to get offer'.toUpperCase()} onPress={payBill} />
      <Gap h={H * 0.02} />
      <OfferButton stops={bookTableStops} caption={'book a table to get offer'.toUpperCase()} onPress={BookTable} />
    </View>
  );
}

function payBill() {
  push(Routes.PaymentDiscount);
}

interface OfferButtonProps {
  stops: readonly GradientStop[];
  caption: string;
  onPress: () => void;
}

function OfferButton({ stops, caption, onPress }: OfferButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.button}>
      <Gradient stops={stops} direction="horizontal" radius={BUTTON_RADIUS} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const BUTTON_RADIUS = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(boxcolor), paddingHorizontal: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...font('Bold', 16, css(WhiteColor)), flexShrink: 1 },
  info: { width: 20, height: 20, tintColor: css(WhiteColor) },
  button: {
    height: 50,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: font('Bold', 14, css(WhiteColor)),
});
