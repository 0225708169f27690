/*
 * Draws two kinds of line for the restaurant screens: an icon row with title and subtitle, and a
 * dotted feature line. The exported functions are plain calls that return elements, while the
 * components behind them read the window width through a hook. That split lets a caller use them
 * in loops or conditions.
 */
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { sizeAtHeight } from '../../kit';
import { css, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

interface MenuRowProps {
  subtitle: string;
  icon: ImageSourcePropType;
  title: string;
  onTap?: () => void;
}

/**
 * Builds the row's content once and picks the wrapper by `onTap`, so both forms look the same.
 */
function MenuRow({ subtitle, icon, title, onTap }: MenuRowProps) {
  const { W } = useHW();
  const content = (
    <>
      <View style={styles.square}>
        <Image source={icon} style={[sizeAtHeight(icon, 20), styles.whiteTint]} />
      </View>
      <View style={{ marginLeft: W * 0.03 }}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </>
  );
  // A row without an action is no button for a screen reader either.
  if (onTap === undefined) return <View style={styles.row}>{content}</View>;
  // The label is the title alone, so a screen reader announces the button without its subtitle.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** An orange icon square beside a title over a subtitle; a tap does nothing without `onTap`. */
export function viewmenu(
  subtitle: string,
  icon: ImageSourcePropType,
  title: string,
  { onTap }: { onTap?: () => void } = {},
): ReactElement {
  // `subtitle` comes before `title` and both are strings, so swapped arguments still compile.
  return <MenuRow subtitle={subtitle} icon={icon} title={title} onTap={onTap} />;
}

function FeatureLine({ text }: { text: string }) {
  const { W } = useHW();
  return (
    <View style={styles.feature}>
      <View style={styles.dot} />
      <Text style={[styles.featureText, { marginLeft: W * 0.03 }]}>{text}</Text>
    </View>
  );
}

/** A grey dot and one feature of the restaurant. */
export function Features(text: string): ReactElement {
  return <FeatureLine text={text} />;
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const DOT_RADIUS = 3;

/**
 * The square's padding of 15 leaves 25 by 20 of its 55 by 50 for the icon, matching the height of
 * 20 asked for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  square: {
    width: 55,
    height: 50,
    padding: 15,
    borderRadius: 12,
    backgroundColor: css(orangeColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteTint: { tintColor: css(WhiteColor) },
  title: font('Bold', 16, css(WhiteColor)),
  subtitle: font('Medium', 16, css(greycolor)),
  feature: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS, backgroundColor: css(greycolor) },
  featureText: font('Medium', 15, css(WhiteColor)),
});
