import React, { useCallback } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { useAfterTransition } from '../../navigation/useAfterTransition';
import { useShown } from '../../navigation/useShown';
import { banner } from '../../catalogues';
import { itemName, namedPhoto } from '../../kit';
import type { useBannerMotion } from './bannerMotion.web';

type Banner = (typeof banner)[number];

/** One advance every this many ms, the slide included. */
export const BANNER_PERIOD_MS = 3000;
export const BANNER_SLIDE_MS = 300;

// The carousel waits its interval, then slides, then waits again, so the
// period is the interval plus the slide.
const AUTOPLAY_INTERVAL = BANNER_PERIOD_MS - BANNER_SLIDE_MS;
// CSS "ease".
const slide = { type: 'timing', duration: BANNER_SLIDE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

// The web runs each advance on the compositor too; a phone's already runs on the UI thread.
const useSlideMotion: typeof useBannerMotion | (() => undefined) =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' ? require('./bannerMotion.web').useBannerMotion : () => undefined;

// The strip sits in a vertical scroll: on the web the browser keeps vertical
// swipes for the page, and a drag only takes the strip once it is clearly sideways.
function configurePan(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

/**
 * Three remote banners that advance every three seconds and wrap both ways, while their screen is
 * the one shown: under another screen each slide would still cost frames of the one on top.
 */
export function BannerStrip({ width, height }: { width: number; height: number }) {
  const shown = useShown();
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Banner>) => (
      <BannerPage uri={item.image} index={index} count={banner.length} />
    ),
    [],
  );
  // The carousel with its gestures and timers costs more than the rest of the arriving screen:
  // during the slide the first banner stands where the carousel will show it.
  const live = useAfterTransition();
  const motion = useSlideMotion(width, BANNER_SLIDE_MS, 'ease');
  const first = banner[0];
  if (!live && first) {
    return (
      <View style={[styles.strip, { width, height }]} testID="banner-strip">
        <View style={{ width, height }}>
          <BannerPage uri={first.image} index={0} count={banner.length} />
        </View>
      </View>
    );
  }
  return (
    <View ref={motion?.ref} style={[styles.strip, { width, height }]} testID="banner-strip">
      <Carousel
        data={banner as Banner[]}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        loop
        autoplay={shown}
        autoplayInterval={AUTOPLAY_INTERVAL}
        animation={slide}
        onConfigurePanGesture={configurePan}
        onScrollStart={motion?.onScrollStart}
        onSnapToItem={motion?.onSnapToItem}
        style={{ width, height }}
        testID="banner-carousel"
      />
    </View>
  );
}

/**
 * The picture is the page's background: centred and shrunk to fit. A picture
 * that cannot be fetched leaves the page blank.
 */
function BannerPage({ uri, index, count }: { uri: string; index: number; count: number }) {
  return (
    <View {...namedPhoto(itemName('Offer', index, count))} style={styles.page} testID={`banner-${index + 1}`}>
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  page: { flex: 1, paddingHorizontal: 6 },
  picture: { flex: 1, width: '100%' },
});
