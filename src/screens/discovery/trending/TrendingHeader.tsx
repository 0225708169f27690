/*
 * Draws the header of the trending screen as one rounded block: a row with the back button, the
 * place name and two icons, then the logo, the membership pitch and the amount saved. It takes no
 * props and keeps no state; its sizes come from the window and the safe area, and its only action
 * is to go back.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { back } from '../../../navigation/navigation';
import { useHW } from '../../../navigation/size';
import { Gap, sizeAtHeight } from '../../../kit';
import { boxcolor, css, goldColor, greycolor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/**
 * The bundler resolves these calls at build time, so each path has to stay a literal string.
 */
const arrowLeft: ImageSourcePropType = require('../../../../assets/arrowleft.png');
const help: ImageSourcePropType = require('../../../../assets/help.png');
const search: ImageSourcePropType = require('../../../../assets/search.png');
const logo: ImageSourcePropType = require('../../../../assets/applicationlogo.png');
const confetti: ImageSourcePropType = require('../../../../assets/confetti.png');

/**
 * The padding on all four sides; at the top the safe area is added to it.
 */
const INSET = 12;

/** The dark header: back, where the guest is, the brand and the membership pitch. */
export const TrendingHeader = memo(function TrendingHeader() {
  // With no props, the memo lets the header skip the renders its parent makes on each page change;
  // only a change in the window size or the safe area draws it again.
  const { H, W } = useHW();
  // No app bar here, so the header itself keeps clear of the status bar.
  const { top } = useSafeAreaInsets();
  // The inline paddingTop overrides the top side of the style's general padding, which is why
  // INSET is added again: a status bar of 24 gives 36. In the top row, a window 400 wide leaves
  // 376 inside the padding; the gap takes 12 and the place name 260, so 104 remain for the three
  // icons and the space between them. The back arrow is 20 high, and its hitSlop makes the touch
  // area 44.
  return (
    <View style={[styles.header, { paddingTop: INSET + top }]} testID="trending-header">
      <Gap h={H * 0.04} />
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={12}>
          <Image source={arrowLeft} style={[sizeAtHeight(arrowLeft, 20), styles.white]} />
        </Pressable>
        <Gap w={W * 0.03} />
        <Text style={[styles.place, { width: W * 0.65 }]} numberOfLines={1}>
          Deer ridge drive
        </Text>
        <Image source={help} style={[sizeAtHeight(help, 25), styles.white]} testID="trending-help" />
        <Image source={search} style={[sizeAtHeight(search, 25), styles.grey]} testID="trending-search" />
      </View>
      <Gap h={H * 0.02} />
      <Image source={logo} style={sizeAtHeight(logo, 30)} accessibilityLabel="TaVelo" />
      <Gap h={H * 0.02} />
      <Text style={[styles.pitch, { width: W * 0.7 }]}>
        {'Up to 30% off at top Restaurants only with your '}
        <Text style={styles.gold}>{'Gold '}</Text>
        {' Membership'}
      </Text>
      <Gap h={H * 0.02} />
      <View style={styles.savedRow}>
        <Image source={confetti} style={sizeAtHeight(confetti, 25)} />
        <Gap w={W * 0.04} />
        <Text style={styles.saved}>
          {'₹836'}
          <Text style={styles.savedOn}>{' Saved on Tavleo with Nomvi'}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * Because the header aligns its children to the start, they shrink to their content; the top row
 * must stretch itself or space-between would have no room to share out. The tints recolour the
 * icons' opaque pixels, and the nested gold and grey texts override only the font and colour of
 * the text around them.
 */
const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    backgroundColor: css(boxcolor),
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: INSET,
    alignItems: 'flex-start',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { tintColor: css(WhiteColor) },
  grey: { tintColor: css(greycolor) },
  place: { ...font('Bold', 16, css(WhiteColor)), textDecorationLine: 'underline' },
  pitch: font('Medium', 16, css(WhiteColor)),
  gold: font('Bold', 16, css(goldColor)),
  savedRow: { flexDirection: 'row', alignItems: 'center' },
  saved: font('Bold', 16, css(WhiteColor)),
  savedOn: font('Medium', 14, css(greycolor)),
});
