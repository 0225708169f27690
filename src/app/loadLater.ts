import * as later from './later';

/** Native keeps one bundle (Hermes maps it into memory), so the later areas are there from the start. */
export function loadLater(): typeof later | Promise<typeof later> {
  return later;
}
