import { useRoute } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isMoving, subscribeMoving } from '../navigation/navigation';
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

/** The screen's layer of sheets (./SheetLayer.tsx), once the later chunk is there. */
function SheetLayer({ routeKey }: { routeKey: string }) {
  // It comes with the later screens' chunk; no screen before those opens a sheet.
  const later = useLater();
  return later ? <later.SheetLayer routeKey={routeKey} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
