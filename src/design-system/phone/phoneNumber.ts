import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import { DEFAULT_COUNTRY, knownCountry } from './countries';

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

/**
 * An international number split the way the field shows it: its country ("AE" when it reveals
 * none) and its national part (empty when it does not parse).
 */
export function splitInternational(phone: string): { countryCode: string; nationalNumber: string } {
  const parsed = phone ? parsePhoneNumberFromString(stripWhitespace(phone)) : undefined;
  return {
    countryCode: parsed?.country ?? DEFAULT_COUNTRY,
    nationalNumber: parsed?.nationalNumber ?? '',
  };
}
