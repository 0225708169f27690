/*
 * Draws the top bar of the home screen as one row: menu icon, location block, profile picture. The
 * location block takes the width that the two outer buttons leave. The bar pads itself by the top
 * safe-area inset, so its white background reaches behind the status bar while the row stays below
 * it. Taps push one of two routes, with the menu and the picture sharing a handler.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { sizeAtHeight, Gap } from '../../kit';
import { BlackColor, css, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

const menu: ImageSourcePropType = require('../../../assets/Menu.png');
const users: ImageSourcePropType = require('../../../assets/users.png');
const downSmall: ImageSourcePropType = require('../../../assets/downsmall.png');
const profile: ImageSourcePropType = require('../../../assets/profile.png');

/**
 * Height of the row without the inset: with a top inset of 44 the whole bar is 56 + 44 = 100 high.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * The left padding of 14 is part of this width, which leaves 21 for the menu icon.
 */
const LEADING_WIDTH = 35;
/**
 * Added after the menu area, so the location block starts 35 + 16 = 51 from the left edge.
 */
const TITLE_SPACING = 16;

/**
 * Shown in bold and also the start of the block's accessibility label, by which the home screen's
 * test finds it.
 */
export const PLACE = 'Deer ridge drive';
export const ADDRESS = '18 Devonshire Road Janesville, WI 53546';

const openProfile = () => push(Routes.Profile);
const openAddresses = () => push(Routes.Addresses);

/** White bar of the home screen: menu, where the guest is, and their picture. No back arrow. */
export function HomeAppBar() {
  // Limits the address to 0.64 of the width, 256 of 400; a longer text is cut to one line with an
  // ellipsis.
  const { W } = useHW();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openProfile} style={styles.leading}>
          <Image source={menu} style={sizeAtHeight(menu, 15)} />
        </Pressable>
        <View style={styles.title}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${PLACE}, ${ADDRESS}`}
            onPress={openAddresses}
            style={styles.location}
          >
            <View style={styles.placeRow}>
              <Image source={users} style={[sizeAtHeight(users, 18), styles.userTint]} />
              <Gap w={W * 0.02} />
              <Text style={styles.place}>{PLACE}</Text>
              <Gap w={W * 0.02} />
              <Image source={downSmall} style={sizeAtHeight(downSmall, 7)} />
            </View>
            <Text style={[styles.address, { width: W * 0.64 }]} numberOfLines={1} testID="home-address">
              {ADDRESS}
            </Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={openProfile} style={styles.action}>
          <Image source={profile} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: css(WhiteColor) },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 14,
  },
  title: { flex: 1, marginLeft: TITLE_SPACING, alignItems: 'flex-start', justifyContent: 'center' },
  location: { alignItems: 'flex-start' },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  userTint: { tintColor: css(orangeColor) },
  place: font('Bold', 17, css(BlackColor)),
  address: font('Bold', 14, css(greycolor)),
  action: { padding: 12 },
});
