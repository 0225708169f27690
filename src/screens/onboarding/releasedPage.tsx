import React, { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

interface Gesture {
  /** The pager's position (page index, fractional while moving) at its last update. */
  last: number;
  /** Where a released swipe left the pager, until the pager moves on from there. */
  releasedAt: number | null;
  /** From a swipe's start until just after its end: a press now ends a drag, and is no tap. */
  dragged: boolean;
}

/**
 * The page view of the web settles a released swipe with a spring and reports the new page only
 * once it rests, about a second later. A phone's page view reports it when the finger lifts, and so
 * does this: the first move after the release shows which page the spring heads for. On iOS and
 * Android the pager's own page-selected event already comes at that moment.
 */
export function usePageOnRelease(onPage: (index: number) => void) {
  const gesture = useRef<Gesture>({ last: 0, releasedAt: null, dragged: false });
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onPageRef.current = onPage;
  });

  const onSwipeStart = useCallback(() => {
    gesture.current.releasedAt = null;
    gesture.current.dragged = true;
  }, []);

  const onSwipeEnd = useCallback(() => {
    const g = gesture.current;
    // Released right on a page, the pager has nowhere to go and will not move.
    g.releasedAt = Number.isInteger(g.last) ? null : g.last;
    // With a mouse, the browser ends a drag over a slide with a click, in the same turn.
    setTimeout(() => {
      g.dragged = false;
    }, 0);
  }, []);

  const renderTabBar = useCallback(
    ({ position }: SceneRendererProps) =>
      Platform.OS === 'web' ? <PositionWatch position={position} gesture={gesture} onPage={onPageRef} /> : null,
    [],
  );

  const wasDrag = useCallback(() => gesture.current.dragged, []);

  return { onSwipeStart, onSwipeEnd, renderTabBar, wasDrag };
}

function PositionWatch({
  position,
  gesture,
  onPage,
}: {
  position: Animated.AnimatedInterpolation<number>;
  gesture: RefObject<Gesture>;
  onPage: RefObject<(index: number) => void>;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const g = gesture.current;
      const from = g.releasedAt;
      if (from !== null && value !== from) {
        g.releasedAt = null;
        onPage.current(value > from ? Math.ceil(from) : Math.floor(from));
      }
      g.last = value;
    });
    return () => position.removeListener(id);
  }, [position, gesture, onPage]);
  // A derived animated value tells its listeners only while some view is bound to it.
  return <Animated.View pointerEvents="none" style={[styles.binding, { transform: [{ translateX: position }] }]} />;
}

const styles = StyleSheet.create({
  binding: { position: 'absolute', width: 0, height: 0 },
});
