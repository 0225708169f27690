import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Gap, OneLine, sizeAtHeight } from '../../../kit';
import { css, greycolor, lightBlack, orangeColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

// The pictures sit this far below the line's top, which makes the line taller.
const PICTURE_DROP = 30;

interface SavingLineProps {
  amount: string;
  what: string;
  orders: string;
  /** Width of the text column. */
  width: number;
  /** Inset at the sides. */
  inset: number;
  picture?: { source: ImageSourcePropType; height: number };
}

/** One kind of saving: the amount and what saved it, over the orders it came from, and its picture. */
export function SavingLine({ amount, what, orders, width, inset, picture }: SavingLineProps) {
  const { W } = useHW();
  return (
    <View style={[styles.line, { paddingHorizontal: inset }]}>
      <View style={{ width }}>
        <View style={styles.headline}>
          <Text style={styles.amount}>{amount}</Text>
          <Gap w={W * 0.02} />
          <OneLine style={styles.what}>{what}</OneLine>
        </View>
        <Text style={styles.orders}>{orders}</Text>
      </View>
      {picture ? (
        <Image
          source={picture.source}
          style={[sizeAtHeight(picture.source, picture.height), styles.picture]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headline: { flexDirection: 'row', alignItems: 'center' },
  amount: font('ExtraBold', 16, css(orangeColor)),
  what: { ...font('Bold', 15, css(lightBlack)), flexShrink: 1 },
  picture: { marginTop: PICTURE_DROP },
  orders: font('Medium', 15, css(greycolor)),
});
