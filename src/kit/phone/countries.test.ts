/*
 * Checks the country table: number lengths, calling codes, names, order, lookup and search. Most
 * tests read the one list the module builds and keeps. Two load a fresh copy of the module
 * instead, because they depend on what happens before that list exists.
 */
import { countries, countryByCode, filterCountries, flagEmoji, longestNationalNumber, type CountryCode } from './countries';

describe('mobile lengths', () => {
  it.each<[CountryCode, number, number]>([
    ['IN', 10, 10], // all number types together would give 8–13
    ['GB', 10, 10],
    ['US', 10, 10],
    ['CN', 11, 11],
    ['SG', 8, 8],
    ['DE', 10, 11],
    ['TA', 4, 4], // no mobile type: the plan's own lengths
  ])('%s takes %i to %i digits', (code, min, max) => {
    const c = countryByCode(code);
    expect([c.minLength, c.maxLength]).toEqual([min, max]);
  });

  it('gives every country a usable range and a dial code', () => {
    for (const c of countries()) {
      expect(c.minLength).toBeGreaterThan(0);
      // Equal bounds are allowed: India has 10 and 10.
      expect(c.maxLength).toBeGreaterThanOrEqual(c.minLength);
      expect(c.maxLength).toBeLessThanOrEqual(15);
      expect(c.dial).toMatch(/^[1-9]\d{0,2}$/);
    }
  });
});

describe('the longest national number of a calling code', () => {
  it.each([
    ['+1', 10], // the whole North American plan
    ['91', 10],
    ['+49', 11],
    ['+44', 10], // Britain with Guernsey, Jersey and the Isle of Man
  ])('%s: %i digits', (dial, max) => {
    expect(longestNationalNumber(dial)).toBe(max);
  });

  it('is the most of the countries that share it, for every calling code', () => {
    // Countries can share a calling code, so the set leaves each code to be checked once.
    const dials = new Set(countries().map((c) => c.dial));
    for (const dial of dials) {
      const most = Math.max(...countries().filter((c) => c.dial === dial).map((c) => c.maxLength));
      // The code stands beside the length so that a failure shows which one is wrong.
      expect([dial, longestNationalNumber(`+${dial}`)]).toEqual([dial, most]);
    }
  });

  // An unknown code throws instead of giving a length, and so does a bare '+', which has no
  // digits.
  it.each(['+999', '', '+'])('refuses a calling code no country has: %j', (dial) => {
    expect(() => longestNationalNumber(dial)).toThrow(RangeError);
  });
});

describe('the country list', () => {
  it('is built once and sorted by English name, accents folded', () => {
    const list = countries();
    // The very same array, not an equal copy.
    expect(countries()).toBe(list);
    const names = list.map((c) => c.name);
    // Folded, 'Åland' sorts as 'Aland', between 'Afghanistan' and 'Albania'; by raw character code
    // it would come after every name that starts with a plain letter.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(countryByCode('IN')).toMatchObject({ name: 'India', dial: '91', flag: '🇮🇳' });
    expect(flagEmoji('gb')).toBe('🇬🇧');
  });

  it('names only the country a field asks for, and gives the same entry the list then holds', () => {
    // A fresh module has named no country yet, so the spy sees exactly what one lookup costs.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./countries')>('./countries');
      const named = jest.spyOn(Intl.DisplayNames.prototype, 'of');
      try {
        const india = fresh.countryByCode('IN');
        expect(named.mock.calls).toEqual([['IN']]);
        expect(fresh.countryByCode('IN')).toBe(india);
        expect(fresh.countries()).toContain(india);
      } finally {
        // The spy sits on a global prototype and would reach later tests if a failed check left it
        // there.
        named.mockRestore();
      }
    });
  });

  // 'toString' is a property every plain object inherits, so it must not pass for a country code.
  it.each(['XX', 'toString', ''])('refuses a code no country has: %j', (code) => {
    expect(() => countryByCode(code as CountryCode)).toThrow(RangeError);
  });

  it('names every country from the table where Intl.DisplayNames is missing', () => {
    // As on Hermes, which has no Intl.DisplayNames.
    const real = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
    // Replaced before the fresh module loads, so that neither its loading nor its first list can
    // find the real one. It stays configurable, or it could not be put back.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./countries')>('./countries');
        const list = fresh.countries();
        expect(list).toHaveLength(countries().length);
        // A name equal to its code would mean the table lacks that country.
        for (const c of list) expect(c.name).not.toBe(c.code);
        expect(fresh.countryByCode('GB').name).toBe('United Kingdom');
        expect(list[0]?.name).toBe('Afghanistan');
      });
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', real);
    }
  });
});

describe('filterCountries', () => {
  // Runs while the tests are being collected, so this list is built before any test body changes
  // `Intl`.
  const all = countries();
  const codes = (q: string) => filterCountries(all, q).map((c) => c.code);

  // Matches keep the order of the list, by name: Guernsey, Isle of Man, Jersey, United Kingdom.
  // The spaces around ' 91 ' are ignored.
  it.each<[string, string, CountryCode[]]>([
    ['part of a name, any case', 'united k', ['GB']],
    ['a name without its accents', 'cote d', ['CI']],
    ['an ISO code', 'gb', ['GB']],
    ['a dial code with "+"', '+44', ['GG', 'IM', 'JE', 'GB']],
    ['a dial code without "+"', ' 91 ', ['IN']],
  ])('finds by %s (%p)', (_, query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('matches dial codes by their start, and nothing for unknown text', () => {
    const fours = filterCountries(all, '+4');
    // Other countries may match too; the next check holds them all to a dial code starting with 4.
    expect(fours.map((c) => c.code)).toEqual(expect.arrayContaining(['AT', 'DE', 'GB']));
    expect(fours.every((c) => c.dial.startsWith('4'))).toBe(true);
    expect(codes('zzz')).toEqual([]);
    // A blank query returns the list it was given, without copying it.
    expect(filterCountries(all, '  ')).toBe(all);
  });
});
