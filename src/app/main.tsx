import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { LaunchBackdrop } from '../screens/onboarding/LaunchBackdrop';
import { SplashShownAt } from '../screens/onboarding/splashClock';
import { type Chunk, createChunk, useChunk } from './chunk';
import { loadFonts } from './fonts';
import { beforeFonts, loadRoot } from './loadRoot';
import { DOCUMENTS_DIRECTORY, platformComponents, platformRegistry, registerPlatformComponents } from './platformComponents';
import { PhoneFrame } from './PhoneFrame';
import { openStore } from './store';

/** Everything that must be ready before the root exists. */
export async function prepare(): Promise<void> {
  // Without its documents directory the store cannot open, and registration has said so on its line.
  if (platformRegistry.has(DOCUMENTS_DIRECTORY)) await openStore();
  await beforeFonts();
  await loadFonts();
}

type RootModule = typeof import('./BoardingScreen');

/** The root and every screen: a chunk of its own on the web, on first use on native (./loadRoot). */
export const rootChunk = createChunk<RootModule>(loadRoot, { name: 'The app' });

/**
 * Shows the splash's look until start-up is done and the root is there, then
 * the root. The native side asks for the root component right after the
 * bundle loads, so it has to be registered at once; the wait happens inside
 * it. The root is asked for once the look is drawn, and while it fails it is
 * asked for again (./chunk.ts): the look stays, never a blank or an error page.
 */
export function Launch({ ready, root = rootChunk }: { ready: Promise<void>; root?: Chunk<RootModule> }) {
  const [done, setDone] = useState(false);
  // The look is drawn from the first render on; the splash's three seconds count from here.
  const [shownAt] = useState(() => Date.now());
  const loaded = useChunk(root);
  useEffect(() => {
    let alive = true;
    ready.then(() => alive && setDone(true));
    return () => {
      alive = false;
    };
  }, [ready]);
  return (
    <PhoneFrame>
      {done && loaded ? (
        <SplashShownAt.Provider value={shownAt}>
          <loaded.BoardingScreen />
        </SplashShownAt.Provider>
      ) : (
        <LaunchBackdrop />
      )}
    </PhoneFrame>
  );
}

export function main(): void {
  registerPlatformComponents(platformComponents);
  // English (United States) only: always left to right, whatever the device says.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  const ready = prepare();
  registerRootComponent(() => <Launch ready={ready} />);
}
