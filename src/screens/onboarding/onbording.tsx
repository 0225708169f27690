import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useState } from 'react';
import { LaunchBackdrop } from './LaunchBackdrop';
import { FirstSlidePicture } from './FirstSlidePicture';
import { replace } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { bootSplashPaintedAt } from './bootSplash';
import { splashLeft, SplashShownAt, splashStart } from './splashClock';

export const SPLASH_MS = 3000;

/**
 * The splash: three seconds of the logo, then the intro slides in its place. The seconds count
 * from whoever drew the look first: on the web that is the page, before the app's code arrived.
 */
function Onbording() {
  const [pagePaintedAt] = useState(bootSplashPaintedAt);
  const shownAt = splashStart(useContext(SplashShownAt), pagePaintedAt);
  useEffect(() => {
    const timer = setTimeout(() => replace(Routes.BoardingPage), splashLeft(SPLASH_MS, shownAt, Date.now()));
    // Leaving early (the app closed) must not replace whatever is showing then.
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    <>
      <StatusBar style="light" />
      <LaunchBackdrop />
      <FirstSlidePicture />
    </>
  );
}

export { Onbording as onbording };
