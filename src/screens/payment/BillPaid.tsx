/*
 * Draws the receipt of a paid bill from fixed strings: the success card, the savings card, the
 * order line and three bill rows, top to bottom inside the shared receipt page. It takes no props
 * and calculates no amounts. ₹2505 and ₹2254 each appear both in the success card and in a bill
 * row, so a change to one has to be repeated by hand in the other, and in the expected texts of
 * the tests.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { Gap, Icon } from '../../kit';
import { css, goldColor, green, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { Fonts, font } from '../../theme/typography';
import { BenefitsCard } from './BenefitsCard';
import { BillDivider, BillRow } from './BillBox';
import type { Family } from './frame';
import { DetailsSection, OrderLine, ReceiptPage } from './Receipt';
import { SuccessCard } from './SuccessCard';

/** One receipt row: the caller picks the label's family and size; everything is white. */
function billdetails(
  family: Family,
  value: string,
  label: string,
  size: number,
  { discountText }: { discountText?: string } = {},
): ReactElement {
  // Family and size reach the label only: the Gold row has its label in ExtraBold 18, while its
  // discount keeps the Medium 16 set by `BillRow`. The label goes in untrimmed, since the space
  // ending 'Gold ' is what parts it from the discount behind it.
  return (
    <BillRow
      label={label}
      labelStyle={{ fontFamily: family, fontSize: size, color: css(WhiteColor) }}
      discount={discountText}
      value={value}
      valueStyle={styles.value}
    />
  );
}

/** The receipt of a paid bill; its figures are its own, not those of the details before it. */
export function BillPaid() {
  // Sizes that follow the width are worked out on render, so they stand inline and not in the
  // style sheet: at W = 400 the gap after ₹250 is 8 and the last savings line wraps at 260.
  const { W } = useHW();
  return (
    <ReceiptPage testID="bill-paid">
      <SuccessCard>
        <Text style={styles.amount}>₹2254</Text>
        <Text style={styles.paidBy}>Paid by you</Text>
        <Text style={styles.cleared}>₹2505 bill cleared</Text>
      </SuccessCard>
      <Gap h={20} />
      <BenefitsCard emojiHeight={60}>
        <Text>
          <Text style={styles.goldHead}>Gold</Text>
          <Text style={styles.applied}> Benefits applied</Text>
        </Text>
        <View style={styles.savedLine}>
          <Text style={styles.saved}>₹250</Text>
          <Gap w={W * 0.02} />
          <Text style={styles.savedText}>saved on this bill!</Text>
          <Icon name="chevron_right" size={28} color={css(WhiteColor)} />
        </View>
        <Text style={[styles.nomvi, { maxWidth: W * 0.65 }]}>₹836 saved on Tavleo with Nomvi</Text>
      </BenefitsCard>
      <Gap h={20} />
      <OrderLine />
      <DetailsSection>
        {billdetails(Fonts.Medium, '₹2505', 'totel restaurant bill', 16)}
        <Gap h={8} />
        {billdetails(Fonts.ExtraBold, '-₹250.5', 'Gold ', 18, { discountText: "10% today's discount" })}
        <BillDivider />
        {billdetails(Fonts.Medium, '₹2254', 'Totel paid', 16)}
      </DetailsSection>
    </ReceiptPage>
  );
}

/**
 * `value` serves all three rows through `billdetails`, so a change to it moves every amount at the
 * right end.
 */
const styles = StyleSheet.create({
  value: font('Medium', 16, css(WhiteColor)),
  amount: { ...font('ExtraBold', 64, css(WhiteColor)), textAlign: 'center' },
  paidBy: { ...font('ExtraBold', 24, css(WhiteColor)), textAlign: 'center' },
  cleared: { ...font('ExtraBold', 20, css(green)), textAlign: 'center' },
  goldHead: font('ExtraBold', 18, css(goldColor)),
  applied: font('Medium', 16, css(orangeColor)),
  savedLine: { flexDirection: 'row', alignItems: 'center' },
  saved: font('ExtraBold', 18, css(WhiteColor)),
  savedText: font('Medium', 16, css(WhiteColor)),
  nomvi: font('Medium', 14, css(greycolor)),
});
