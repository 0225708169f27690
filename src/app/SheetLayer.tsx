import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { hasSheetOver } from '../navigation/navigation';
import { SheetHost } from '../navigation/sheets';

/**
 * A screen's own layer of sheets. Only the screens after sign-in open sheets,
 * so it travels in their chunk (the sheet library and its animation engine are
 * the largest parts of the program).
 *
 * The layer measures its screen once, when it mounts; measured while the
 * screen still slides in it would keep a height from mid-slide and place every
 * sheet off the screen. So it is laid out anew once the screen has arrived (no
 * sheet can open before that: taps are off while a screen slides).
 */
export function SheetLayer({ routeKey }: { routeKey: string }) {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [arrivals, setArrivals] = useState(0);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // Never under an open sheet: laying the layer out anew would drop it.
        if (!event.data.closing && !hasSheetOver(routeKey)) setArrivals((n) => (n === 0 ? 1 : n));
      }),
    [navigation, routeKey],
  );
  return (
    <BottomSheetModalProvider key={arrivals}>
      <SheetHost routeKey={routeKey} />
    </BottomSheetModalProvider>
  );
}
