import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/core';
// Mobile-only metadata: it keeps the per-type mobile lengths of the full set
// at about 60 KB less.
import mobileMetadata from 'libphonenumber-js/mobile/metadata';

import { regionName } from './regionName';

export type { CountryCode };

export interface Country {
  code: CountryCode;
  /** English name. */
  name: string;
  /** Calling code without "+", e.g. "91". */
  dial: string;
  flag: string;
  /** Fewest and most digits of a national mobile number. */
  minLength: number;
  maxLength: number;
  /** Lower-cased name without accents, for search. */
  key: string;
}

// The typings stop at NumberingPlan.possibleLengths(); per-type lengths are
// there at runtime all the same.
interface PlanWithTypes {
  possibleLengths(): number[];
  type(kind: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined;
}

/** Regional-indicator pair: "IN" → 🇮🇳. */
export function flagEmoji(code: string): string {
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

function searchKey(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function' ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : lower;
}

function mobileLengths(metadata: Metadata, code: CountryCode): number[] {
  metadata.selectNumberingPlan(code);
  const plan = metadata.numberingPlan as unknown as PlanWithTypes;
  // A few territories (Tristan da Cunha) list no mobile type; their plan's lengths stand in.
  const lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
  return lengths.length > 0 ? lengths : [1, 15];
}

let all: readonly Country[] | undefined;
let byCode: ReadonlyMap<CountryCode, Country> | undefined;

/** Every country, sorted by English name. Built on first use, then shared. */
export function countries(): readonly Country[] {
  if (!all) {
    const metadata = new Metadata(mobileMetadata);
    all = getCountries(mobileMetadata)
      .map((code): Country => {
        const lengths = mobileLengths(metadata, code);
        const name = regionName(code);
        return {
          code,
          name,
          dial: getCountryCallingCode(code, mobileMetadata),
          flag: flagEmoji(code),
          minLength: Math.min(...lengths),
          maxLength: Math.max(...lengths),
          key: searchKey(name),
        };
      })
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return all;
}

export function countryByCode(code: CountryCode): Country {
  byCode ??= new Map(countries().map((c) => [c.code, c]));
  const country = byCode.get(code);
  if (!country) throw new RangeError(`unknown country: ${code}`);
  return country;
}

/**
 * Countries whose name contains the query, whose calling code starts with it
 * ("+44", "44") or whose ISO code it is ("gb").
 */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const q = searchKey(query.trim());
  if (q === '') return list;
  const digits = /^\+?\s*(\d+)$/.exec(q)?.[1];
  if (digits) return list.filter((c) => c.dial.startsWith(digits));
  return list.filter((c) => c.key.includes(q) || c.code.toLowerCase() === q);
}

/** "+" dial code digits, with nothing between them. */
export function fullNumber(country: Country, digits: string): string {
  return `+${country.dial}${digits}`;
}
