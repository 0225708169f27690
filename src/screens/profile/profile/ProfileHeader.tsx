/*
 * Lays out the top block of the profile as one column of a set height, sized from the window and
 * the safe area inset. Name, phone and email come from the shared guest record, while the
 * membership and savings lines are literal text. Back navigation is handled here, but editing is
 * left to the caller through the callback, so the header does not depend on the sheet.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { back } from '../../../navigation/navigation';
import { useHW } from '../../../navigation/size';
import { Gap, Gradient, type GradientStop, sizeAtHeight, TextButton } from '../../../kit';
import { BlackColor, css, goldColor, greycolor, orangeColor, RedColor, Standard, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { GUEST } from '../content';

/**
 * Kept in a constant because the image is used twice: as the picture's source and as the argument
 * that yields its size at a height of 22. The tint style then paints it white.
 */
const arrowLeft: ImageSourcePropType = require('../../../../assets/arrowleft.png');

/**
 * Pairs of position and colour. The first two share one colour, so the stretch from 0.1 to 0.3
 * stays plain orange and the blend to red runs from 0.3 to 1.
 */
const ACTIVE_STOPS: readonly GradientStop[] = [
  [0.1, css(orangeColor)],
  [0.3, css(orangeColor)],
  [1, css(Standard.red)],
];

/** The fixed maroon block: back arrow, the guest, the contact line and the membership. */
export function ProfileHeader({ onEdit }: { onEdit: () => void }) {
  // The back arrow wraps its call in an arrow function so that the press event is not passed to
  // back() as an argument.
  const { H, W } = useHW();
  // The top inset goes into both the height and the top padding, so the space for content does not
  // depend on the device's status bar. With H at 800 and an inset of 44, the block is 300 high and
  // pads 44, which leaves 256 less the bottom padding of 12. Adding it to only one of them would
  // squeeze or stretch the content.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: H * 0.32 + insets.top, paddingTop: insets.top }]} testID="profile-header">
      <Gap h={H * 0.03} />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => back()} hitSlop={12}>
        <Image source={arrowLeft} style={[sizeAtHeight(arrowLeft, 22), styles.whiteTint]} />
      </Pressable>
      <Gap h={H * 0.015} />
      <View style={styles.nameLine}>
        <Text style={styles.name}>{GUEST.name.toUpperCase()}</Text>
        <TextButton text={'edit'.toUpperCase()} textStyle={styles.edit} onPress={onEdit} hitSlop={10} />
      </View>
      <Gap h={H * 0.008} />
      <View style={[styles.contact, { width: W * 0.94 }]}>
        <Text style={styles.contactText}>{GUEST.phone}</Text>
        <Gap w={W * 0.005} />
        <Text style={styles.contactText}>.</Text>
        <Gap w={W * 0.015} />
        <Text style={styles.contactText} numberOfLines={1}>
          {GUEST.email}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.membership}>
        <Text style={styles.gold}>Gold</Text>
        <Gap w={6} />
        <Text style={styles.member}>Membership</Text>
        <Gap w={8} />
        <View style={styles.active}>
          <Gradient stops={ACTIVE_STOPS} direction="horizontal" radius={20} />
          <Text style={styles.activeText}>Active</Text>
        </View>
      </View>
      <Gap h={H * 0.008} />
      <Text style={[styles.saved, { width: W * 0.82 }]}>₹1348 saved in 24 days. Explore more benefits</Text>
    </View>
  );
}

/**
 * The header clips its overflow, so whatever does not fit the set height is cut off at the bottom;
 * check the last line when adding content or enlarging fonts. The badge clips too, which keeps its
 * gradient within the rounded corners. The contact texts may shrink, so a long email is shortened
 * to its single line.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: css(RedColor),
    paddingHorizontal: 12,
    paddingBottom: 12,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  whiteTint: { tintColor: css(WhiteColor) },
  nameLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: font('Bold', 16, css(WhiteColor)),
  edit: font('Bold', 14, css(WhiteColor)),
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactText: { ...font('Medium', 16, css(greycolor)), flexShrink: 1 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: css(WhiteColor),
    marginVertical: 8,
  },
  membership: { flexDirection: 'row', alignItems: 'center' },
  gold: font('ExtraBold', 18, css(goldColor)),
  member: font('Medium', 16, css(WhiteColor)),
  active: { width: 70, borderRadius: 20, padding: 4, alignItems: 'center', overflow: 'hidden' },
  activeText: { ...font('Bold', 16, css(BlackColor)), textAlign: 'center' },
  saved: font('Medium', 14, css(greycolor)),
});
