import type { CountryCode } from 'libphonenumber-js/core';

import { DIAL_PLANS } from './dialPlans';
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

/** Regional-indicator pair: "IN" → 🇮🇳. */
export function flagEmoji(code: string): string {
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

function searchKey(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function' ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : lower;
}

let all: readonly Country[] | undefined;
const built = new Map<CountryCode, Country>();

// Naming a country asks Intl, which is slow the first time on a slow phone: a field that shows
// one country names that one alone.
function country(code: CountryCode): Country {
  let made = built.get(code);
  if (!made) {
    const [dial, minLength, maxLength] = DIAL_PLANS[code];
    const name = regionName(code);
    made = { code, name, dial, flag: flagEmoji(code), minLength, maxLength, key: searchKey(name) };
    built.set(code, made);
  }
  return made;
}

/** Every country, sorted by English name. Built on first use, then shared. */
export function countries(): readonly Country[] {
  all ??= (Object.keys(DIAL_PLANS) as CountryCode[]).map(country).sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return all;
}

export function countryByCode(code: CountryCode): Country {
  if (!Object.hasOwn(DIAL_PLANS, code)) throw new RangeError(`unknown country: ${code}`);
  return country(code);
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

/**
 * The longest national number of the countries that share a calling code ("+1", "91"). Read off
 * the dial plans alone: naming every country, as countries() does, takes a slow phone tens of ms.
 */
export function longestNationalNumber(dialCode: string): number {
  const dial = dialCode.replace(/^\+/, '');
  const lengths = Object.values(DIAL_PLANS).flatMap(([code, , maxLength]) => (code === dial ? [maxLength] : []));
  if (lengths.length === 0) throw new RangeError(`unknown calling code: ${dialCode}`);
  return Math.max(...lengths);
}

/**
 * What a phone number field keeps of an edit: its digits, at most `maxLength` of them. A pasted
 * complete number ("+91 98765 43210") loses its calling code first, so its own digits stay.
 */
export function nationalDigits(text: string, dial: string, maxLength: number): string {
  const own = text.trimStart().replace(new RegExp(`^\\+\\s*${dial}`), '');
  return own.replace(/\D/g, '').slice(0, maxLength);
}
