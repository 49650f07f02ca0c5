import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js';

import { ENGLISH_COUNTRY_NAMES } from './countryNames';

export type { CountryCode } from 'libphonenumber-js';

/** A country of the picker; owners read its `cca2`. */
export interface Country {
  cca2: CountryCode;
  /** Without the "+". */
  callingCode: string;
  name: string;
  flag: string;
}

export const DEFAULT_COUNTRY: CountryCode = 'AE';

/** Listed first, in this order. */
export const PREFERRED_COUNTRIES: readonly CountryCode[] = ['AE', 'SA', 'GB', 'US', 'LB'];

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...Array.from(cca2.toUpperCase(), (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** A supported two-letter code, or the default country for anything else. */
export function knownCountry(code: string | undefined): CountryCode {
  return code && isSupportedCountry(code) ? code : DEFAULT_COUNTRY;
}

type RegionNamer = (cca2: string) => string | undefined;

function regionNamer(language: string): RegionNamer {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    return (cca2) => names.of(cca2);
  } catch {
    // No regional names on this platform (Hermes): English names stand in.
    return () => undefined;
  }
}

export function countryOf(cca2: CountryCode, nameOf: RegionNamer = () => undefined): Country {
  return {
    cca2,
    callingCode: getCountryCallingCode(cca2),
    name: nameOf(cca2) ?? ENGLISH_COUNTRY_NAMES[cca2] ?? cca2,
    flag: flagOf(cca2),
  };
}

/** Every country of the phone metadata in `language`: the preferred ones first, then by name. */
export function countryList(language: string): Country[] {
  const nameOf = regionNamer(language);
  const preferred = new Set<string>(PREFERRED_COUNTRIES);
  const rest = getCountries()
    .filter((cca2) => !preferred.has(cca2))
    .map((cca2) => countryOf(cca2, nameOf))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  return [...PREFERRED_COUNTRIES.map((cca2) => countryOf(cca2, nameOf)), ...rest];
}

/** The countries whose name, code or calling code matches the filter text. */
export function filterCountries(countries: readonly Country[], filter: string): Country[] {
  const query = filter.trim().toLocaleLowerCase();
  if (!query) return [...countries];
  const digits = query.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLocaleLowerCase().includes(query) ||
      country.cca2.toLowerCase() === query ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
