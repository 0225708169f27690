import { useIsFocused, useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';
import { useHW } from '../navigation/size';
import { ARRIVAL_HEAD_START, COVERED_SHIFT, easeOutQuad, SLIDE_MS } from './transition';

// The same curve for the compositor, sampled into a CSS linear() easing.
const CSS_EASE_OUT_QUAD = `linear(${Array.from({ length: 21 }, (_, i) => +easeOutQuad(i / 20).toFixed(4)).join(', ')})`;

// The app's first screen appears without a slide; every later one arrives with one.
let firstScreenShown = false;

export type Slide = { from: number; to: number; hold: boolean };

/**
 * Where a screen frame slides, in widths of the window, when it mounts (`before` null) or its
 * focus changes: in when it arrives, left by a third under the screen that covers it (or replaces
 * it) and back when that goes, out when it is popped.
 */
export function slideFor(s: { before: boolean | null; focused: boolean; firstScreen: boolean; removed: boolean; popped: boolean }): Slide | null {
  if (s.before === null) return s.focused && !s.firstScreen ? { from: 1 - ARRIVAL_HEAD_START, to: 0, hold: false } : null;
  if (s.before === s.focused) return null;
  if (s.focused) return { from: COVERED_SHIFT, to: 0, hold: false };
  return s.removed && s.popped ? { from: 0, to: 1, hold: true } : { from: 0, to: COVERED_SHIFT, hold: true };
}

/**
 * On the web the stack would slide a card by setting its transform from JavaScript every frame,
 * in the same frames in which the arriving screen renders, so that work stalls the slide. The
 * frame's own element slides instead, by a Web Animation of its transform that the compositor runs
 * whatever the main thread does: in when the screen arrives, left by a third under the screen that
 * covers it and back, out when it is popped. The card around it stays put and clear, so the
 * frame's style carries the page colour the card would have had.
 */
export function useWebSlide(ref: RefObject<View | null>): ViewStyle {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const route = useRoute();
  const { W } = useHW();
  const wasFocused = useRef<boolean | null>(null);
  const index = useRef(-1);
  const running = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    const before = wasFocused.current;
    wasFocused.current = focused;
    const routes = navigation.getState()?.routes ?? [];
    if (before === null) index.current = routes.findIndex((r) => r.key === route.key);
    const move = slideFor({
      before,
      focused,
      firstScreen: !firstScreenShown,
      removed: !routes.some((r) => r.key === route.key),
      popped: routes.length <= index.current,
    });
    firstScreenShown = true;
    if (!move || !el || typeof el.animate !== 'function') return;
    running.current?.cancel();
    running.current = el.animate(
      [{ transform: `translateX(${move.from * W}px)` }, { transform: `translateX(${move.to * W}px)` }],
      // A screen that ends out of place stays there until its next slide (or its removal).
      { duration: SLIDE_MS, easing: CSS_EASE_OUT_QUAD, fill: move.hold ? 'forwards' : 'none' },
    );
  }, [focused, navigation, route.key, ref, W]);

  useEffect(() => () => running.current?.cancel(), []);
  return { backgroundColor: useTheme().colors.background };
}
