/** Takes down the page's own splash once the app's splash is drawn. Native has none. */
export function hideBootSplash(): void {}

/** When the page itself first painted the splash's look; native has no page. */
export function bootSplashPaintedAt(): number | null {
  return null;
}
