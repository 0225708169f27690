import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BoardingScreen } from '../app/BoardingScreen';
import { navigationRef } from '../app/navigation';
import { SPLASH_MS } from '../screens/onboarding/onbording';

/** Names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Renders the app root; with `pastSplash` it also runs the splash delay (needs fake timers). */
export async function renderApp({ pastSplash = false } = {}) {
  const utils = await render(<BoardingScreen />);
  if (pastSplash) await act(async () => jest.advanceTimersByTime(SPLASH_MS));
  // Let the page transition settle.
  await act(async () => jest.advanceTimersByTime(500));
  return utils;
}

/** Runs the 300 ms page transition to its end. */
export async function settle() {
  await act(async () => jest.advanceTimersByTime(400));
}
