/** Takes down the page's own splash once the app's splash is drawn over it. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
