import { initReactI18next } from 'react-i18next';

import { config } from '@/core/config';

import { appLanguage } from './appLanguage';
import { i18n } from './instance';
import { directionOf, FALLBACK_LANGUAGE, SupportedLangaugesEnum } from './language';
import { createTextsBackend } from './textsBackend';

export { appLanguage } from './appLanguage';
export { i18n } from './instance';
export { AppI18n, SupportedLangaugesEnum } from './language';

export const NAMESPACES = ['common', 'logIn', 'home', 'placeOrder', 'pricing', 'glossary'] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** "rtl" for Arabic, "ltr" otherwise. */
export function getTextDirection(): 'rtl' | 'ltr' {
  return directionOf(i18n.language || appLanguage);
}

// Drawing never waits for texts: every lookup shows its default until they arrive.
void i18n
  .use(
    createTextsBackend({
      projectId: config.LOCIZE_PROJECT_ID,
      version: config.LOCIZE_VERSION,
      loadPath: config.LOCIZE_LOAD_PATH,
    }),
  )
  .use(initReactI18next)
  .init({
    lng: appLanguage,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: Object.values(SupportedLangaugesEnum),
    load: 'languageOnly',
    ns: [...NAMESPACES],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    saveMissing: false,
    returnNull: false,
    react: { useSuspense: false },
    // The texts already come from Locize's CDN; no console notice on every start.
    showSupportNotice: false,
  })
  .catch(() => undefined);
