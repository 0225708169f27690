import type * as Later from './later';

/** The later areas' chunk, fetched on first call (the bundler emits it as a file of its own). */
export function loadLater(): typeof Later | Promise<typeof Later> {
  return import('./later');
}
