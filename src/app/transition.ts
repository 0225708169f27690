import type { StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

const timing = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.quad) },
} as const;

// The platform's own page transition; the web gets the phone-style slide.
const preset: TransitionPreset =
  Platform.OS === 'web' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.DefaultTransition;

/** Every push and pop: 300 ms, ease-out-quadratic, the platform's style. */
export const screenTransition: StackNavigationOptions = {
  headerShown: false,
  // The stack draws no transition at all on the web unless an animation is named.
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
  // With a floating header mode the web card is never allowed to grow past the
  // window (document scrolling), so each screen scrolls its own body like on a phone.
  headerMode: 'float',
  cardStyleInterpolator: preset.cardStyleInterpolator,
  gestureDirection: preset.gestureDirection,
  transitionSpec: { open: timing, close: timing },
  presentation: 'card',
  cardOverlayEnabled: false,
};
