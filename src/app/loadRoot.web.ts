import type * as Root from './BoardingScreen';

/**
 * On the web the root and every screen are one chunk of their own: the page's
 * script holds only what draws the splash's look, and the chunk is fetched
 * while it shows. One chunk, not one per area: code shared by two chunks would
 * be moved into a chunk the page loads before it starts.
 */
export function loadRoot(): typeof Root | Promise<typeof Root> {
  return import('./BoardingScreen');
}
