import {
  BottomSheetScrollView,
  GESTURE_SOURCE,
  type GestureEventsHandlersHookType,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import React, { type ComponentProps, createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

/** Where a sheet keeps the scrolling element of its content, for its drag to scroll it on the web. */
export interface ScrollerSlot {
  node: HTMLElement | null;
  attach(node: HTMLElement | null): void;
  /** The speed the drag let go of the sheet at, which the library hands its spring (px/s). */
  releaseVelocity: number;
  /** A finger has taken the sheet, which stops whatever move it was making. */
  grabbed(): void;
  whenGrabbed(listener: () => void): void;
}

export function scrollerSlot(): ScrollerSlot {
  let onGrab = () => {};
  const slot: ScrollerSlot = {
    node: null,
    releaseVelocity: 0,
    grabbed: () => onGrab(),
    whenGrabbed: (listener) => {
      onGrab = listener;
    },
    attach: (node) => {
      slot.node = node;
    },
  };
  return slot;
}

const ScrollerContext = createContext<ScrollerSlot | null>(null);

export function ScrollerProvider({ slot, children }: { slot: ScrollerSlot; children: ReactNode }) {
  return <ScrollerContext.Provider value={slot}>{children}</ScrollerContext.Provider>;
}

function scrollingNode(instance: unknown): HTMLElement | null {
  const scrollable = instance as { getScrollableNode?: () => unknown } | null;
  const node = scrollable?.getScrollableNode?.() ?? instance;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * The scrolling part of a sheet's content. It scrolls until its top, and then the same finger
 * moves the sheet: the sheet library coordinates its own pan with this scroll view.
 */
export function SheetScrollView({ contentContainerStyle, ...props }: ComponentProps<typeof BottomSheetScrollView>) {
  const slot = useContext(ScrollerContext);
  const ref = useCallback(
    (instance: unknown) => {
      slot?.attach(scrollingNode(instance));
    },
    [slot],
  );
  return <BottomSheetScrollView ref={ref} {...props} contentContainerStyle={[contentContainerStyle, styles.pan]} />;
}

/**
 * A row inside a sheet's content that scrolls sideways. On the web it is a scroll container of its
 * own, where the content's rule for a finger moving down would stop: the browser would take such
 * a finger over the row and scroll the content under a sheet that then could not follow it.
 */
export function SheetRowScrollView({ style, ...props }: Omit<ScrollViewProps, 'horizontal'>) {
  return <ScrollView {...props} horizontal style={[style, styles.row]} />;
}

// A fling's slow-down when the sheet's drag scrolls the content, in px/s² (the browser's own is alike).
const DECELERATION = 2500;

/**
 * On the web the browser scrolls only for a finger moving up (`pan-down` below); a finger moving
 * down is the sheet library's pan. Over content scrolled down, that pan first scrolls the content
 * back to its top and only then moves the sheet, as a phone's own sheet does. On a phone the
 * library does this with the native scroll view, so the default handlers serve as they are.
 */
export function scrollFirstHandlers(slot: ScrollerSlot): GestureEventsHandlersHookType {
  return function useScrollFirstHandlers() {
    const base = useGestureEventsHandlersDefault();
    const { animatedScrollableState } = useBottomSheetInternal();
    // One drag at a time: where the content stood when it began, and the pan's offset then.
    const drag = useMemo(() => ({ from: 0, startY: 0 }), []);

    const scrollTo = useCallback(
      (node: HTMLElement, top: number) => {
        node.scrollTop = top;
        const contentOffsetY = node.scrollTop;
        animatedScrollableState.set((state) => ({ ...state, contentOffsetY }));
        return contentOffsetY;
      },
      [animatedScrollableState],
    );

    return {
      handleOnStart: (source, payload) => {
        const node = slot.node;
        drag.from = source === GESTURE_SOURCE.CONTENT && node ? node.scrollTop : 0;
        drag.startY = payload.translationY;
        slot.grabbed();
        base.handleOnStart(source, payload);
      },
      handleOnChange: (source, payload) => {
        const node = slot.node;
        if (drag.from <= 0 || !node) {
          base.handleOnChange(source, payload);
          return;
        }
        const left = scrollTo(node, Math.max(0, drag.from - (payload.translationY - drag.startY)));
        if (left > 0) return;
        base.handleOnChange(source, { ...payload, translationY: payload.translationY - drag.from });
      },
      handleOnEnd: (source, payload) => {
        const node = slot.node;
        if (drag.from > 0 && node && node.scrollTop > 0) {
          // Let go inside the content: a fling carries the scroll on; the sheet stays.
          const v = payload.velocityY;
          if (v > 0) node.scrollBy({ top: -(v * v) / (2 * DECELERATION), behavior: 'smooth' });
          return;
        }
        // The library's own drag end gives its spring half the finger's speed.
        slot.releaseVelocity = payload.velocityY / 2;
        base.handleOnEnd(source, drag.from > 0 ? { ...payload, translationY: payload.translationY - drag.from } : payload);
      },
      handleOnFinalize: (source, payload) => {
        drag.from = 0;
        base.handleOnFinalize(source, payload);
      },
    };
  };
}

const styles = StyleSheet.create({
  // The browser takes a finger moving up (scrolling the content on); one moving down is the sheet's.
  pan: (Platform.OS === 'web' ? { touchAction: 'pan-down' } : {}) as object,
  // The browser takes a row's sideways pans and a finger moving up; one moving down is the sheet's.
  row: (Platform.OS === 'web' ? { touchAction: 'pan-x pan-down' } : {}) as object,
});
