import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { LaunchBackdrop } from '../screens/onboarding/LaunchBackdrop';
import { loadFonts } from './fonts';
import { DOCUMENTS_DIRECTORY, platformComponents, platformRegistry, registerPlatformComponents } from './platformComponents';
import { PhoneFrame } from './PhoneFrame';
import { openStore } from './store';

/** Everything that must be ready before the root exists. */
export async function prepare(): Promise<void> {
  // Without its documents directory the store cannot open, and registration has said so on its line.
  if (platformRegistry.has(DOCUMENTS_DIRECTORY)) await openStore();
  await loadFonts();
}

/**
 * The root's modules (the stack, every screen and the kit) run on first use,
 * not when the script loads: running them is most of the start-up's work, and
 * the splash's look is drawn first.
 */
function Root() {
  // A require at the point of use is what defers the modules; an import would run them at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BoardingScreen } = require('./BoardingScreen') as typeof import('./BoardingScreen');
  return React.createElement(BoardingScreen);
}

/**
 * Shows the splash's look until start-up is done, then the root. The native
 * side asks for the root component right after the bundle loads, so it has to
 * be registered at once; the wait happens inside it.
 */
export function Launch({ ready }: { ready: Promise<void> }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    ready.then(() => alive && setDone(true));
    return () => {
      alive = false;
    };
  }, [ready]);
  return <PhoneFrame>{done ? <Root /> : <LaunchBackdrop />}</PhoneFrame>;
}

export function main(): void {
  registerPlatformComponents(platformComponents);
  // English (United States) only: always left to right, whatever the device says.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  const ready = prepare();
  registerRootComponent(() => <Launch ready={ready} />);
}
