/*
 * Shows a savings summary, a button that pushes the details screen, and a status row with a badge.
 * The texts are literals and there are no props or state, so only the window's size changes what
 * is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { Icon, Gap, OneLine } from '../../kit';
import { BlackColor, css, greycolor, orangeColor, RedColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * Defined outside the component, so it stays the same function across renders, and the press event
 * isn't passed on to push.
 */
const openViewDetails = () => push(Routes.ViewDetails);

/** What membership has saved so far, the way to the breakdown, and the membership's status. */
export function Savings() {
  // The status row's parts add up to 0.915 of W. At 360 that is 329.4, within the 336 left by the
  // home screen's side insets.
  const { H, W } = useHW();
  // A fragment adds no box of its own, so the parent's alignment applies to each piece directly.
  return (
    <>
      <Text style={styles.saved}>₹1328 Saved </Text>
      <Text style={styles.days}>in 24 days</Text>
      <Gap h={H * 0.02} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Details"
        onPress={openViewDetails}
        style={[styles.details, { width: W * 0.32, height: H * 0.05 }]}
      >
        <Gap w={W * 0.026} />
        <OneLine style={styles.detailsText}>View Details</OneLine>
        <Icon name="chevron_right" size={20} color={css(BlackColor)} />
      </Pressable>
      <Gap h={H * 0.02} />
      <View style={styles.status}>
        <Gap w={W * 0.05} />
        <View style={[styles.badge, { height: H * 0.04, width: W * 0.2 }]}>
          <Text style={styles.active}>Active</Text>
        </View>
        <Gap w={W * 0.015} />
        <Text style={[styles.validity, { width: W * 0.65 }]}>Membership velid till 23 Oct&apos;23</Text>
      </View>
    </>
  );
}

/**
 * A radius of 30 exceeds half the button's height in ordinary windows (40 tall at H 800), so its
 * ends are fully round.
 */
const styles = StyleSheet.create({
  saved: font('ExtraBold', 20, css(orangeColor)),
  days: font('Bold', 16, css(greycolor)),
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: css(BlackColor),
    borderRadius: 30,
  },
  detailsText: font('Bold', 14, css(BlackColor)),
  status: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: css(RedColor),
    borderRadius: 30,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: font('Bold', 10, css(orangeColor)),
  validity: font('Medium', 14, css(greycolor)),
});
