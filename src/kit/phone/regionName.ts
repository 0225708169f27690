import type { CountryCode } from 'libphonenumber-js/core';

import { intlRegionNamer } from './intlRegionName';

/** Browsers all ship Intl.DisplayNames, so the web bundle carries no name table. */
export function regionName(code: CountryCode): string {
  return intlRegionNamer()?.(code) ?? code;
}
