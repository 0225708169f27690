import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * On the web the gesture library needs no root of its own, and importing its
 * root view would pull the whole library into the page's first chunk; the
 * later screens that use gestures bring it with them.
 */
export function RootView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
