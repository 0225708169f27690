import React from 'react';
import { View } from 'react-native';

/** Empty space of a fixed height and/or width. */
export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <View style={{ height: h, width: w }} />;
}
