/*
 * Checks that the reCAPTCHA client is started on mount with retries, and that token failures reach
 * callers as one known message. The SDK is replaced by mocks, while the hook and the platform code
 * beneath it run for real. The started client is shared state that outlives a test, so the cases
 * depend on their order.
 */
import { Recaptcha } from '@google-cloud/recaptcha-enterprise-react-native';
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import { RECAPTCHA_FETCH_ERROR, useRecaptchaToken } from '../useRecaptchaToken';

// The real configuration is kept and only the iOS key is replaced, which gives the first case a
// known key to expect.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    RECAPTCHA_ENTERPRISE_IOS: 'ios-site-key',
  },
}));
/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow function below reads mockExecute when a token is asked
 * for, by which time it is set.
 */
const mockExecute = jest.fn<Promise<string>, []>();
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () =>
  require('../../__testing__/nativeMocks').recaptchaSdk(() => mockExecute()),
);

const fetchClient = Recaptcha.fetchClient as jest.Mock;

// The client lives for the app's run, so these cases run in order: no client yet, a client
// that starts on the second try, then tokens from that client.
beforeEach(() => jest.clearAllMocks());

async function renderToken() {
  const rendered = renderHookWithProviders(() => useRecaptchaToken());
  // Lets the promises of the mount effect settle, so the retries are over before a case counts
  // calls.
  await act(async () => {});
  return rendered;
}

describe('reCAPTCHA tokens', () => {
  it('starts the client with the platform key, trying three times in a row, silently', async () => {
    fetchClient.mockRejectedValue(new Error('no network'));
    const { result } = await renderToken();
    expect(fetchClient.mock.calls).toEqual([['ios-site-key'], ['ios-site-key'], ['ios-site-key']]);

    // Without a client a token is still asked for, and fails with the one message callers know.
    await act(async () => {
      await expect(result.current.getCaptchaToken()).rejects.toThrow(RECAPTCHA_FETCH_ERROR);
    });
  });

  it('stops trying once the client has started, and hands out its tokens', async () => {
    // Attempt 1 is rejected and attempt 2 resolves, so the loop returns with one of its three
    // tries unused: two calls.
    fetchClient
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue({ execute: () => mockExecute() });
    mockExecute.mockResolvedValue('token-1');
    const { result } = await renderToken();
    expect(fetchClient).toHaveBeenCalledTimes(2);

    let token = '';
    await act(async () => {
      token = await result.current.getCaptchaToken();
    });
    expect(token).toBe('token-1');
    expect(result.current.isFetchingToken).toBe(false);
  });

  it('reuses the started client, and turns a failed token into "RecaptchaFetchError"', async () => {
    mockExecute.mockRejectedValue(new Error('timeout'));
    const { result } = await renderToken();
    // The hook is mounted anew and its effect runs again, yet the client from the previous case is
    // kept, so none is fetched. Run alone, this case would find no client.
    expect(fetchClient).not.toHaveBeenCalled();

    await act(async () => {
      await expect(result.current.getCaptchaToken()).rejects.toThrow(RECAPTCHA_FETCH_ERROR);
    });
    // The flag is cleared in a finally block, so a failed fetch does not leave the send button's
    // owner busy.
    expect(result.current.isFetchingToken).toBe(false);
  });
});
