/*
 * Draws one card of the bill history as a single button that pushes the order screen. Its texts
 * are fixed, so `index` changes nothing but the name given to screen readers. That name combines
 * the restaurant, the paid state and the card's place among `CARD_COUNT`.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useHW } from '../../../navigation/size';
import { dottedline, Gap, Icon, itemName, sizeAtHeight } from '../../../kit';
import { BlackColor, boxcolor, css, greentext, greycolor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { AREA, CARD_COUNT, RESTAURANT } from '../content';

/**
 * The same asset goes to the image and to `sizeAtHeight`, which works out its style for a height
 * of 20.
 */
const checkmark: ImageSourcePropType = require('../../../../assets/Checkmark.png');

// Every bill opens the same order.
const openOrder = () => push(Routes.OrderDetails);

/** One paid bill of the history, the `index`th of its list. */
export function BillCard({ index }: { index: number }) {
  // The restaurant name may take 0.67 of W, so 268 at W = 400, and wraps beyond that; this leaves
  // room on the line for "Bill paid" and the tick.
  const { H, W } = useHW();
  // The label stands in for the texts inside the button, so a screen reader announces it and not
  // the amount, saving or date. Without the position in it, the five cards would sound the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemName(`${RESTAURANT}, Bill paid`, index, CARD_COUNT)}
      onPress={openOrder}
      style={[styles.card, { marginBottom: H * 0.01 }]}
    >
      <View style={styles.headLine}>
        <Text style={[styles.restaurant, { maxWidth: W * 0.67 }]}>{RESTAURANT}</Text>
        <View style={styles.row}>
          <Text style={styles.paid}>Bill paid</Text>
          <Gap w={W * 0.02} />
          <Image source={checkmark} style={sizeAtHeight(checkmark, 20)} />
        </View>
      </View>
      <Gap h={H * 0.015} />
      <Text style={styles.detail}>{AREA}</Text>
      <Gap h={H * 0.015} />
      <View style={styles.row}>
        <Text style={styles.amount}>₹2254.50</Text>
        <Icon name="chevron_right" color={css(greycolor)} size={27} />
      </View>
      <Gap h={H * 0.015} />
      <Text style={styles.saved}>₹250.5 saved on paying via Tavelo</Text>
      <Gap h={H * 0.015} />
      {dottedline()}
      <Gap h={H * 0.015} />
      <Text style={styles.detail}>
        1 Dec 2022,<Text> 03:20 PM</Text>
      </Text>
      <Gap h={H * 0.01} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `card` aligns its children to the start, so they are only as wide as their content. `headLine`
 * and `divider` stretch themselves: the first needs the full width to push its two ends apart, the
 * second has no content to give it a width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  headLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  restaurant: font('Bold', 18, css(boxcolor)),
  paid: font('Medium', 16, css(boxcolor)),
  detail: font('Medium', 16, css(greycolor)),
  amount: font('Medium', 17, css(greycolor)),
  saved: font('Medium', 16, css(greentext)),
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: css(BlackColor) },
});
