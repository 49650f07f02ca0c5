/*
 * Checks the options handed to the mocked Sentry `init`, and that an empty address means it is not
 * called at all.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from '../index';

const init = Sentry.init as jest.Mock;

// Clears the recorded calls, so that each test counts from zero and `calls[0]` is its own.
beforeEach(() => init.mockClear());

describe('crash reporting on phones', () => {
  it('starts with only the integrations its reports need, none of the SDK defaults', () => {
    initCrashReporting({ dsn: 'https://key@example.com/1', environment: 'staging' });
    expect(init).toHaveBeenCalledTimes(1);
    const [options] = init.mock.calls[0];
    expect(options).toMatchObject({
      dsn: 'https://key@example.com/1',
      environment: 'staging',
      defaultIntegrations: false,
    });
    // Compares the whole list in order: adding, dropping or reordering an integration fails here.
    expect(options.integrations.map((integration: { name: string }) => integration.name)).toEqual([
      'ReactNativeErrorHandlers',
      'NativeLinkedErrors',
      'Release',
      'RewriteFrames',
      'SdkInfo',
    ]);
  });

  it('stays off without an address to report to', () => {
    initCrashReporting({ dsn: '', environment: 'staging' });
    expect(init).not.toHaveBeenCalled();
  });
});
