import type { CountryCode } from 'libphonenumber-js/core';

import { intlRegionNamer } from './intlRegionName';
import { REGION_NAMES } from './regionNameTable';

/** Hermes has no Intl.DisplayNames yet; the table stands in until it does. */
export function regionName(code: CountryCode): string {
  return intlRegionNamer()?.(code) ?? REGION_NAMES[code] ?? code;
}
