import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { boxcolor, css, cssAt, greycolor, orangeColor, transparent, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { useArtInTurn } from './artInTurn';
import { usePageOnRelease } from './releasedPage';

export interface Slide {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
}

const sameDescription = 'Book, check in and make request from anywhere';

export const slides: readonly Slide[] = Object.freeze([
  {
    image: require('../../../assets/intro1.png'),
    title: 'Discover a world of opportunity',
    description: '10,000+ top resturant',
  },
  {
    image: require('../../../assets/intro3.png'),
    title: 'Reserve a table for dine-in',
    description: 'Gain access to special rates and exclusive experiance',
  },
  { image: require('../../../assets/intro2.png'), title: 'Make traveling very easy', description: sameDescription },
  { image: require('../../../assets/intro4.png'), title: 'Never miss out on deals', description: sameDescription },
  {
    image: require('../../../assets/intro5.png'),
    title: 'Unlock full member experience',
    description: sameDescription,
  },
]);

const LAST_PAGE = slides.length - 1;
// Longer than a double tap's two taps are apart, shorter than a page turn.
const PAGE_TURN_MS = 120;
const routes = slides.map((_, i) => ({ key: String(i) }));

/** When a tap happened: by the touch's own clock where the event carries one, else when it was handled. */
interface TapTime {
  readonly event: number | undefined;
  readonly handled: number;
}

// A busy JS thread handles a double tap's second tap late, after the first tap's page has been
// drawn; the touch's own time still says how far apart the finger's taps were. A phone's press
// carries it as `timestamp`; on the web a press is the browser's click, stamped with the tap's time.
function tapTime(e?: GestureResponderEvent): TapTime {
  const native: { timestamp?: number; timeStamp?: number } | undefined = e?.nativeEvent;
  const stamp = native?.timestamp ?? native?.timeStamp;
  return { event: typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined, handled: Date.now() };
}

/** How far apart two taps were, on one clock: a tap without a touch time (a key, a screen reader) is compared by when it was handled. */
function apart(first: TapTime, then: TapTime): number {
  return first.event !== undefined && then.event !== undefined ? then.event - first.event : then.handled - first.handled;
}

/** The five intro slides, with "Skip" and the bottom button leading to sign-in. */
export function BoardingPage() {
  const { H, W } = useHW();
  const [currentPage, setCurrentPage] = useState(0);

  const _handlingOnPageChanged = useCallback((index: number) => setCurrentPage(index), []);

  // A tap while the page still turns is the second tap of a double tap: it turns
  // nothing more, and on the fourth page it does not open sign-in either.
  const turnedAt = useRef<TapTime | null>(null);
  const turning = (tap: TapTime) => {
    const gap = turnedAt.current === null ? Infinity : apart(turnedAt.current, tap);
    return gap >= 0 && gap < PAGE_TURN_MS;
  };

  // Past the last page there is nowhere to go, so the view stays put.
  const nextPage = useCallback(
    (e?: GestureResponderEvent) => {
      const tap = tapTime(e);
      if (turning(tap) || currentPage === LAST_PAGE) return;
      turnedAt.current = tap;
      setCurrentPage(currentPage + 1);
    },
    [currentPage],
  );

  const openLogin = useCallback((e?: GestureResponderEvent) => {
    if (!turning(tapTime(e))) push(Routes.LoginPage);
  }, []);
  const swipe = usePageOnRelease(_handlingOnPageChanged);
  const { wasDrag } = swipe;
  const tapSlide = useCallback(
    (e: GestureResponderEvent) => {
      if (!wasDrag()) nextPage(e);
    },
    [wasDrag, nextPage],
  );

  // On the web the pictures come over the network (a phone has them in its bundle).
  const art = useArtInTurn(Platform.OS === 'web');

  // The pager keeps its other pages beside the one shown: they are no Tab stops and say nothing.
  const _buildSlide = (slide: Slide, index: number, shown: boolean) => (
    <View style={styles.page} aria-hidden={!shown}>
      <Pressable onPress={tapSlide} accessibilityRole="button" accessibilityLabel="Next slide" tabIndex={shown ? 0 : -1}>
        <Image
          source={art.asks(index, currentPage) ? slide.image : undefined}
          style={{ width: W, height: H }}
          resizeMode="cover"
          onLoad={index === 0 ? art.firstSettled : undefined}
          onError={index === 0 ? art.firstSettled : undefined}
        />
      </Pressable>
      <View style={[styles.textColumn, { width: W * 0.8 }]} pointerEvents="none">
        <Text style={styles.title}>{slide.title}</Text>
        <View style={{ height: H * 0.02 }} />
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    </View>
  );

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const slide = slides[Number(route.key)];
    return slide ? _buildSlide(slide, Number(route.key), Number(route.key) === currentPage) : null;
  };

  const _buildPageIndicatorItem = (index: number) => (
    <View
      key={index}
      style={[styles.mark, index === currentPage ? styles.markActive : styles.markIdle, index < LAST_PAGE && styles.markGap]}
    />
  );

  const _buildPageIndicator = () => (
    <View
      style={styles.indicator}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Page ${currentPage + 1} of ${slides.length}`}
    >
      {slides.map((_, i) => _buildPageIndicatorItem(i))}
    </View>
  );

  const onLastPage = currentPage === LAST_PAGE;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <TabView
        navigationState={{ index: currentPage, routes }}
        renderScene={renderScene}
        onIndexChange={_handlingOnPageChanged}
        onSwipeStart={swipe.onSwipeStart}
        onSwipeEnd={swipe.onSwipeEnd}
        renderTabBar={swipe.renderTabBar}
        initialLayout={{ width: W, height: H }}
        // A page turn by tap is meant to look immediate.
        animationEnabled={false}
        style={styles.pager}
      />
      <Pressable style={styles.skip} onPress={openLogin} accessibilityRole="button" accessibilityLabel="Skip">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      {_buildPageIndicator()}
      <Pressable
        style={[styles.bottomButton, { width: W * 0.95 }]}
        onPress={onLastPage ? openLogin : nextPage}
        accessibilityRole="button"
        accessibilityLabel={onLastPage ? 'Started' : 'Get Started'}
      >
        <Text style={styles.bottomText}>{onLastPage ? 'Started' : 'Get Started'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: css(boxcolor) },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: css(transparent), overflow: 'hidden' },
  textColumn: { position: 'absolute', left: 14, top: 120 },
  title: font('Bold', 30, css(WhiteColor)),
  description: font('Medium', 20, css(WhiteColor)),
  skip: {
    position: 'absolute',
    left: 12,
    top: 45,
    width: 60,
    height: 30,
    borderRadius: 25,
    backgroundColor: css(orangeColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: font('Bold', 15, css(WhiteColor)),
  indicator: { position: 'absolute', top: 55, right: 12, flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 25, height: 6, borderRadius: 12 },
  markActive: { backgroundColor: css(WhiteColor) },
  markIdle: { backgroundColor: cssAt(greycolor, 0.5) },
  markGap: { marginRight: 6 },
  bottomButton: {
    position: 'absolute',
    bottom: 30,
    left: 12,
    height: 50,
    borderRadius: 12,
    backgroundColor: css(boxcolor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: font('Bold', 15, css(WhiteColor)),
});
