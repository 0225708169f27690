import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { itemName, namedPhoto } from '../../kit';
import { BlackColor, css, cssAt, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import type * as WebClock from './storyClock.web';
import type { StoryController } from './storyController';
import { type PhotoState, type StoryClock, type StoryItem, StoryPlayer } from './storyPlayer';
import { Spinner } from './Spinner';

/** A tap this close to the left edge goes back a photo. */
export const BACK_ZONE = 70;
/** A press held longer than this is a pause, not a tap. */
const HOLD_MS = 500;

interface StoryViewProps {
  items: readonly StoryItem[];
  /** The controller that drives the viewer. */
  controller: StoryController;
  onComplete: () => void;
  /** False while the page is covered: the story waits where it is. */
  playing: boolean;
  segmentMs: number;
  indicatorColor: string;
  progressInset: { horizontal: number; vertical: number };
}

/** What the shown photo's share of the bar follows. */
type StoryProgress = SharedValue<number>;

/** A clock on the animated value: the progress runs on the UI thread, and its end is the only timer. */
function useUiThreadClock(): { clock: StoryClock; progress: StoryProgress } {
  const position = useSharedValue(0);
  const clock = useMemo<StoryClock>(
    () => ({
      run(to, ms, done) {
        position.set(
          withTiming(
            to,
            // The photo's time is a rule, not an effect: reduced motion must not skip it.
            { duration: ms, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
            (finished) => {
              'worklet';
              if (finished) scheduleOnRN(done);
            },
          ),
        );
      },
      stop() {
        cancelAnimation(position);
        return position.get();
      },
      set(value) {
        position.set(value);
      },
    }),
    [position],
  );
  return { clock, progress: position };
}

/** The transform of photo `index`'s share of the bar, filled as far as the story has come. */
function useUiThreadFill(index: number, progress: StoryProgress) {
  const style = useAnimatedStyle(() => ({
    transform: [{ scaleX: Math.min(1, Math.max(0, progress.get() - index)) }],
  }));
  return { style, ref: undefined as ((view: View | null) => void) | undefined };
}

// The web fills the bar on the compositor instead (its clock and fill go together, so the progress
// each hands the other is its own); a phone's reanimated already runs it on the UI thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web: typeof WebClock | null = Platform.OS === 'web' ? require('./storyClock.web') : null;
const useStoryClock = web ? (web.useStoryClock as unknown as typeof useUiThreadClock) : useUiThreadClock;
const useCurrentFill = web ? (web.useCurrentFill as unknown as typeof useUiThreadFill) : useUiThreadFill;

/**
 * An inline story of remote photos, one at a time with a segmented progress
 * bar, repeating without end. Photos come through the image cache kept on disk.
 */
export function StoryView({
  items,
  controller,
  onComplete,
  playing,
  segmentMs,
  indicatorColor,
  progressInset,
}: StoryViewProps) {
  const { clock, progress } = useStoryClock();
  const [index, setIndex] = useState(0);
  const [states, setStates] = useState<readonly PhotoState[]>(() => items.map(() => 'loading'));
  const [player] = useState(
    () =>
      new StoryPlayer(items, controller, clock, segmentMs, {
        onShow: setIndex,
        onStates: setStates,
      }),
  );
  useEffect(() => player.setOnCycle(onComplete), [player, onComplete]);
  useEffect(() => {
    player.attach();
    return () => player.detach();
  }, [player]);
  useEffect(() => {
    player.setCovered(!playing);
  }, [player, playing]);

  // The next photo is mounted unseen, so its download starts before its turn.
  const following = (index + 1) % items.length;
  const mounted = following === index ? [index] : [following, index];
  const state = states[index];

  return (
    <View style={styles.viewer} accessibilityLabel={`Photo ${index + 1} of ${items.length}`} testID="story">
      {mounted.map((i) => (
        <StoryPhoto key={i} index={i} count={items.length} uri={items[i]!.uri} shown={i === index} player={player} />
      ))}
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner size={70} stroke={3} color={css(WhiteColor)} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.failed}>Image failed to load.</Text>
        </View>
      ) : null}
      <View style={styles.zones}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous photo"
          onPress={() => player.previous()}
          style={styles.backZone}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next photo"
          onPressIn={() => player.hold()}
          onPressOut={() => player.release()}
          onPress={() => player.next()}
          // A long press is only a pause: it must not also move on when let go.
          onLongPress={() => {}}
          delayLongPress={HOLD_MS}
          style={styles.onZone}
        />
      </View>
      <View
        style={[
          styles.bar,
          { left: progressInset.horizontal, right: progressInset.horizontal, bottom: progressInset.vertical },
        ]}
        pointerEvents="none"
      >
        {items.map((item, i) => (
          <Segment key={i} index={i} shown={index} progress={progress} color={indicatorColor} last={i === items.length - 1} />
        ))}
      </View>
    </View>
  );
}

interface StoryPhotoProps {
  index: number;
  count: number;
  uri: string;
  shown: boolean;
  player: StoryPlayer;
}

function StoryPhoto({ index, count, uri, shown, player }: StoryPhotoProps) {
  // A photo that failed last round gets a new try when it is mounted again.
  useEffect(() => player.retry(index), [player, index]);
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.unseen]}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      // The web reads neither of the two above: the photo waiting for its turn would be heard too.
      aria-hidden={!shown}
      testID={shown ? `story-photo-${index + 1}` : `story-next-${index + 1}`}
    >
      <Image
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        transition={0}
        style={StyleSheet.absoluteFill}
        onLoad={() => player.loaded(index)}
        onError={() => player.failed(index)}
        accessibilityIgnoresInvertColors
        {...namedPhoto(itemName('Photo', index, count))}
        testID={`story-image-${index + 1}`}
      />
    </View>
  );
}

interface SegmentProps {
  index: number;
  shown: number;
  progress: StoryProgress;
  color: string;
  last: boolean;
}

/** One photo's share of the bar: full before the shown photo, filling on it, empty after. */
function Segment({ index, shown, progress, color, last }: SegmentProps) {
  let fill;
  if (index === shown) fill = <CurrentFill index={index} progress={progress} color={color} />;
  else {
    const done = { transform: [{ scaleX: index < shown ? 1 : 0 }] };
    fill = <View style={[styles.fill, { backgroundColor: color }, done]} testID={`story-segment-${index + 1}`} />;
  }
  return <View style={[styles.track, last ? null : styles.trackGap]}>{fill}</View>;
}

/**
 * Only the shown photo's segment follows the progress, and by a transform, so a frame of the
 * story costs one style update and no layout (on the web, none: the compositor fills it).
 */
function CurrentFill({ index, progress, color }: { index: number; progress: StoryProgress; color: string }) {
  const { style, ref } = useCurrentFill(index, progress);
  return <Animated.View ref={ref} style={[styles.fill, { backgroundColor: color }, style]} testID={`story-segment-${index + 1}`} />;
}

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: css(BlackColor),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  shown: { opacity: 1 },
  unseen: { opacity: 0 },
  centre: { ...cover, alignItems: 'center', justifyContent: 'center' },
  failed: { ...font('Medium', 14, css(WhiteColor)), textAlign: 'center' },
  zones: { ...cover, flexDirection: 'row' },
  backZone: { width: BACK_ZONE, height: '100%' },
  onZone: { flex: 1, height: '100%' },
  bar: { position: 'absolute', flexDirection: 'row' },
  track: { flex: 1, height: 3, borderRadius: 3, overflow: 'hidden', backgroundColor: cssAt(WhiteColor, 0.4) },
  trackGap: { marginRight: 4 },
  fill: { width: '100%', height: '100%', transformOrigin: 'left' },
});
