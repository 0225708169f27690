/** Takes down the page's own splash once the app's splash is drawn. Native has none. */
export function hideBootSplash(): void {}
