import type * as Root from './BoardingScreen';
import { registerWorker, startOnOneExport } from './serviceWorker.web';

/**
 * On the web the root and every screen are one chunk of their own: the page's
 * script holds only what draws the splash's look, and the chunk is fetched
 * while it shows (the page preloads it). One chunk, not one per area: code
 * shared by two chunks would be moved into a chunk the page loads before it starts.
 * It is asked for only once this start is known to stay on the export it came with.
 */
export function loadRoot(): typeof Root | Promise<typeof Root> {
  return startOnOneExport()
    .then(() => import('./BoardingScreen'))
    .then((root) => {
      registerWorker();
      return root;
    });
}
