import { cleanupAsync, render, renderHook } from '@testing-library/react-native';
import i18next, { type Resource } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { sudoraTheme, type Theme } from '@/design-system/theme/themes';

import { atTestEnd } from './testEnd';

// What a test drew is unmounted as its body ends, so nothing it left pending lands outside act.
atTestEnd(cleanupAsync);

export interface ProviderOptions {
  theme?: Theme;
  language?: string;
  /** Translation texts by language and namespace; without them every text shows its default. */
  resources?: Resource;
}

// A translation service of its own per test: no remote texts, the language fixed at once.
function createTestI18n(language: string, resources: Resource = {}) {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    resources,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    showSupportNotice: false,
  });
  return instance;
}

/** A fresh translation service and the theme, and the wrapper that provides both. */
export function themeProviders(options: ProviderOptions) {
  const i18n = createTestI18n(options.language ?? 'en', options.resources);
  const theme = options.theme ?? sudoraTheme;

  function ThemeProviders({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </I18nextProvider>
    );
  }

  return { i18n, ThemeProviders };
}

export function renderWithTheme(ui: ReactElement, options: ProviderOptions = {}) {
  return render(ui, { wrapper: themeProviders(options).ThemeProviders });
}

export function renderHookWithTheme<R>(hook: () => R, options: ProviderOptions = {}) {
  return renderHook(hook, { wrapper: themeProviders(options).ThemeProviders });
}
