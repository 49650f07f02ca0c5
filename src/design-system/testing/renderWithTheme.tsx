import type { ReactElement, ReactNode } from 'react';
import i18next, { type Resource } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { render, renderHook } from '@testing-library/react-native';

import { sudoraTheme, type Theme } from '@/design-system/theme/themes';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';

export interface ProviderOptions {
  theme?: Theme;
  language?: string;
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

function wrapperFor({ theme = sudoraTheme, language = 'en', resources }: ProviderOptions) {
  const i18n = createTestI18n(language, resources);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </I18nextProvider>
    );
  };
}

export function renderWithTheme(ui: ReactElement, options: ProviderOptions = {}) {
  return render(ui, { wrapper: wrapperFor(options) });
}

export function renderHookWithTheme<R>(hook: () => R, options: ProviderOptions = {}) {
  return renderHook(hook, { wrapper: wrapperFor(options) });
}
