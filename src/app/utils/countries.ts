import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

/** One entry of the country list: its name, its ISO 3166-1 codes and its flag. */
export interface Country {
  /** two letters, capitals */
  code: string;
  alpha3: string;
  name: string;
  flag: string;
}

countries.registerLocale(en);

/** The flag as the pair of regional-indicator letters every phone draws as a picture. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let list: Country[] | null = null;

/** Every country, by name. */
export function allCountries(): Country[] {
  if (list === null) {
    list = Object.entries(countries.getNames('en', { select: 'official' }))
      .map(([code, name]) => ({
        code,
        alpha3: countries.alpha2ToAlpha3(code) ?? '',
        name,
        flag: flagOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return list;
}

/** The entry of a two-letter code in any letter case; undefined for a code the list does not hold. */
export function countryByCode(code: string): Country | undefined {
  const wanted = code.toUpperCase();
  return allCountries().find((c) => c.code === wanted);
}

/** The countries whose name or one of whose codes begins with `query`, letters compared without case. */
export function searchCountries(query: string): Country[] {
  const q = query.trim().toLowerCase();
  if (!q) return allCountries();
  return allCountries().filter(
    (c) =>
      c.name.toLowerCase().startsWith(q) ||
      c.code.toLowerCase().startsWith(q) ||
      c.alpha3.toLowerCase().startsWith(q),
  );
}
