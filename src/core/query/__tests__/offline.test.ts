/*
 * Runs the shared query client and the customer API client together through a loss of connection
 * and its return. `onlineManager` plays the network, a mock adapter plays the back end, and
 * observers start changes and reads without rendering a component. Work begun offline has to wait
 * in a paused state, show one notice and finish by itself once `onlineManager` reports online
 * again. The client, the adapter and the online flag are shared by the tests, so the hooks put
 * them back around each one.
 */
import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { CUSTOMER_API } from '@/core/http/client';
import { addInterceptor } from '@/core/http/interceptors';
import { isOfflineRefusal, OFFLINE_MESSAGE } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { captureReport } from '@/platform/crash';

import { queryClient } from '../queryClient';

// Jest lifts this call above the imports, so modules that load the crash platform get the mock.
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

/**
 * Replaces just the transport of the axios instance, so its interceptors still run. A request they
 * refuse never enters `api.history`, which is how the tests tell "not sent" from "failed".
 */
const api = new MockAdapter(CUSTOMER_API);
const dispatch = jest.fn();
const offlineNotices = () =>
  dispatch.mock.calls.filter(([action]) => action.payload?.type === 'OFFLINE').length;

/**
 * Lets five rounds of timers and the promise callbacks between them run, enough for a refusal to
 * pass through the client and settle as paused. It needs real timers.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
};

// Mounting subscribes the client to `onlineManager`. Without it, going back online would not
// resume paused changes and reads.
beforeAll(() => queryClient.mount());
// Emptied at the end too, so no collection timer keeps Jest's worker alive.
afterAll(() => {
  queryClient.unmount();
  queryClient.clear();
});

// Clearing the query client also drops changes left paused by an earlier test, which could
// otherwise be sent when the next one goes online.
beforeEach(() => {
  api.reset();
  dispatch.mockClear();
  jest.mocked(captureReport).mockClear();
  queryClient.clear();
  onlineManager.setOnline(true);
  addInterceptor({ dispatch });
});

// Runs after a failed test too, so the device does not stay offline for whatever follows.
afterEach(() => onlineManager.setOnline(true));

/**
 * Hands back the promise without awaiting it: offline it stays open, and a test needs to look at
 * the observer meanwhile.
 */
function saveAddress() {
  const observer = new MutationObserver(queryClient, {
    mutationFn: (name: string) =>
      CUSTOMER_API.post('/addresses', { name }).then(({ data }) => data),
  });
  const outcome = observer.mutate('Home');
  return { observer, outcome };
}

describe('a change made offline', () => {
  it('is not sent, keeps loading with the offline notice, and goes out once back online', async () => {
    api.onPost('/addresses').reply(200, { address: { id: 'a1' } });
    onlineManager.setOnline(false);

    const { observer, outcome } = saveAddress();
    await flush();

    expect(api.history.post).toHaveLength(0);
    // `isPaused` separates waiting for the network from a request under way; both have the status
    // "pending".
    expect(observer.getCurrentResult()).toMatchObject({ status: 'pending', isPaused: true });
    expect(offlineNotices()).toBe(1);

    onlineManager.setOnline(true);
    // This is the promise of the first `mutate` call, so the caller gets its answer without saving
    // again.
    await expect(outcome).resolves.toEqual({ address: { id: 'a1' } });
    // Still one request in total, because the attempt made offline never reached the adapter.
    expect(api.history.post).toHaveLength(1);
    expect(observer.getCurrentResult().status).toBe('success');
  });

  it('refused on its way out (the network went in between) waits the same way, unreported', async () => {
    api.onPost('/addresses').reply(200, { address: { id: 'a1' } });
    // Online when the change starts; the client finds the device offline as it sends.
    let attempts = 0;
    const observer = new MutationObserver(queryClient, {
      mutationFn: async () => {
        attempts += 1;
        // Goes offline on the first attempt alone. The second, started by the return online, would
        // otherwise cut its own connection and never finish.
        if (attempts === 1) onlineManager.setOnline(false);
        return (await CUSTOMER_API.post('/addresses', {})).data;
      },
    });
    const outcome = observer.mutate();
    await flush();

    // The refusal must not surface as an error, even though the change had already started.
    expect(observer.getCurrentResult()).toMatchObject({ status: 'pending', error: null });
    expect(api.history.post).toHaveLength(0);
    expect(captureReport).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await expect(outcome).resolves.toEqual({ address: { id: 'a1' } });
  });

  it('is sent once and fails as usual when the back end refuses it', async () => {
    api.onPost('/addresses').reply(400, { infoCode: { code: 400.3, message: 'Bad address' } });

    const { observer, outcome } = saveAddress();

    // The numeric `infoCode.code` of 400.3 arrives on the error as the string "400.3".
    await expect(outcome).rejects.toMatchObject({ code: '400.3' });
    // A single request shows that a refusal by the back end is not retried, unlike one for being
    // offline.
    expect(api.history.post).toHaveLength(1);
    expect(observer.getCurrentResult().status).toBe('error');
  });
});

describe('a read made offline', () => {
  it('meets the refusal at once, so the notice shows, and retries once back online', async () => {
    api.onGet('/configurations').reply(200, { supportNumber: '1' });
    onlineManager.setOnline(false);

    // A retry delay of 0 lets the read reach its paused state within `flush` instead of sitting
    // out a back-off.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['globalConfig'],
      queryFn: async () => (await CUSTOMER_API.get('/configurations')).data,
      retryDelay: 0,
    });
    // Subscribing is what starts the fetch; an observer nobody listens to does not load on its
    // own.
    const unsubscribe = observer.subscribe(() => undefined);
    await flush();

    expect(offlineNotices()).toBe(1);
    // "pending" means no data yet, and "paused" that the fetch waits for the network rather than
    // having failed.
    expect(observer.getCurrentResult()).toMatchObject({ status: 'pending', fetchStatus: 'paused' });

    onlineManager.setOnline(true);
    await flush();
    expect(observer.getCurrentResult()).toMatchObject({
      status: 'success',
      data: { supportNumber: '1' },
    });
    unsubscribe();
  });
});

describe('the offline refusal', () => {
  // Rows hold functions, so each case makes its own value. The second shows that a plain object
  // with the text is enough, and the third that the same text alongside a server code is not.
  it.each([
    ['a plain error with its text', () => new Error(OFFLINE_MESSAGE), true],
    [
      'the copy a failed store action keeps',
      () => ({ name: 'Error', message: OFFLINE_MESSAGE }),
      true,
    ],
    ['a server error with the same text', () => ({ message: OFFLINE_MESSAGE, code: '500' }), false],
    ['another failure', () => new Error('Network Error'), false],
    ['nothing', () => null, false],
  ])('is told apart: %s', (_case, make, expected) => {
    expect(isOfflineRefusal(make())).toBe(expected);
  });

  it('is recognised as the client makes it, and is never reported', async () => {
    onlineManager.setOnline(false);
    // Turns the rejection into a value. Had the request succeeded, `refusal` would be a response
    // and the next check would fail.
    const refusal = await CUSTOMER_API.get('/users').catch((error: unknown) => error);

    expect(isOfflineRefusal(refusal)).toBe(true);
    // Called directly, so the silence is shown to come from the reporter itself and not from a
    // caller that skipped it.
    reportToSentry({ name: 'createAddress', error: refusal as Error });
    expect(captureReport).not.toHaveBeenCalled();
  });
});
