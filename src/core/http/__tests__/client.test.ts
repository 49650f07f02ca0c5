/*
 * Checks the Accept-Language default of the client, first as derived from the device's locale,
 * then as changed by the translation service. The first value is already there once the module has
 * loaded, so each case sets the mocked locale and then loads a fresh copy.
 */
import type { AxiosInstance } from 'axios';

import type { DeviceLocale } from '@/platform/locale';

/**
 * Jest lets a lifted factory refer to outer variables only when their names start with `mock`.
 */
const mockLocale: DeviceLocale = { languageCode: null, textDirection: null };
jest.mock('@/platform/locale', () => ({ getFirstLocale: () => mockLocale }));

type Loaded = { CUSTOMER_API: AxiosInstance; emitLanguageChanged: (language: string) => void };

// A fresh client on a device with this first locale, before the translation service has started.
function clientOn(languageCode: string | null): Loaded {
  mockLocale.languageCode = languageCode;
  let loaded: Loaded | undefined;
  // Client and translation service are loaded in one isolated registry, so the emitted event
  // reaches this very client.
  jest.isolateModules(() => {
    const { CUSTOMER_API } = require('../client') as { CUSTOMER_API: AxiosInstance };
    const { i18n } = require('@/core/i18n/instance') as {
      i18n: { emit: (event: string, language: string) => void };
    };
    loaded = {
      CUSTOMER_API,
      emitLanguageChanged: (language) => i18n.emit('languageChanged', language),
    };
  });
  return loaded as Loaded;
}

const acceptLanguage = (api: AxiosInstance) => api.defaults.headers.common['Accept-Language'];

describe('the language the client sends', () => {
  // The region is dropped, ar-AE giving ar; an unsupported or missing language falls back to en.
  it.each([
    ['ar-AE', 'ar'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    [null, 'en'],
  ])(
    'is the first choice on a device whose locale is %j (%s), before any text arrives',
    (locale, language) => {
      expect(acceptLanguage(clientOn(locale).CUSTOMER_API)).toBe(language);
    },
  );

  it('follows the translation service when it reports its language', () => {
    const { CUSTOMER_API, emitLanguageChanged } = clientOn('en');
    emitLanguageChanged('ru');
    expect(acceptLanguage(CUSTOMER_API)).toBe('ru');
  });
});
