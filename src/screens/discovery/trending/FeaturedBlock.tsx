import React, { type ReactElement, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { useHW } from '../../../navigation/size';
import { Gap } from '../../../kit';
import { css, cssAt, greycolor, orangeshadow, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { DiscountPanel } from './DiscountPanel';
import { Rating } from './Rating';

// The block sits in a vertical scroll: on the web the browser keeps vertical
// swipes for the page, and a drag only takes the slides once it is clearly sideways.
function configurePan(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

const renderPage = ({ item }: CarouselRenderItemInfo<ReactElement>) => item;

interface FeaturedBlockProps {
  width: number;
  height: number;
  /** One view per slide, in order. */
  pages: ReactElement[];
  pageController: RefObject<CarouselRef | null>;
  onPageChanged: (index: number) => void;
  /** The page dots. */
  indicator: ReactElement;
}

/**
 * The featured restaurant: photos that turn only by swiping, one per page,
 * with the discount panel and the fixed details over them.
 */
export function FeaturedBlock({ width, height, pages, pageController, onPageChanged, indicator }: FeaturedBlockProps) {
  const { H, W } = useHW();
  return (
    <View style={[styles.block, { width, height }]} testID="featured-block">
      <Carousel
        ref={pageController}
        data={pages}
        renderItem={renderPage}
        defaultIndex={0}
        loop={false}
        autoplay={false}
        snapMode="page"
        // A swipe past the last (or before the first) slide does not stretch past it.
        overscrollEnabled={false}
        onSnapToItem={onPageChanged}
        onConfigurePanGesture={configurePan}
        style={{ width, height }}
        testID="featured-slides"
      />
      <DiscountPanel color={cssAt(orangeshadow, 0.5)} right={65} testID="featured-panel" />
      <View style={styles.info} pointerEvents="none">
        <View style={{ marginLeft: W * 0.32 }}>{indicator}</View>
        <Gap h={H * 0.08} />
        <Text style={styles.name}>La Fountain The Food Fair</Text>
        <Rating rating="4.3" place="Varachha" />
        <Text style={[styles.cuisine, { width: W * 0.4 }]}>Chinese, North Indian ₹ 800 for two</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the panel's top strip above the block is cut off.
  block: { overflow: 'hidden', userSelect: 'none' },
  info: { position: 'absolute', left: 12, bottom: 4, alignItems: 'flex-start' },
  name: font('Medium', 16, css(WhiteColor)),
  cuisine: font('Medium', 14, css(greycolor)),
});
