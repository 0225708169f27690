// The stack's header container. Every screen of the app sets `headerShown: false` and
// draws its own app bar, so the stack's header (its segments, back button, title, background and
// style interpolators) never renders; only the empty box the stack lays out for it is kept.
import React from 'react';
import { View } from 'react-native';

export function HeaderContainer({ style }) {
  return React.createElement(View, { pointerEvents: 'box-none', style });
}
