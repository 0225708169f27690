import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { sizeAtHeight } from '../../kit';
import { css, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

const off: ImageSourcePropType = require('../../../assets/off.png');
const sparkles: ImageSourcePropType = require('../../../assets/emoji1.png');
const emoji: ImageSourcePropType = require('../../../assets/emoji.png');
// "OFF" in ExtraBold 38 is about 66 wide: on a narrow phone W×0.2 would split the word into letters.
const WORD_WIDTH = 70;

/** The orange offer ticket with "15% OFF" and the two emoji laid over it. */
export function OfferPicture() {
  const { W } = useHW();
  return (
    <View style={styles.area} testID="offer-picture">
      <Image source={off} style={sizeAtHeight(off, 160)} />
      <Text style={[styles.offer, { width: Math.max(W * 0.2, WORD_WIDTH) }]}>{'15% Off'.toUpperCase()}</Text>
      <Image source={sparkles} style={[sizeAtHeight(sparkles, 80), styles.sparkles]} testID="offer-sparkles" />
      <Image source={emoji} style={[sizeAtHeight(emoji, 40), styles.emoji]} testID="offer-emoji" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center' },
  offer: { ...font('ExtraBold', 38, css(WhiteColor)), position: 'absolute', left: 40, top: 42 },
  sparkles: { position: 'absolute', left: 85, top: 55 },
  emoji: { position: 'absolute', right: 86, top: 25 },
});
