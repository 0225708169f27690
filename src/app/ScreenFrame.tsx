import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ComponentType, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isMoving, sheetsOver, subscribeMoving } from '../navigation/navigation';
import { SheetHost } from '../navigation/sheets';

/** Turns touches off on every screen while one slides, so a second tap lands nowhere. */
function TouchGate({ children }: { children: ReactNode }) {
  const moving = useSyncExternalStore(subscribeMoving, isMoving, isMoving);
  return (
    <View style={styles.fill} pointerEvents={moving ? 'none' : 'auto'} aria-busy={moving}>
      {children}
    </View>
  );
}

/**
 * Gives a screen its own sheet layer. Sheets live inside the screen's card, so
 * a screen pushed from a sheet covers it, and popping back shows it again.
 */
export function framed(Screen: ComponentType): ComponentType {
  function Framed() {
    const route = useRoute();
    return (
      <>
        <TouchGate>
          <Screen />
        </TouchGate>
        <SheetLayer routeKey={route.key} />
      </>
    );
  }
  return Framed;
}

/**
 * The sheets' layer measures its screen once, when it mounts; measured while the
 * screen still slides in it would keep a height from mid-slide and place every
 * sheet off the screen. So it is laid out anew once the screen has arrived (no
 * sheet can open before that: taps are off while a screen slides).
 */
function SheetLayer({ routeKey }: { routeKey: string }) {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [arrivals, setArrivals] = useState(0);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // Never under an open sheet: laying the layer out anew would drop it.
        if (!event.data.closing && sheetsOver(routeKey) === 0) setArrivals((n) => (n === 0 ? 1 : n));
      }),
    [navigation, routeKey],
  );
  return (
    <BottomSheetModalProvider key={arrivals}>
      <SheetHost routeKey={routeKey} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
