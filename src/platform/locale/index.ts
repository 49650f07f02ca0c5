import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; textDirection: 'ltr' | 'rtl' | null };

/** The first of the device's preferred locales; null fields when the device names none. */
export function getFirstLocale(): DeviceLocale {
  try {
    const [first] = getLocales();
    return {
      languageCode: first?.languageCode ?? null,
      textDirection: first?.textDirection ?? null,
    };
  } catch {
    return { languageCode: null, textDirection: null };
  }
}
