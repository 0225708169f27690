import type * as Root from './BoardingScreen';
import { preloadsArrived } from './preloads.web';
import { registerWorker, startOnOneExport } from './serviceWorker.web';

/**
 * On the web the root, the slides and the first account screens are a chunk of
 * their own: the page's script holds only what draws the splash's look, and the
 * chunk is fetched while it shows (the page preloads it). The screens past
 * sign-in are a second chunk, asked for by this one (./loadLater.web.ts); what
 * the two share stays in this one (scripts/web/chunks.js).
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

/** What start-up waits for before it asks for the fonts: the root chunk's bytes, which the splash needs first. */
export const beforeFonts: () => Promise<void> = preloadsArrived;
