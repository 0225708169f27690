type Namer = (code: string) => string | undefined;

let namer: Namer | null | undefined;

/** English region names from the runtime's Intl, or null where it has none. */
export function intlRegionNamer(): Namer | null {
  if (namer === undefined) {
    namer = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
        const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
        namer = (code) => names.of(code) || undefined;
      }
    } catch {
      namer = null;
    }
  }
  return namer;
}
