import { createContext } from 'react';

/**
 * When the splash's look was first drawn (`Date.now()`), when that was before the splash screen
 * itself existed: on the web the look is up while the app's code still arrives, and the guest's
 * three seconds began then.
 */
export const SplashShownAt = createContext<number | null>(null);

/** How long the splash screen still has to stay, of `total`, at `now`. */
export function splashLeft(total: number, shownAt: number | null, now: number): number {
  if (shownAt === null) return total;
  return Math.min(total, Math.max(0, total - (now - shownAt)));
}
