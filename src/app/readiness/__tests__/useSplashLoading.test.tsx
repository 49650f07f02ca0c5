/*
 * Runs the whole readiness hook against a mocked HTTP client and a fake clock, and checks its
 * status at chosen moments. Each test registers delayed answers first, then starts the hook, then
 * moves time forward past one answer after another. The stored session, the fonts and the retry
 * settings vary from test to test, and the time limit ends the starts that get stuck.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { CUSTOMER_API } from '@/core/http/client';
import { i18n } from '@/core/i18n/instance';
import { resetStorage, seedStorage, userFixture } from '@/core/session/__testing__/fixtures';
import * as storedSession from '@/core/session/storedSession';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '@/design-system/testing/renderWithProviders';

import { READINESS_LIMIT_MS } from '../timings';
import { useSplashLoading } from '../useSplashLoading';

jest.mock('@/platform/device', () => ({
  appVersion: '6.0.9',
  buildNumber: '1',
  osName: 'ios',
  osVersion: '17.0',
}));
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));
jest.mock('@/platform/image-cache', () => ({ prefetchImages: jest.fn() }));

/**
 * One adapter for the file: its answers and its request history last until `reset`, which runs
 * before each test.
 */
const api = new MockAdapter(CUSTOMER_API);
// The module object the app's code reads, so that a spy on it is seen there.
const ExpoFont = jest.requireMock<typeof import('expo-font')>('expo-font');

/**
 * A promise that never settles, for things that hang rather than fail.
 */
const NEVER = () => new Promise<never>(() => {});
/** An answer that arrives after `ms` of the test's clock. */
const after =
  (ms: number, status: number, body: unknown = {}) =>
  () =>
    new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([status, body]), ms));

/**
 * Names the same newer version as `forcedUpdate` below, so the flag alone separates the two.
 */
const noUpdate: GlobalConfig = {
  supportNumber: '+97140000000',
  updateInfo: {
    ios: { isForcedUpdate: false, latestVersion: '6.1.0', appStoreUrl: 'https://apps.apple.com' },
  },
};
const forcedUpdate: GlobalConfig = {
  updateInfo: {
    ios: { isForcedUpdate: true, latestVersion: '6.1.0', appStoreUrl: 'https://apps.apple.com' },
  },
};
const carousel = { carouselItemList: [] };

/** The answers of a start in which nothing goes wrong, each after its own delay. */
type Answer = () => Promise<[number, unknown]>;

/**
 * By default the configuration arrives at 300 ms and the carousel at 500 ms. `/users` gets no
 * answer here; a signed-in test adds its own.
 */
function answerStart(configuration: Answer = after(300, 200, noUpdate)) {
  api.onGet('/configurations').reply(configuration);
  api.onGet('/stories/carousel-items/0').reply(after(500, 200, carousel));
  api.onGet('/v3/users/carousel-items').reply(after(500, 200, carousel));
  // The images are never waited for.
  api.onGet('/images').reply(NEVER);
}

/**
 * The async form lets promises settle between timers, so an answer can pass through the query and
 * the drawing, and a retry can set its own timer, within one wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A new query client for each start, so no cached answer from an earlier one makes it ready too
 * soon.
 */
function start(queryClient: QueryClient = createTestQueryClient()) {
  return renderHookWithProviders(() => useSplashLoading(), { queryClient });
}

const customerReads = () => api.history.get.filter((request) => request.url === '/users');

// Until the service is initialized, `translationStatusOf` gives "idle" or "loading", and either
// would keep the combined status from reaching "success".
beforeAll(async () => {
  // The texts count as in (tested on their own); no back end behind them here.
  await i18n.init({ lng: 'en', resources: { en: {} }, initAsync: false, showSupportNotice: false });
});

// The storage is reset before the clock is faked, so that awaiting it cannot hang on a timer
// nobody moves.
beforeEach(async () => {
  api.reset();
  await resetStorage();
  jest.useFakeTimers();
});

// Also undoes the spies on the stored session and on the font loader, which would otherwise fail
// or hang the starts that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readiness of the start', () => {
  it('with nothing stored: ready once the configuration and the home carousel are in', async () => {
    answerStart();
    const { result, store } = start();
    expect(result.current.status).toBe('idle');

    await wait(400);
    // `null` means the session was read and holds no customer. At 400 ms the configuration is in,
    // and the carousel, due at 500, still holds the start.
    expect(store.getState().auth.user).toBeNull();
    expect(result.current.status).toBe('loading');

    await wait(200);
    expect(result.current).toMatchObject({ status: 'success', shouldUpdate: false });
    expect(customerReads()).toHaveLength(0);
  });

  it('reads all parts side by side, the carousel as soon as the stored user is known', async () => {
    answerStart();
    start();
    // Moves no time, only settles what is pending: the first answer is due at 300 ms, so every
    // request listed below left without waiting for another.
    await wait(0);
    expect(api.history.get.map((request) => request.url).sort()).toEqual([
      '/configurations',
      '/images',
      '/stories/carousel-items/0',
      // The shoes carousel of a guest reads the same list.
      '/stories/carousel-items/0',
    ]);
  });

  it('a signed-in start waits for the customer record as well', async () => {
    await seedStorage({
      plain: { user_data: userFixture() },
      secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
    });
    answerStart();
    // The slowest answer by far: at 1000 ms the rest is in and only this read keeps the status at
    // "loading".
    api.onGet('/users').reply(after(2000, 200, { user: userFixture() }));
    const { result } = start();

    await wait(1000);
    expect(result.current.status).toBe('loading');
    await wait(1000);
    expect(result.current.status).toBe('success');
  });

  it('fails when the customer read fails after its retries', async () => {
    await seedStorage({
      plain: { user_data: userFixture() },
      secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
    });
    answerStart();
    api.onGet('/users').reply(after(100, 500));
    const { result } = start();

    await wait(1000);
    // The other parts have succeeded by now; one failed part is enough, since a failure is the
    // first rule when the parts are combined.
    expect(result.current.status).toBe('error');
  });

  it('counts the configuration as failed only once its last retry has failed', async () => {
    // `retry: 3` allows four attempts in all, 100 ms apart: at 0, 100, 200 and 300 ms when the
    // answers are immediate.
    const retrying = () =>
      new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 100 } } });
    let attempts = 0;
    answerStart(async () => {
      attempts += 1;
      // Fails three times and answers on the fourth, the last attempt allowed.
      return attempts <= 3 ? [500, {}] : [200, noUpdate];
    });
    const first = start(retrying());
    await wait(1000);
    expect(attempts).toBe(4);
    expect(first.result.current.status).toBe('success');

    api.reset();
    answerStart(async () => [500, {}]);
    const second = start(retrying());
    // At 250 ms three attempts have failed and the last is due at 300, so the query is still
    // pending and counts as loading.
    await wait(250);
    expect(second.result.current.status).toBe('loading');
    await wait(1000);
    expect(second.result.current.status).toBe('error');
  });

  it('turns to error at the limit, and to success when the answers come after it', async () => {
    // The first read fails at 10 s; its retry answers at 20 s.
    let attempts = 0;
    // `after` is called inside the reply, so each attempt gets its own delay: a failure at 10000,
    // a retry at 11000, its answer at 20000.
    answerStart(() => {
      attempts += 1;
      return attempts === 1 ? after(10000, 500)() : after(9000, 200, noUpdate)();
    });
    const { result } = start(
      new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 1000 } } }),
    );

    await wait(READINESS_LIMIT_MS - 1);
    expect(result.current.status).toBe('loading');
    await wait(1);
    expect(result.current.status).toBe('error');

    // Now at 19500, with the retry still under way; the next wait passes 20000 and the late answer
    // replaces the error of the limit.
    await wait(4500);
    expect(result.current.status).toBe('error');
    await wait(1000);
    expect(result.current.status).toBe('success');
  });

  it('with an unreadable stored session combines nothing, and fails at the limit', async () => {
    jest.spyOn(storedSession, 'readStoredSession').mockRejectedValue(new Error('storage'));
    answerStart();
    const { result, store } = start();

    await wait(READINESS_LIMIT_MS - 1);
    // `undefined`, unlike the `null` of a guest: it is not known whether anyone is signed in, so
    // the status stays "idle" until the limit.
    expect(store.getState().auth.user).toBeUndefined();
    expect(result.current.status).toBe('idle');
    await wait(1);
    expect(result.current.status).toBe('error');
  });

  it.each([
    ['they arrive', undefined],
    // The texts then fall back to the system font.
    ['their load fails', new Error('missing file')],
  ])('waits for the first screen’s fonts until %s', async (_label, failure) => {
    // The load settles at 3000 ms, by success or by failure. Everything else is in by 500, so the
    // "loading" at 1000 is due to the fonts alone.
    const fonts = jest
      .spyOn(ExpoFont, 'loadAsync')
      .mockImplementation(
        () =>
          new Promise<void>((resolve, reject) =>
            setTimeout(() => (failure ? reject(failure) : resolve()), 3000),
          ),
      );
    answerStart();
    const { result } = start();

    await wait(1000);
    expect(result.current.status).toBe('loading');
    await wait(2000);
    expect(result.current.status).toBe('success');
    // Only asks that this face is among those loaded; others may be in the same call.
    expect(fonts).toHaveBeenCalledWith(
      expect.objectContaining({ 'Inter-Regular': expect.anything() }),
    );
  });

  it('fails at the limit when the fonts never come', async () => {
    jest.spyOn(ExpoFont, 'loadAsync').mockImplementation(NEVER);
    answerStart();
    const { result } = start();

    await wait(READINESS_LIMIT_MS - 1);
    expect(result.current.status).toBe('loading');
    await wait(1);
    expect(result.current.status).toBe('error');
  });

  it('with an update due is never ready and never fails', async () => {
    answerStart(after(300, 200, forcedUpdate));
    const { result } = start();

    await wait(1000);
    // The configuration has closed the update gate. With every other part in, that gate is the one
    // "idle" left, and it decides the combined status.
    expect(result.current).toMatchObject({ status: 'idle', shouldUpdate: true });
    // Four full limits go by without an error, because the limit does not run while an update is
    // due.
    await wait(4 * READINESS_LIMIT_MS);
    expect(result.current.status).toBe('idle');
  });
});
