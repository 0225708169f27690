/*
 * Lays out the summary of a table booking from fixed texts: a date block beside the status and
 * dish, then labelled values, some paired on one line. The `summary` helper fills in a default
 * width and hands over to the `Summary` component, which draws the label and value. The button at
 * the bottom pushes a home screen instead of going back, so this summary stays in the stack
 * beneath it.
 */
import React from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useHW } from '../../../navigation/size';
import { AppButton, BackAppBar, Gap, Page } from '../../../kit';
import { BlackColor, css, cssAt, greytext, lightblue, orangeColor, transparent, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/**
 * A named constant because code outside this module can import it; the "Email address" line shows
 * the same text.
 */
export const BOOKED_BY_EMAIL = 'anselkorr@example.com';

// A new home screen over everything: the stack below stays as it was.
const goBackHome = () => push(Routes.HomePage);

/** The summary of one booking; every card opens this same one. */
export function Tablebookingdetails() {
  // Gaps and widths are shares of H and W. The two shares of a pair add up to 0.9 in both rows:
  // with W = 400 that is 180 + 180 and 240 + 120, so 360 either way, and `space-between` puts what
  // is left in the middle. Raising one share means lowering the other.
  const { H, W } = useHW();
  return (
    <Page
      appBar={<BackAppBar title="Booking Summary" backgroundColor={css(transparent)} />}
      scrolls
      bodyStyle={styles.body}
      bottom={AppButton(css(orangeColor), 'Go Back Home', goBackHome)}
      bottomInset={12}
      testID="booking-summary"
    >
      <View style={styles.head}>
        <View style={[styles.date, { height: H * 0.13, width: W * 0.22 }]}>
          <Text style={styles.dateText}>March</Text>
          <Text style={styles.dateText}>16</Text>
          <Text style={styles.dateText}>2021</Text>
        </View>
        <Gap w={W * 0.03} />
        <View style={styles.headColumn}>
          <Text style={styles.status}>Pending</Text>
          <Text style={styles.dish}>Buffalo Burgre</Text>
          <Text style={styles.label}>Cuisine Type</Text>
        </View>
      </View>
      <Gap h={H * 0.02} />
      <View style={styles.pair}>
        {summary('7:30 - 8:00 PM', 'Time', W * 0.45)}
        {summary('Birthday', 'Occasion', W * 0.45)}
      </View>
      <Gap h={H * 0.02} />
      <View style={styles.pair}>
        {summary('Outdoor seating', 'Seating', W * 0.6)}
        {summary('3', 'Guest', W * 0.3)}
      </View>
      <Gap h={H * 0.02} />
      {summary('Ansel Korr', 'Booked by')}
      <Gap h={H * 0.02} />
      {summary('+956 326547962', 'phone Number')}
      <Gap h={H * 0.02} />
      {summary(BOOKED_BY_EMAIL, 'Email address')}
    </Page>
  );
}

/** A label over its value, the value in an area 50 high; without a width it spans the line. */
function summary(value: string, label: string, width?: number) {
  // `summary` is called as a plain function inside the page's JSX, so the hook sits in `Summary`,
  // which React renders as a component. `??` falls back only on a missing width; a width of 0
  // would be kept.
  return <Summary value={value} label={label} width={width ?? '100%'} />;
}

/**
 * The width goes on the value area alone, while the label takes the room its text needs. The label
 * also forms the test id, such as `summary-Time`, so two summaries on one screen need different
 * labels.
 */
function Summary({ value, label, width }: { value: string; label: string; width: DimensionValue }) {
  const { H } = useHW();
  return (
    <View style={styles.summary} testID={`summary-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Gap h={H * 0.01} />
      <View style={[styles.valueArea, { width }]}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Height includes padding in React Native: of the 50 in `valueArea`, 6 go to the top padding and
 * 44 remain for the text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  date: {
    backgroundColor: css(orangeColor),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { ...font('Bold', 16, css(WhiteColor)), textAlign: 'center' },
  headColumn: { flexShrink: 1, justifyContent: 'center', alignItems: 'flex-start' },
  status: font('Bold', 16, css(lightblue)),
  dish: font('Bold', 16, css(BlackColor)),
  label: font('Bold', 16, cssAt(greytext, 0.6)),
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  summary: { alignItems: 'flex-start' },
  valueArea: { height: 50, borderRadius: 12, paddingTop: 6 },
  value: font('Bold', 16, css(BlackColor)),
});
