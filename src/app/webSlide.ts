import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the stack's native-driven slide runs off the JavaScript thread already. */
export function useWebSlide(_ref: RefObject<View | null>): void {}
