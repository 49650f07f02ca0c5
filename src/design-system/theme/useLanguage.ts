import { useTranslation } from 'react-i18next';

import { directionOf, SupportedLangaugesEnum } from '@/core/i18n/language';

// Drawing never waits for texts; a stable record keeps the hook's memo from rebuilding each draw.
const NO_SUSPENSE = { useSuspense: false } as const;

/** The translation service's current language ("en" while unset); redraws when it changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation(undefined, NO_SUSPENSE);
  return i18n?.language || SupportedLangaugesEnum.EN;
}

export function useIsArabic(): boolean {
  return useLanguage() === SupportedLangaugesEnum.AR;
}

export function useTextDirection(): 'rtl' | 'ltr' {
  return directionOf(useLanguage());
}
