import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import { knownCountry } from './countries';

/** The typed text as the field hands it on: everything but whitespace. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The country the typed number reveals (an international prefix), or nothing. */
export function countryOfTypedNumber(
  text: string,
  defaultCountry: string | undefined,
): CountryCode | undefined {
  return parsePhoneNumberFromString(text, knownCountry(defaultCountry))?.country;
}

/**
 * The full international number (E.164, "+971501234567") of a number typed with the picker's
 * country, or null when it is not a valid number.
 */
export function toE164(text: string, countryCode: string | undefined): string | null {
  const parsed = parsePhoneNumberFromString(stripWhitespace(text), knownCountry(countryCode));
  return parsed?.isValid() ? parsed.number : null;
}
