import type { StackCardStyleInterpolator, StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { Animated, Easing, Platform } from 'react-native';

const timing = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.quad) },
} as const;

// The platform's own page transition; the web gets the phone-style slide.
const preset: TransitionPreset =
  Platform.OS === 'web' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.DefaultTransition;

/** Share of the slide an arriving card has already made in the frame after the tap. */
export const ARRIVAL_HEAD_START = 0.04;

/*
 * The stack starts a card's slide two frames after the card is drawn (offscreen). An arriving
 * card starts a sliver into the window instead, so the frame after the tap shows the new screen
 * coming; the slide then runs its course from there. A closing card slides all the way out.
 */
const withHeadStart: StackCardStyleInterpolator = (props) => {
  const { progress } = props.current;
  const opening = Animated.subtract(1, props.closing);
  const ahead = Animated.multiply(Animated.multiply(Animated.subtract(1, progress), opening), ARRIVAL_HEAD_START);
  return preset.cardStyleInterpolator({ ...props, current: { progress: Animated.add(progress, ahead) } });
};

/** Every push and pop: 300 ms, ease-out-quadratic, the platform's style. */
export const screenTransition: StackNavigationOptions = {
  headerShown: false,
  // The stack draws no transition at all on the web unless an animation is named.
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
  // With a floating header mode the web card is never allowed to grow past the
  // window (document scrolling), so each screen scrolls its own body like on a phone.
  headerMode: 'float',
  cardStyleInterpolator: Platform.OS === 'web' ? withHeadStart : preset.cardStyleInterpolator,
  gestureDirection: preset.gestureDirection,
  transitionSpec: { open: timing, close: timing },
  presentation: 'card',
  cardOverlayEnabled: false,
};
