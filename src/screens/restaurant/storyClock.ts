import { useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { StoryClock } from './storyPlayer';

/** What the shown photo's share of the bar follows. */
export type StoryProgress = SharedValue<number>;

/** A clock on the animated value: the progress runs on the UI thread, and its end is the only timer. */
export function useStoryClock(): { clock: StoryClock; progress: StoryProgress } {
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
export function useCurrentFill(index: number, progress: StoryProgress) {
  const style = useAnimatedStyle(() => ({
    transform: [{ scaleX: Math.min(1, Math.max(0, progress.get() - index)) }],
  }));
  return { style, ref: undefined };
}
