/*
 * Draws the membership part of the home screen: a heading, a bordered panel with the main promise
 * and two shortcut rows, and a separate explore row. Both panel rows come from one component that
 * differs by caption, colours, picture and handler. The separate row borrows the same outline
 * style but has an arrow in place of the round mark. Taps lead to one of two routes through
 * handlers shared at module level.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { Icon, sizeAtHeight, Gap, OneLine } from '../../kit';
import { BlackColor, css, greycolor, lightgrey, RedColor, yelloColor } from '../../theme/colors';
import { font } from '../../theme/typography';

const petals: ImageSourcePropType = require('../../../assets/petals.png');
const group2: ImageSourcePropType = require('../../../assets/Group2.png');
const newBadge: ImageSourcePropType = require('../../../assets/new.png');
const tavLeo: ImageSourcePropType = require('../../../assets/TavLeo.png');
const group3: ImageSourcePropType = require('../../../assets/group3.png');

/**
 * The trailing space is part of the text and survives toUpperCase, so it ends up in the
 * accessibility label of both explore rows too.
 */
export const EXPLORE = 'Explore Nomvi Tavelo ';
const BOOK = 'book a table';

/**
 * Shared by the panel's first row and ExploreRow, so the two can't drift apart in where they lead.
 */
const openTrending = () => push(Routes.TrendindRestaurants);
const openNearby = () => push(Routes.Nearbyhotel);

/** "MEMBERSHIP BENEFITS" between two sprigs. */
export function BenefitsHeading() {
  // The caption box and the two gaps take 0.62 of the width, and the sprigs come on top of that.
  // With W at 400 that is 232 + 8 + 8 = 248.
  const { W } = useHW();
  return (
    <View style={styles.heading}>
      <Image source={petals} style={[sizeAtHeight(petals, 20), styles.blackTint]} />
      <Gap w={W * 0.02} />
      <OneLine style={[styles.headingText, { width: W * 0.58 }]}>{'Membership Benefits'.toUpperCase()}</OneLine>
      <Image source={petals} style={[sizeAtHeight(petals, 20), styles.blackTint]} />
      <Gap w={W * 0.02} />
    </View>
  );
}

/**
 * What differs between two rows. The leading picture isn't among these, because both rows show the
 * same one and at most tint it.
 */
interface ShortcutProps {
  label: string;
  /**
   * Colour of the caption alone; the outline is the same grey in both rows.
   */
  color: string;
  /** Tint of the leading badge; without it the badge keeps its colours. */
  tint?: string;
  /**
   * Fills the disc behind the picture at the right end.
   */
  badgeFill: string;
  /**
   * The picture inside the round mark at the right, not the leading badge at the left. It is drawn
   * at its own size and clipped to the disc.
   */
  badge: ImageSourcePropType;
  onPress: () => void;
}

/** A wide outlined row: badge and caption at the left, a round mark at the right. */
function Shortcut({ label, color, tint, badgeFill, badge, onPress }: ShortcutProps) {
  // Used for the gap after the leading badge, so that gap grows with the window while the row's
  // padding stays fixed.
  const { W } = useHW();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.shortcut}>
      <View style={styles.row}>
        <Image source={newBadge} style={[sizeAtHeight(newBadge, 20), tint === undefined ? null : { tintColor: tint }]} />
        <Gap w={W * 0.04} />
        <Text style={[styles.shortcutText, { color }]}>{label}</Text>
      </View>
      <View style={[styles.mark, { backgroundColor: badgeFill }]}>
        <Image source={badge} />
      </View>
    </Pressable>
  );
}

/** The membership's main promise and the two ways into it. */
export function BenefitsPanel() {
  // The promise text is held to 0.65 of the width so that the picture beside it keeps its room:
  // 260 of 400, less the panel's padding and border.
  const { H, W } = useHW();
  return (
    <View style={styles.panel}>
      <View style={styles.promise}>
        <View>
          <Text style={[styles.promiseText, { width: W * 0.65 }]}>Up to 30% off on dining out</Text>
          <Text style={styles.promiseSub}>at top restaurants</Text>
        </View>
        <Image source={group2} style={sizeAtHeight(group2, 55)} />
      </View>
      <Gap h={4} />
      <Shortcut
        label={EXPLORE.toUpperCase()}
        color={css(RedColor)}
        badgeFill={css(BlackColor)}
        badge={tavLeo}
        onPress={openTrending}
      />
      <Gap h={H * 0.02} />
      <Shortcut
        label={BOOK.toUpperCase()}
        color={css(yelloColor)}
        tint={css(yelloColor)}
        badgeFill={css(yelloColor)}
        badge={group3}
        onPress={openNearby}
      />
    </View>
  );
}

/** The second way to the trending restaurants, under the deal wall. */
export function ExploreRow() {
  // The extra style comes second in the array, so its vertical padding of 10 replaces the 6 of the
  // shared outline. The label equals that of the panel's first row, so a lookup by name finds two
  // buttons.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={EXPLORE.toUpperCase()}
      onPress={openTrending}
      style={[styles.shortcut, styles.exploreAgain]}
    >
      <Text style={[styles.shortcutText, { color: css(RedColor) }]}>{EXPLORE.toUpperCase()}</Text>
      <Icon name="arrow_forward" color={css(RedColor)} />
    </Pressable>
  );
}

/**
 * Half the side of the round mark. The box is 30 by 30 with a corner radius of 15, which makes it
 * a circle; changing one without the other would break that.
 */
const BADGE_RADIUS = 15;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  blackTint: { tintColor: css(BlackColor) },
  headingText: { ...font('Medium', 12, css(greycolor)), letterSpacing: 4 },
  panel: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: css(lightgrey),
    borderRadius: 15,
    padding: 12,
  },
  promise: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  promiseText: font('Bold', 14, css(BlackColor)),
  promiseSub: font('Medium', 14, css(greycolor)),
  shortcut: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: css(lightgrey),
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  exploreAgain: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shortcutText: font('Bold', 13),
  mark: {
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
