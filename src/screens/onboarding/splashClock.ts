import { createContext } from 'react';

/**
 * When the splash's look was first drawn (`Date.now()`), when that was before the splash screen
 * itself existed: on the web the look is up while the app's code still arrives, and the guest's
 * three seconds began then.
 */
export const SplashShownAt = createContext<number | null>(null);

/** The earlier of the times the look was drawn, by the app and by the page; null when neither is known. */
export function splashStart(...drawnAt: readonly (number | null)[]): number | null {
  const known = drawnAt.filter((t): t is number => t !== null && Number.isFinite(t));
  return known.length ? Math.min(...known) : null;
}

/** How long the splash screen still has to stay, of `total`, at `now`. */
export function splashLeft(total: number, shownAt: number | null, now: number): number {
  if (shownAt === null) return total;
  return Math.min(total, Math.max(0, total - (now - shownAt)));
}
