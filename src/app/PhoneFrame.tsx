import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useHW } from '../navigation/size';
import { boxcolor, css } from '../theme/colors';

/**
 * On the web the app lives in a phone-sized box, centred on the window, with
 * the splash colour around it. The box clips, so screens sliding in and sheets
 * rising stay inside it. A phone runs the app on its whole window.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { H, W } = useHW();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.window}>
      <View style={[styles.frame, { width: W, height: H }]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: css(boxcolor) },
  frame: { overflow: 'hidden' },
});
