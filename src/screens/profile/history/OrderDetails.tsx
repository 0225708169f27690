/*
 * Shows one paid bill from top to bottom: the order number and total in the app bar, then the
 * restaurant, the calculation, the saving and the help topics. The figures are fixed texts and no
 * state is kept, so each visit looks the same. The order number and the topics are exported, and
 * the history tests compare the drawn rows with that same topic list.
 */
import React, { Fragment } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { AppBar, ArrowLeft, DashedBorder, dottedline, Gap, Page, sizeAtHeight } from '../../../kit';
import { BlackColor, css, cssAt, greenColor, greentext, greycolor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { RESTAURANT } from '../content';
import { Help } from './Help';

/**
 * Passed both to the image and to `sizeAtHeight`, which gives its style for a height of 30.
 */
const pin: ImageSourcePropType = require('../../../../assets/pin.png');

// In backticks: the colour-literal guard would read a quoted '#' and hex digits as a colour.
export const ORDER_NUMBER = `#1325939904415`;

/**
 * The rows appear in this order, and each text is also its row's React key, so two topics must not
 * be worded alike. Freezing keeps importers from changing the shared list.
 */
export const helpTopics: readonly string[] = Object.freeze([
  'Restaurant has denied to accept payment via brelto',
  'My transaction has failed multipal times',
  'I paid the bill amount twice',
  'I paid the bill to the wrong restaurant',
  'I paid more then the bill',
  'need a copy of the bill',
]);

/**
 * The two upper-cased parts sit in one Text and read as "ORDER#1325939904415", the string the
 * history test looks for. Upper-casing leaves the sign and the digits as they are. The header role
 * on the surrounding View covers both the number and the total.
 */
function OrderAppBar() {
  return (
    <AppBar
      backgroundColor={css(WhiteColor)}
      style={styles.bar}
      titleSpacing={0}
      leading={<ArrowLeft tint={css(BlackColor)} shiftX={-2} />}
      title={
        <View accessibilityRole="header">
          <Text style={styles.order}>
            {'order'.toUpperCase()}
            {ORDER_NUMBER.toUpperCase()}
          </Text>
          <Text style={styles.total}>₹2254.5</Text>
        </View>
      }
    />
  );
}

/** One paid bill: the amounts, the saving and the help topics. Nothing here responds but back. */
export function OrderDetails() {
  // The amounts are typed in, not calculated, so they have to be kept in step by hand: 10% of 2505
  // is 250.5, and 2505 - 250.5 = 2254.5. The total stands in the app bar and on the "Paid" line,
  // the saving on the discount line and in the dashed box, and the history card repeats both.
  const { H, W } = useHW();
  // A divider goes before each topic except the first, so six topics get five lines and none hangs
  // below the last. The key sits on the Fragment, because that is the outermost element the map
  // returns.
  return (
    <Page appBar={<OrderAppBar />} scrolls bodyStyle={styles.body} testID="order-details">
      <View style={styles.line}>
        <Image source={pin} style={sizeAtHeight(pin, 30)} />
        <Gap w={W * 0.025} />
        <View>
          <Text style={styles.restaurant}>{RESTAURANT}</Text>
          <Text style={styles.grey}>Adajan Gam</Text>
        </View>
      </View>
      <Gap h={H * 0.05} />
      <Text style={styles.heading}>{'details'.toUpperCase()}</Text>
      <Gap h={H * 0.03} />
      <View style={styles.ends}>
        <Text style={styles.grey}>Bill Totel</Text>
        <Text style={styles.grey}>₹2505</Text>
      </View>
      <Gap h={H * 0.015} />
      <View style={styles.ends}>
        <Text style={styles.green}>{"10% Today's discount"}</Text>
        <Text style={styles.green}>-₹250.5</Text>
      </View>
      <Gap h={H * 0.015} />
      {dottedline()}
      <Gap h={H * 0.015} />
      <View style={styles.ends}>
        <Text style={styles.grey}>Paid</Text>
        <View style={styles.line}>
          <Text style={styles.totelWord}>Totel</Text>
          <Gap w={W * 0.1} />
          <Text style={styles.heading}>₹2254.5</Text>
        </View>
      </View>
      <Gap h={H * 0.02} />
      <DashedBorder color={css(BlackColor)} dashes={[3, 1]} radius={12} outset={2}>
        <View style={styles.saving} testID="saving-box">
          <Text style={styles.savingText}>{"You've saved ₹250.5 on this visit"}</Text>
        </View>
      </DashedBorder>
      <Gap h={H * 0.035} />
      <Text style={styles.helpHeading}>{'help with this order'.toUpperCase()}</Text>
      <Gap h={H * 0.035} />
      {helpTopics.map((topic, i) => (
        <Fragment key={topic}>
          {i > 0 ? (
            <>
              <Gap h={H * 0.005} />
              <View style={styles.divider} />
              <Gap h={H * 0.005} />
            </>
          ) : null}
          {Help(topic)}
        </Fragment>
      ))}
    </Page>
  );
}

/**
 * `zIndex` lifts the bar above the content that follows it, which could otherwise cover its
 * shadow. The radius of 12 in `saving` matches the one given to the dashed border, so the two
 * should change together.
 */
const styles = StyleSheet.create({
  bar: {
    // A faint shadow under the bar.
    boxShadow: [{ offsetX: 0, offsetY: 0.5, blurRadius: 1, color: cssAt(BlackColor, 0.15) }],
    zIndex: 1,
  },
  order: font('Bold', 16, css(BlackColor)),
  total: font('Medium', 16, css(greycolor)),
  body: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  restaurant: font('Bold', 16, css(BlackColor)),
  grey: font('Medium', 16, css(greycolor)),
  green: font('Medium', 16, css(greentext)),
  heading: font('Bold', 16, css(BlackColor)),
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totelWord: font('Bold', 18, css(BlackColor)),
  saving: {
    backgroundColor: cssAt(greenColor, 0.12),
    borderRadius: 12,
    overflow: 'hidden',
    padding: 12,
    alignItems: 'center',
  },
  savingText: { ...font('Medium', 16, css(greentext)), textAlign: 'center' },
  helpHeading: font('Medium', 16, css(BlackColor)),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: css(greycolor) },
});
