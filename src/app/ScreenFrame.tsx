import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode, useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { hasSheetOver, isMoving, onSheetsChange, subscribeMoving } from '../navigation/navigation';
import { useFocusScope } from '../navigation/useFocusScope';
import { SheetLayer } from './SheetLayer';
import type { useWebSlide } from './webSlide.web';

/**
 * Turns touches off on every screen while one slides, so a second tap lands
 * nowhere; and takes the screen out of reach while a sheet covers it (the
 * sheet is a modal dialog: a screen reader and Tab stay inside it).
 * Touches are stopped by an empty cover laid over the screen, not by
 * pointer-events on the frame: on the web that property is inherited, and
 * switching it restyles every element of every screen as a slide starts and ends.
 */
function TouchGate({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const moving = useSyncExternalStore(subscribeMoving, isMoving, isMoving);
  const covered = useSyncExternalStore(
    onSheetsChange,
    useCallback(() => hasSheetOver(routeKey), [routeKey]),
  );
  const ref = useRef<View>(null);
  useFocusScope(ref, useSettledCover(covered, moving), false);
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-busy={moving}
      // The web takes the screen out of reach with `inert` (this would only warn while it holds focus).
      aria-hidden={Platform.OS !== 'web' && covered}
      tabIndex={-1}
    >
      {children}
      {moving ? <View style={StyleSheet.absoluteFill} testID="touch-cover" /> : null}
    </View>
  );
}

/**
 * Covered, once nothing moves any more, and until uncovered. Making a screen inert restyles and
 * repaints all of it, which would hold back the rising sheet's first frames; while the sheet rises
 * the touch cover keeps fingers off the screen, and focus moves into the sheet once it has risen.
 */
export function useSettledCover(covered: boolean, moving: boolean): boolean {
  const [settled, setSettled] = useState(false);
  const next = covered && (settled || !moving);
  if (next !== settled) setSettled(next);
  return next;
}

// The web slides its screens itself; a phone's stack slides them on the native driver, off the
// JavaScript thread, and its bundle leaves the web's code out.
const useSlide: typeof useWebSlide | ((ref: unknown) => undefined) =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' ? require('./webSlide.web').useWebSlide : () => undefined;

/**
 * Gives a screen its own sheet layer. Sheets live inside the screen's card, so
 * a screen pushed from a sheet covers it, and popping back shows it again.
 * A covered screen and its sheets are out of the keyboard's reach; the screen
 * on top takes focus when it arrives, and gets it back, on the control that
 * had it, when the screen above it goes.
 */
export function framed(Screen: ComponentType): ComponentType {
  function Framed() {
    const route = useRoute();
    const focused = useIsFocused();
    const ref = useRef<View>(null);
    useFocusScope(ref, !focused, true);
    const slide = useSlide(ref);
    // The frame renders again when its screen is covered or uncovered; the screen itself need not.
    const screen = useMemo(() => <Screen />, []);
    return (
      <View
        ref={ref}
        style={[styles.fill, slide]}
        tabIndex={-1}
        testID={`screen-${route.name}`}
      >
        <TouchGate routeKey={route.key}>{screen}</TouchGate>
        <SheetLayer routeKey={route.key} />
      </View>
    );
  }
  return Framed;
}

// A frame takes focus as a whole, for Tab to start in it; a ring around the whole screen would only be noise.
const styles = StyleSheet.create({ fill: { flex: 1, outlineStyle: 'none' } as object });
