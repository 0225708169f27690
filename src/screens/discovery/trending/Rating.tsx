/*
 * Draws both texts exactly as passed in: the rating is a string that is neither parsed nor
 * rounded, and the star looks the same whatever it says.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Gap, Icon } from '../../../kit';
import { css, greycolor, yelloColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/**
 * Doubled for the dot's sides and used as its corner radius, which gives a circle 4 across.
 */
const DOT_RADIUS = 2;

/** A yellow star, the rating, a dot and the locality, as on the trending cards and the featured block. */
export function Rating({ rating, place }: { rating: string; place: string }) {
  // Scales the gaps around the dot: 4 before and 8 after at a W of 400.
  const { W } = useHW();
  return (
    <View style={styles.row}>
      <Icon name="star" size={22} color={css(yelloColor)} />
      <Text style={styles.text}>{rating}</Text>
      <Gap w={W * 0.01} />
      <View style={styles.dot} />
      <Gap w={W * 0.02} />
      <Text style={styles.text}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: font('Bold', 16, css(greycolor)),
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: css(greycolor),
  },
});
