import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../navigation/size';
import { css, orangeColor, Standard, transparent, WhiteColor } from '../theme/colors';
import { font } from '../theme/typography';
import { Gap } from './Gap';
import { Gradient, type GradientStop } from './Gradient';
import { sizeAtHeight } from './imageSize';
import { OneLine } from './OneLine';

const confettiLeft: ImageSourcePropType = require('../../assets/confetti1.png');
const confettiRight: ImageSourcePropType = require('../../assets/confetti.png');
const CONFETTI_HEIGHT = 25;
const BUTTON_RADIUS = 12;

interface BottomBarProps {
  headline: string;
  buttonTitle: string;
  onTap: () => void;
}

// The orange-to-red fill of the membership buttons.
const membershipFill: readonly GradientStop[] = Object.freeze([
  [0.1, css(orangeColor)],
  [0.8, css(orangeColor)],
  [1, css(Standard.red)],
] as const);

/** A headline between the two confetti pictures, as on the membership bar and the plan sheet. */
export function ConfettiHeadline({ text }: { text: string }) {
  const { W } = useHW();
  return (
    <View style={styles.headlineRow}>
      <Image source={confettiLeft} style={sizeAtHeight(confettiLeft, CONFETTI_HEIGHT)} />
      <Gap w={W * 0.02} />
      <OneLine style={styles.headline}>{text}</OneLine>
      <Gap w={W * 0.02} />
      <Image source={confettiRight} style={sizeAtHeight(confettiRight, CONFETTI_HEIGHT)} />
    </View>
  );
}

export function BottomBar({ headline, buttonTitle, onTap }: BottomBarProps) {
  const { H } = useHW();
  return (
    // At least H×0.15: on windows under ~780 high its one-line content needs more, and a
    // fixed height would push the button off the bottom of the screen.
    <View style={[styles.bar, { minHeight: H * 0.15 }]} testID="membership-bar">
      <ConfettiHeadline text={headline} />
      <Gap h={H * 0.015} />
      <MembershipButton
        title={buttonTitle}
        line="starting at ₹299 for 3 months"
        lineSize={12}
        height={56}
        onPress={onTap}
      />
    </View>
  );
}

interface MembershipButtonProps {
  title: string;
  /** The price line under the title. */
  line: string;
  lineSize: number;
  height: number;
  onPress: () => void;
}

/** The gradient button of the membership bar and the plan sheet: a title over a price line. */
export function MembershipButton({ title, line, lineSize, height, onPress }: MembershipButtonProps) {
  const { H } = useHW();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { height }]}
    >
      <Gradient direction="horizontal" stops={membershipFill} radius={BUTTON_RADIUS} />
      <Gap h={H * 0.008} />
      <Text style={styles.title}>{title}</Text>
      <Gap h={H * 0.005} />
      <Text style={[styles.price, { fontSize: lineSize }]}>{line}</Text>
    </Pressable>
  );
}

/** The membership bar at the foot of the home and trending screens. */
export function bottombar(headline: string, buttonTitle: string, onTap: () => void): ReactElement {
  return <BottomBar headline={headline} buttonTitle={buttonTitle} onTap={onTap} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: css(transparent),
    padding: 12,
  },
  headlineRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headline: font('Bold', 15, css(orangeColor)),
  button: {
    alignSelf: 'stretch',
    borderRadius: BUTTON_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font('Bold', 16, css(WhiteColor)),
  price: font('Bold', 12, css(WhiteColor)),
});
