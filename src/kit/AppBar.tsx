import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { back } from '../navigation/navigation';
import { BlackColor, css, cssAt, greycolor, WhiteColor } from '../theme/colors';
import { font } from '../theme/typography';
import { sizeAtHeight } from './imageSize';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

const arrowLeft: ImageSourcePropType = require('../../assets/arrowleft.png');
const leftArrow: ImageSourcePropType = require('../../assets/leftarrow.png');

export interface BackArrowProps {
  source: ImageSourcePropType;
  inset: number;
  shiftX: number;
  /** Height of the image; without it the image keeps its natural size. */
  height?: number;
  tint?: string;
}

/** The back control of the app bars: an arrow image that runs back. */
export function BackArrow({ source, inset, shiftX, height, tint }: BackArrowProps) {
  const size = height === undefined ? null : sizeAtHeight(source, height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => back()}
      style={[styles.leading, { padding: inset }]}
    >
      <Image
        source={source}
        style={[size, { transform: [{ translateX: shiftX }] }, tint === undefined ? null : { tintColor: tint }]}
      />
    </Pressable>
  );
}

/** The packaged arrow, 20 high and inset 16, in the given tint: the leading element of the coloured bars. */
export function ArrowLeft({ tint, shiftX }: { tint: string; shiftX: number }) {
  return <BackArrow source={arrowLeft} height={20} tint={tint} inset={16} shiftX={shiftX} />;
}

export interface AppBarProps {
  backgroundColor: string;
  /** Extra style of the whole bar, e.g. a shadow. */
  style?: StyleProp<ViewStyle>;
  leading: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  /** Space between the leading slot and a start-aligned title. */
  titleSpacing?: number;
  height?: number;
  /** Shadow depth under the bar; 0 draws none. */
  elevation?: number;
}

/** A toolbar row under the status bar: leading slot, then the title. */
export function AppBar({
  backgroundColor,
  leading,
  title,
  centerTitle = false,
  titleSpacing = 16,
  height = TOOLBAR_HEIGHT,
  style,
  elevation = 0,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[{ backgroundColor, paddingTop: insets.top }, elevation > 0 ? barShadow(elevation) : null, style]}>
      <View style={[styles.toolbar, { height }]}>
        {title !== undefined && centerTitle ? (
          <View style={styles.centeredTitle}>{title}</View>
        ) : null}
        {leading}
        {title !== undefined && !centerTitle ? (
          <View style={[styles.startTitle, { marginLeft: titleSpacing }]}>{title}</View>
        ) : null}
      </View>
    </View>
  );
}

// A raised bar casts its shadow over the body below it, so it stacks above it.
function barShadow(elevation: number) {
  return {
    elevation,
    zIndex: 1,
    boxShadow: `0px ${elevation}px ${elevation * 3}px ${cssAt(BlackColor, 0.3)}`,
  };
}

/** Dark bar of the payment screens: caption over title over place, centred. */
export function appbar(
  title: string,
  place: string,
  caption: string,
  { height }: { height?: number } = {},
): ReactElement {
  return (
    <AppBar
      backgroundColor={css(BlackColor)}
      height={height}
      centerTitle
      leading={
        <BackArrow source={arrowLeft} height={20} tint={css(WhiteColor)} inset={16} shiftX={1} />
      }
      title={
        <View style={styles.centeredColumn}>
          <Text style={styles.paymentCaption}>{caption}</Text>
          <Text style={styles.paymentTitle}>{title}</Text>
          <Text style={styles.paymentPlace}>{place}</Text>
        </View>
      }
    />
  );
}

/** White bar of the account screens, with only the back arrow. */
export function loginappbar(): ReactElement {
  return (
    <AppBar
      backgroundColor={css(WhiteColor)}
      leading={<BackArrow source={leftArrow} inset={20} shiftX={-6} />}
    />
  );
}

/** Bar in the given colour with a title over a subtitle, left-aligned. */
export function CustomAppbar(title: string, color: string, subtitle: string): ReactElement {
  return (
    <AppBar
      backgroundColor={color}
      titleSpacing={0}
      leading={
        <BackArrow source={arrowLeft} height={20} tint={css(WhiteColor)} inset={16} shiftX={-2} />
      }
      title={
        <View>
          <Text style={styles.customTitle}>{title}</Text>
          <Text style={styles.customSubtitle}>{subtitle}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  leading: {
    width: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centeredTitle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  startTitle: {
    flex: 1,
    justifyContent: 'center',
  },
  centeredColumn: {
    alignItems: 'center',
  },
  paymentCaption: font('Medium', 12, css(greycolor)),
  paymentTitle: { ...font('ExtraBold', 20, css(WhiteColor)), textAlign: 'center' },
  paymentPlace: font('Medium', 14, css(greycolor)),
  customTitle: font('Bold', 16, css(WhiteColor)),
  customSubtitle: font('Medium', 16, css(greycolor)),
});
