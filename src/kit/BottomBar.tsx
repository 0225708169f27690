import React, { type ReactElement, useId } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useHW } from '../app/size';
import { css, orangeColor, Standard, transparent, WhiteColor } from '../theme/colors';
import { font } from '../theme/typography';
import { widthAtHeight } from './imageSize';

const confettiLeft: ImageSourcePropType = require('../../assets/confetti1.png');
const confettiRight: ImageSourcePropType = require('../../assets/confetti.png');
const CONFETTI_HEIGHT = 25;
const BUTTON_RADIUS = 12;

interface BottomBarProps {
  headline: string;
  buttonTitle: string;
  onTap: () => void;
}

export function BottomBar({ headline, buttonTitle, onTap }: BottomBarProps) {
  const { H, W } = useHW();
  // SVG ids are document-wide on the web, so each bar needs its own.
  const gradientId = `membership-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    // At least H×0.15: on windows under ~780 high the content needs more, and a
    // fixed height would push the button off the bottom of the screen.
    <View style={[styles.bar, { minHeight: H * 0.15 }]}>
      <View style={styles.headlineRow}>
        <Image source={confettiLeft} style={confettiSize(confettiLeft)} />
        <View style={{ width: W * 0.02 }} />
        <Text style={styles.headline}>{headline}</Text>
        <View style={{ width: W * 0.02 }} />
        <Image source={confettiRight} style={confettiSize(confettiRight)} />
      </View>
      <View style={{ height: H * 0.015 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        onPress={onTap}
        style={styles.button}
      >
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0.1} stopColor={css(orangeColor)} />
              <Stop offset={0.8} stopColor={css(orangeColor)} />
              <Stop offset={1} stopColor={css(Standard.red)} />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width="100%"
            height="100%"
            rx={BUTTON_RADIUS}
            ry={BUTTON_RADIUS}
            fill={`url(#${gradientId})`}
          />
        </Svg>
        <View style={{ height: H * 0.008 }} />
        <Text style={styles.title}>{buttonTitle}</Text>
        <View style={{ height: H * 0.005 }} />
        <Text style={styles.price}>starting at ₹299 for 3 months</Text>
      </Pressable>
    </View>
  );
}

function confettiSize(source: ImageSourcePropType) {
  return { height: CONFETTI_HEIGHT, width: widthAtHeight(source, CONFETTI_HEIGHT) };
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
    height: 56,
    borderRadius: BUTTON_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font('Bold', 16, css(WhiteColor)),
  price: font('Bold', 12, css(WhiteColor)),
});
