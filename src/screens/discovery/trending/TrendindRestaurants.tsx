/*
 * Draws the dark trending screen: a scrolling column above a fixed bottom button that opens the
 * plan sheet. The slide photos are turned once into a list of ready-made elements and handed to
 * the featured block, which shows them as its pages. The block reports page changes back through a
 * callback, and the index kept here decides which dot of the indicator is large. The cuisines and
 * the featured block are mounted only after the screen's transition has ended, while the header
 * and the restaurant strip are there from the first render.
 */
import React, { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useHW } from '../../../navigation/size';
import { useAfterTransition } from '../../../navigation/useAfterTransition';
import { packagedImage } from '../../../catalogues';
import {
  bottombar,
  Gap,
  Gradient,
  type GradientStop,
  itemName,
  namedPhoto,
  Page,
  useHolder,
  widthAtHeight,
} from '../../../kit';
import { BlackColor, css, greenColor, greycolor, transparent, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { openPlanSheet, PlanSheetVariants } from '../PlanSheet';
import { CuisineStrip } from './CuisineStrip';
import { FeaturedBlock } from './FeaturedBlock';
import { TrendingHeader } from './TrendingHeader';
import { TrendingStrip } from './TrendingStrip';

/** A photo of the featured block, by its packaged path. */
export interface Slide {
  /**
   * Also serves as the slide's React key and as part of its test ID, so two slides must not share
   * a path.
   */
  readonly image: string;
}

/**
 * Both the array and its entries are frozen, because this one module-level list is shared by every
 * mount of the screen.
 */
const initialSlides: readonly Slide[] = Object.freeze(
  ['assets/getty.jpg', 'assets/lobby.jpg', 'assets/hotelajanta.jpg', 'assets/fabhotel.jpg', 'assets/kenilworth.jpg'].map(
    (image) => Object.freeze({ image }),
  ),
);

/**
 * Used twice, as the column's padding and in the width handed to its children; the two must agree
 * or the strips would overrun the column.
 */
const COLUMN_INSET = 14;
const SLIDE_RADIUS = 20;

/**
 * Clear down to 0.3, fading to solid black at 0.7, and black from there on.
 */
const shade: readonly GradientStop[] = [
  [0.3, css(transparent)],
  [0.7, css(BlackColor)],
  [1, css(BlackColor)],
];

/** The slide's photo H/1.5 high, covering the width and kept to its top right, under the dark shade. */
function _buildSlide(slide: Slide, width: number, H: number, name: string): ReactElement {
  // With H = 720 the photo box is 480 high inside a slide of 500, so a band of 20 stays below the
  // photo.
  const source = packagedImage(slide.image);
  const boxHeight = H / 1.5;
  // Cover: the smaller scale that fills both sides; the overflow is cut at the left and the bottom.
  const natural = widthAtHeight(source, boxHeight);
  // For a width of 360, a photo 300 wide at box height is scaled by 1.2 and loses its bottom; one
  // 600 wide keeps scale 1 and loses 240 at the left. The floor of 1 keeps the photo from becoming
  // shorter than its box.
  const scale = Math.max(width / natural, 1);
  return (
    <View
      key={slide.image}
      {...namedPhoto(name)}
      style={[styles.slide, { width, height: H / 1.44 }]}
      testID={`slide-${slide.image}`}
    >
      <View style={{ width, height: boxHeight, overflow: 'hidden' }}>
        <Image source={source} style={[styles.topRight, { width: natural * scale, height: boxHeight * scale }]} />
      </View>
      <Gradient direction="vertical" stops={shade} />
    </View>
  );
}

function _buildSlides(slides: readonly Slide[], width: number, H: number): ReactElement[] {
  return slides.map((slide, i) => _buildSlide(slide, width, H, itemName('Photo', i, slides.length)));
}

/**
 * The index can be the key because the dots keep their order and hold no state.
 */
function _buildPageIndicatorItem(index: number, currentPage: number): ReactElement {
  const style = index === currentPage ? styles.dotCurrent : styles.dot;
  return <View key={index} style={style} testID={`slide-dot-${index}`} />;
}

/** One dot per slide, 10 apart; the current slide's dot is the large green one. */
function _buildPageIndicator(slides: readonly Slide[], currentPage: number): ReactElement {
  return (
    <View
      style={styles.indicator}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Slide ${currentPage + 1} of ${slides.length}`}
      testID="slide-dots"
    >
      {slides.map((_, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Gap w={10} /> : null}
          {_buildPageIndicatorItem(i, currentPage)}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The dark showcase: trending restaurants, cuisines and the featured slides. */
export function TrendindRestaurants() {
  const { H, W } = useHW();
  // The plan sheet's choice here is this screen's own, apart from the home screen's.
  const selectedPlan = useHolder(0);
  // Counted from zero; the indicator's label adds one when it is read out.
  const [currentPage, setCurrentPage] = useState(0);
  const [slides] = useState(initialSlides);
  const pageController = useRef<CarouselRef>(null);
  // Cuisines and the featured block lie below the fold: they wait for the slide to end.
  const belowFold = useAfterTransition();

  // Needs no dependencies since a state setter keeps its identity, so the featured block gets the
  // same callback on every render.
  const _handlingOnPageChanged = useCallback((index: number) => setCurrentPage(index), []);
  // The bar ignores the pending result.
  const UnlockOffer = useCallback(() => {
    void openPlanSheet(PlanSheetVariants.UnlockOffer, selectedPlan);
  }, [selectedPlan]);

  // The column's inner width: 332 on a window 360 wide.
  const width = W - 2 * COLUMN_INSET;
  // Turning a page renders this component again, but the slides depend only on the list and the
  // window size, so the same elements are reused and only the dots are rebuilt.
  const pages = useMemo(() => _buildSlides(slides, width, H), [slides, width, H]);

  return (
    <Page
      background={css(BlackColor)}
      bottom={bottombar('avail this offer and much more'.toUpperCase(), 'buy on unlock offer'.toUpperCase(), UnlockOffer)}
      testID="trending-page"
    >
      <ScrollView style={styles.body} testID="trending-scroll">
        <TrendingHeader />
        <Gap h={H * 0.03} />
        <View style={styles.column}>
          <Text style={styles.heading}>Trendind Restaurants</Text>
          <Gap h={H * 0.03} />
          <TrendingStrip width={width} />
          {belowFold ? (
            <>
              <Gap h={H * 0.04} />
              <Text style={styles.heading}>Explore cuisines</Text>
              <Gap h={H * 0.04} />
              <CuisineStrip width={width} />
              <Gap h={H * 0.02} />
              <FeaturedBlock
                width={width}
                height={H * 0.7}
                pages={pages}
                pageController={pageController}
                onPageChanged={_handlingOnPageChanged}
                indicator={_buildPageIndicator(slides, currentPage)}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * With five slides the row is always 4 × 6 + 12 + 4 × 10 = 76 wide, so it does not change size as
 * the large dot moves.
 */
const SMALL_DOT = 6;
const LARGE_DOT = 12;

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { paddingHorizontal: COLUMN_INSET, alignItems: 'flex-start' },
  heading: font('Bold', 16, css(WhiteColor)),
  slide: { borderRadius: SLIDE_RADIUS, overflow: 'hidden' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: SMALL_DOT, height: SMALL_DOT, borderRadius: SMALL_DOT / 2, backgroundColor: css(greycolor) },
  dotCurrent: { width: LARGE_DOT, height: LARGE_DOT, borderRadius: LARGE_DOT / 2, backgroundColor: css(greenColor) },
});
