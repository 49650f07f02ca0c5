import { I18nManager } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { readPlan } from '@/analytics/planState';
import { AvoEnv } from '@/analytics/types';
import { syncLayoutDirection } from '@/app/useLayoutDirectionSync';
import { releaseConfigurationEffects } from '@/core/query/configurationEffects';

import { HeadlessCheck } from '../HeadlessCheck';

/**
 * The configuration mock repeats this literal, because Jest hoists `jest.mock` above the constants
 * and its factory may not refer to them.
 */
const DSN = 'https://key@crash.example/1';

// The other settings stay the real ones, as modules imported by the root may read them.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    SENTRY: 'https://key@crash.example/1',
    SENTRY_ENV: 'production',
  },
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
// The factory is hoisted above the imports, so it requires React and the text component itself.
jest.mock('../App', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { App: () => createElement(Text, null, 'The app') };
});

const crashSdk = () => jest.requireMock<{ init: jest.Mock }>('@sentry/react-native');

describe('the registered root', () => {
  // The tracker and crash reporting start once per process, so the headless launch comes first.
  it('draws and starts nothing for a headless launch', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(readPlan().env).toBeUndefined();
    expect(crashSdk().init).not.toHaveBeenCalled();
  });

  // The unmount between the two drawings makes the second a fresh mount, so a flag kept in
  // component state would start crash reporting twice.
  it('draws the app and starts crash reporting once; the tracking plan starts once the first screen is drawn', async () => {
    render(<HeadlessCheck />);
    screen.unmount();
    render(<HeadlessCheck />);

    expect(screen.getByText('The app')).toBeOnTheScreen();
    // The crash reporter was started a single time, with the build's settings.
    expect(crashSdk().init).toHaveBeenCalledTimes(1);
    expect(crashSdk().init.mock.calls[0][0]).toMatchObject({ dsn: DSN, environment: 'production' });
    // The plan's sending steps are no part of the first screen: they come once it is drawn.
    expect(readPlan().env).toBeUndefined();
    // Lets the held-back effects run; the plan is set up asynchronously after that, hence the
    // wait.
    releaseConfigurationEffects();
    await waitFor(() => expect(readPlan().env).toBe(AvoEnv.Prod));
  });
});

describe('layout direction', () => {
  // The phone keeps a forced direction and applies it from the next start of the app.
  let nextStart: { allowRTL?: boolean; forceRTL?: boolean };

  beforeEach(() => {
    // A new object for each case: one that forces nothing must leave it empty, which is what
    // `undefined` in the last column stands for.
    nextStart = {};
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation((rtl) => (nextStart.allowRTL = rtl));
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation((rtl) => (nextStart.forceRTL = rtl));
  });

  afterEach(() => jest.restoreAllMocks());

  // The last row covers a locale without a direction: it counts as left to right, so a
  // right-to-left layout is turned back.
  it.each([
    ['rtl', false, 'right to left', true],
    ['ltr', true, 'left to right', false],
    ['rtl', true, 'as it is', undefined],
    ['ltr', false, 'as it is', undefined],
    [null, true, 'left to right', false],
  ] as const)(
    'locale %s under an RTL layout %s: the next start lays out %s',
    (textDirection, layoutRTL, _label, forced) => {
      jest
        .mocked(getLocales)
        .mockReturnValue([{ languageCode: 'x', textDirection } as Partial<Locale> as Locale]);
      // A replaced property, which `restoreAllMocks` puts back after each case.
      jest.replaceProperty(I18nManager, 'isRTL', layoutRTL);

      syncLayoutDirection();

      expect(nextStart).toEqual(forced === undefined ? {} : { allowRTL: forced, forceRTL: forced });
    },
  );
});
