import type * as Root from './BoardingScreen';

/**
 * Native keeps one bundle (Hermes maps it into memory). The root's modules (the
 * stack, every screen and the kit) still run at first use, not when the script
 * loads: running them is most of the start-up's work, and the splash's look is
 * drawn first.
 */
export function loadRoot(): typeof Root | Promise<typeof Root> {
  // A require at the point of use is what defers the modules; an import would run them at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./BoardingScreen') as typeof Root;
}

/** What start-up waits for before it asks for the fonts: nothing, the bundle is on the phone. */
export function beforeFonts(): Promise<void> {
  return Promise.resolve();
}
