// Spelt as the rest of the app knows it.
export enum SupportedLangaugesEnum {
  AR = 'ar',
  EN = 'en',
  RU = 'ru',
}

export const AppI18n = { SupportedLangaugesEnum } as const;

export const FALLBACK_LANGUAGE = SupportedLangaugesEnum.EN;

const SUPPORTED: readonly string[] = Object.values(SupportedLangaugesEnum);

/** The app's language from the first device locale's language code, without its region. */
export function pickLanguage(languageCode: string | null | undefined): SupportedLangaugesEnum {
  const code = (languageCode ?? '').split(/[-_]/)[0].toLowerCase();
  return SUPPORTED.includes(code) ? (code as SupportedLangaugesEnum) : FALLBACK_LANGUAGE;
}

export function directionOf(language: string): 'rtl' | 'ltr' {
  return language === SupportedLangaugesEnum.AR ? 'rtl' : 'ltr';
}
