import type { StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';
import { css, transparent } from '../theme/colors';

export const SLIDE_MS = 300;
export const easeOutQuad = Easing.out(Easing.quad);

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
export const COVERED_SHIFT = -0.3;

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
  cardStyle: Platform.OS === 'web' ? { backgroundColor: css(transparent) } : undefined,
  gestureDirection: preset.gestureDirection,
  transitionSpec: { open: timing, close: timing },
  presentation: 'card',
  cardOverlayEnabled: false,
};
