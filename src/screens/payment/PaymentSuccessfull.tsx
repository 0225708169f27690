import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useHW } from '../../navigation/size';
import { Gap } from '../../kit';
import { css, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { BillRow } from './BillBox';
import { DetailsSection, OrderLine, ReceiptPage } from './Receipt';
import { SuccessCard } from './SuccessCard';

const white = font('Medium', 16, css(WhiteColor));

/** One booking row, all white; an empty discount text is no text at all. */
function billdetails(value: string, label: string, { DiscountText }: { DiscountText?: string } = {}): ReactElement {
  return <BillRow label={label} labelStyle={white} discount={DiscountText} value={value} valueStyle={white} />;
}

/**
 * The confirmation of a booked table. Nothing picked in the booking sheet reaches it: the day,
 * party and time are always the same. Its bar keeps the receipt's wording ("Bill paid at").
 */
export function PaymentSuccessfull() {
  const { W } = useHW();
  return (
    <ReceiptPage testID="payment-successfull">
      <SuccessCard>
        <Gap h={22} />
        <Text style={[styles.headline, { maxWidth: W * 0.65 }]}>You have a booked a table !</Text>
      </SuccessCard>
      <Gap h={20} />
      <OrderLine />
      <DetailsSection>
        {billdetails('5 Dec', 'Day')}
        <Gap h={10} />
        {billdetails('4', 'People', { DiscountText: '' })}
        <Gap h={10} />
        {billdetails('6:30 PM', 'Time')}
      </DetailsSection>
    </ReceiptPage>
  );
}

const styles = StyleSheet.create({
  headline: { ...font('ExtraBold', 25, css(WhiteColor)), textAlign: 'center' },
});
