import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Easing, Platform, type View } from 'react-native';
import { useHW } from '../navigation/size';

const SLIDE_MS = 300;
const easeOutQuad = Easing.out(Easing.quad);

const timing = {
  animation: 'timing',
  config: { duration: SLIDE_MS, easing: easeOutQuad },
} as const;

// The platform's own page transition; the web gets the phone-style slide.
const preset: TransitionPreset =
  Platform.OS === 'web' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.DefaultTransition;

/** Share of the slide an arriving card has already made in the frame after the tap. */
export const ARRIVAL_HEAD_START = 0.04;
/** How far the covered screen moves left under the arriving one, as in the phone-style slide. */
const COVERED_SHIFT = -0.3;

/** Every push and pop: 300 ms, ease-out-quadratic, the platform's style. */
export const screenTransition: StackNavigationOptions = {
  headerShown: false,
  // The stack draws no transition at all on the web unless an animation is named; its timing
  // (and transitionStart/transitionEnd) still runs there, while useWebSlide draws the motion.
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
  // With a floating header mode the web card is never allowed to grow past the
  // window (document scrolling), so each screen scrolls its own body like on a phone.
  headerMode: 'float',
  cardStyleInterpolator: Platform.OS === 'web' ? CardStyleInterpolators.forNoAnimation : preset.cardStyleInterpolator,
  // On the web the card itself stays put and clear; the screen frame inside it slides with its own background.
  cardStyle: Platform.OS === 'web' ? { backgroundColor: 'transparent' } : undefined,
  gestureDirection: preset.gestureDirection,
  transitionSpec: { open: timing, close: timing },
  presentation: 'card',
  cardOverlayEnabled: false,
};

// The same curve for the compositor, sampled into a CSS linear() easing.
const CSS_EASE_OUT_QUAD = `linear(${Array.from({ length: 21 }, (_, i) => +easeOutQuad(i / 20).toFixed(4)).join(', ')})`;

// The app's first screen appears without a slide; every later one arrives with one.
let firstScreenShown = false;

/**
 * On the web the stack would slide a card by setting its transform from JavaScript every frame,
 * in the same frames in which the arriving screen renders, so that work stalls the slide. The
 * frame's own element slides instead, by a Web Animation of its transform that the compositor runs
 * whatever the main thread does: in when the screen arrives, left by a third under the screen that
 * covers it and back, out when it is popped.
 */
export function useWebSlide(ref: RefObject<View | null>): void {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const route = useRoute();
  const { W } = useHW();
  const wasFocused = useRef<boolean | null>(null);
  const index = useRef(-1);
  const running = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = ref.current as unknown as HTMLElement | null;
    const before = wasFocused.current;
    wasFocused.current = focused;
    const routes = navigation.getState()?.routes ?? [];
    if (!el || typeof el.animate !== 'function') return;
    const slide = (from: number, to: number, hold: boolean) => {
      running.current?.cancel();
      running.current = el.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
        duration: SLIDE_MS,
        easing: CSS_EASE_OUT_QUAD,
        // A screen that ends out of place stays there until its next slide (or its removal).
        fill: hold ? 'forwards' : 'none',
      });
    };
    if (before === null) {
      index.current = routes.findIndex((r) => r.key === route.key);
      if (firstScreenShown && focused) slide(W * (1 - ARRIVAL_HEAD_START), 0, false);
      firstScreenShown = true;
      return;
    }
    if (before === focused) return;
    if (focused) {
      slide(W * COVERED_SHIFT, 0, false);
      return;
    }
    const stillThere = routes.some((r) => r.key === route.key);
    // Popped, it slides out; replaced or covered, it stays under the arriving screen.
    if (!stillThere && routes.length <= index.current) slide(0, W, true);
    else slide(0, W * COVERED_SHIFT, true);
  }, [focused, navigation, route.key, ref, W]);

  useEffect(() => () => running.current?.cancel(), []);
}
