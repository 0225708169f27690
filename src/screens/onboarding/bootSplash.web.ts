/** Takes down the page's own splash once the app's splash is drawn over it. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/**
 * When the page first painted the splash's look (`Date.now()` time), before any of the app's
 * code had arrived; null where the browser keeps no paint timing (or never painted, as in a
 * tab opened in the background).
 */
export function bootSplashPaintedAt(perf: Performance | undefined = globalThis.performance): number | null {
  if (typeof perf?.getEntriesByName !== 'function') return null;
  const paint = perf.getEntriesByName('first-paint')[0] ?? perf.getEntriesByName('first-contentful-paint')[0];
  return paint ? perf.timeOrigin + paint.startTime : null;
}
