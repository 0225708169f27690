import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

/** Further than this between pointer down and the press, the pointer dragged: it did not tap. */
const TAP_SLOP = 10;

interface Point {
  pageX?: number;
  pageY?: number;
}

/**
 * Press handlers for a card that a swipe can start on. On the web a mouse drag
 * that starts and ends on the same element still ends in a click, which would
 * press the card; only a press near where the pointer went down is a tap.
 * (On phones the gesture system already cancels a press that turned into a drag.)
 */
export function useTapNotDrag(onTap: () => void): {
  onPointerDown: (e: PointerEvent) => void;
  onPress: (e: GestureResponderEvent) => void;
} {
  const down = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = useCallback((e: PointerEvent) => {
    const { pageX, pageY } = (e?.nativeEvent ?? {}) as Point;
    down.current = typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
  }, []);
  const onPress = useCallback(
    (e: GestureResponderEvent) => {
      const from = down.current;
      down.current = null;
      const { pageX, pageY } = (e?.nativeEvent ?? {}) as Point;
      const moved =
        from !== null &&
        typeof pageX === 'number' &&
        typeof pageY === 'number' &&
        Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP;
      if (!moved) onTap();
    },
    [onTap],
  );
  return useMemo(() => ({ onPointerDown, onPress }), [onPointerDown, onPress]);
}
