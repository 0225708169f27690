import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { LaunchBackdrop } from './LaunchBackdrop';
import { replace } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';

export const SPLASH_MS = 3000;

/** The splash: three seconds of the logo, then the intro slides in its place. */
function Onbording() {
  useEffect(() => {
    const timer = setTimeout(() => replace(Routes.BoardingPage), SPLASH_MS);
    // Leaving early (the app closed) must not replace whatever is showing then.
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <StatusBar style="light" />
      <LaunchBackdrop />
    </>
  );
}

export { Onbording as onbording };
