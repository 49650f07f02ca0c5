/**
 * The translation service as configured for the app, fed by a stubbed back end.
 */
import { waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';

// The device reports Arabic, which makes English the second choice in the lookups below.
jest.mock('@/platform/locale', () => ({
  getFirstLocale: () => ({ languageCode: 'ar', textDirection: 'rtl' }),
}));
jest.mock('@/core/config', () => ({
  config: {
    LOCIZE_PROJECT_ID: 'sudora',
    LOCIZE_VERSION: 'latest',
    LOCIZE_LOAD_PATH: 'http://texts.test/{{projectId}}/{{version}}/{{lng}}/{{ns}}',
  },
}));

/**
 * Keyed by language and namespace. The Arabic set lacks "onlyInEnglish" on purpose of the fallback
 * test, and the dots in "error.global.title" belong to one flat key.
 */
const TEXTS: Record<string, Record<string, string>> = {
  'ar/common': { 'error.global.title': 'عذراً! حدث خطأ ما.', Okay: 'حسناً' },
  'en/common': {
    'error.global.title': 'Oops! Something went wrong.',
    onlyInEnglish: 'English text',
  },
};

function answer(url: string) {
  const key = url.split('/').slice(-2).join('/');
  const body = TEXTS[key] ?? {};
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
}

async function loadService(
  fetchImpl: (url: string) => Promise<Response>,
  onFailed: () => void = () => undefined,
) {
  // Replaced before the module is required, so that its first load already meets the stub.
  global.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
  let service: I18n | undefined;
  // A separate module registry gives each call its own i18n instance, with no texts or listeners
  // from an earlier test. The callback runs synchronously, so the service is set by the time it is
  // read below.
  jest.isolateModules(() => {
    service = (require('../index') as { i18n: I18n }).i18n;
  });
  const i18n = service as I18n;
  // Initialisation runs on the next tick, so a listener added now sees the first load.
  i18n.on('failedLoading', onFailed);
  // Covers both orders: an instance that is already initialised would not raise the event again,
  // and waiting for it would hang.
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
  return i18n;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('translations', () => {
  it('looks keys up flat in the device language, then English, then the default', async () => {
    const i18n = await loadService(answer);
    await i18n.loadNamespaces('common');

    expect(i18n.language).toBe('ar');
    expect(i18n.t('error.global.title', 'Oops!')).toBe('عذراً! حدث خطأ ما.');
    expect(i18n.t('onlyInEnglish', 'default')).toBe('English text');
    expect(i18n.t('nowhere.at.all', 'The default')).toBe('The default');
    // The key has no stored text, so the default is used, with the amount filled in and its tags
    // left unescaped.
    expect(
      i18n.t('Amount {{amount}}', { defaultValue: 'Saved {{amount}}', amount: '<b>5</b>' }),
    ).toBe('Saved <b>5</b>');
  });

  it('reports failedLoading and keeps the defaults when the texts cannot be fetched', async () => {
    const failed = jest.fn();
    const i18n = await loadService(() => Promise.reject(new Error('offline')), failed);

    // The failure may be reported after initialisation has ended, so the test waits for it before
    // looking up the default.
    await waitFor(() => expect(failed).toHaveBeenCalled());
    expect(i18n.t('error.global.title', 'Oops! Something went wrong.')).toBe(
      'Oops! Something went wrong.',
    );
  });
});
