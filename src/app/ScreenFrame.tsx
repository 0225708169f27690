import { useRoute } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isMoving, subscribeMoving } from '../navigation/navigation';
import { useAfterTransition } from '../navigation/useAfterTransition';
import { useLater } from './laterScreens';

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
 * The sheets' layer measures its screen once, when it mounts; mounted while the
 * screen still slides in it would keep a height from mid-slide and place every
 * sheet off the screen. No sheet can open before the slide ends anyway.
 */
function SheetLayer({ routeKey }: { routeKey: string }) {
  const arrived = useAfterTransition();
  // It comes with the later screens' chunk; no screen before it opens a sheet.
  const later = useLater();
  if (!arrived || !later) return null;
  return <later.SheetLayer routeKey={routeKey} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
