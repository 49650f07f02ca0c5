/*
 * Checks what a screen is told about a read while the library is still retrying it, using real
 * requests against a mocked Axios adapter. Each case arranges the first attempt, then later ones
 * are held open so the state in between can be observed. The last block goes through the hook and
 * checks that a manual retry replaces the attempt in flight.
 */
import { createElement, type ReactNode } from 'react';
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  QueryObserver,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CUSTOMER_API } from '@/core/http/client';
import { addInterceptor } from '@/core/http/interceptors';

import { queryClient as appQueryClient } from '../queryClient';
import { shownStatus, useReadView } from '../readView';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const api = new MockAdapter(CUSTOMER_API);
const URL = '/orders/ord-1';
const KEY = ['orderDetails', 'ord-1'];
const read = () => CUSTOMER_API.get(URL).then(({ data }) => data as { id: string });

// Every attempt after the ones a case arranges is held until the test lets it answer.
let releases: (() => void)[] = [];
/**
 * Must be called after a case has arranged its own reply: the adapter takes the first matching
 * handler, so a once-only reply is used up before this lasting one is reached.
 */
function holdLaterAttempts() {
  api.onGet(URL).reply(
    () =>
      new Promise((resolve) => {
        releases.push(() => resolve([200, { id: 'ord-1' }]));
      }),
  );
}

// The app's read settings (three retries, the first attempt sent offline too), without the waits.
const newClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { ...appQueryClient.getDefaultOptions().queries, retryDelay: 0, gcTime: Infinity },
    },
  });
let client: QueryClient;

beforeEach(() => {
  api.reset();
  releases = [];
  onlineManager.setOnline(true);
  addInterceptor({ dispatch: jest.fn() });
  client = newClient();
  // Until it is mounted, a client does not listen to the online and focus managers, so a paused
  // retry would not resume when the network returns.
  client.mount();
});

afterEach(async () => {
  // The online state is global to the library and would leak from the offline case into the next
  // one. Held answers are let go before the cancel, so no request is left hanging.
  onlineManager.setOnline(true);
  releases.forEach((release) => release());
  await client.cancelQueries();
  client.unmount();
  client.clear();
});

describe('a read as a screen shows it, once its first attempt is over', () => {
  it.each<[string, () => void, 'pending' | 'error']>([
    ['a time-out: failed, while its retries go on', () => api.onGet(URL).timeoutOnce(), 'error'],
    ['a network failure: failed', () => api.onGet(URL).networkErrorOnce(), 'error'],
    ['an error answer: loading, as it is retried', () => api.onGet(URL).replyOnce(500), 'pending'],
    [
      'an offline refusal: loading, as it waits for the network',
      () => onlineManager.setOnline(false),
      'pending',
    ],
    ['an attempt still waiting for its answer: loading', () => undefined, 'pending'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    holdLaterAttempts();
    const observer = new QueryObserver(client, { queryKey: KEY, queryFn: read });
    // Subscribing is what starts the fetch; no component is needed.
    const stop = observer.subscribe(() => undefined);

    // Either sign means the first attempt has got as far as it will. A time-out raises the failure
    // count to 1, while the case that arranges nothing keeps it at 0 and shows up as a held
    // request instead.
    await waitFor(() => {
      const { failureCount } = observer.getCurrentResult();
      expect(failureCount > 0 || releases.length > 0).toBe(true);
    });
    const result = observer.getCurrentResult();
    // The library itself reports pending as long as retries remain, so an error shown below comes
    // from shownStatus alone.
    expect(result.status).toBe('pending');
    expect(shownStatus(result)).toBe(shown);
    stop();
  });
});

describe("the failure view's retry", () => {
  it('starts a fresh read instead of waiting on the retry still held behind the view', async () => {
    api.onGet(URL).timeoutOnce();
    // The automatic retry takes this reply and never settles. Had the manual retry merely joined
    // it, the data awaited below would not arrive.
    api.onGet(URL).replyOnce(() => new Promise(() => {}));
    api.onGet(URL).reply(200, { id: 'ord-1' });
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(
      () => {
        const query = useQuery({ queryKey: KEY, queryFn: read });
        return { query, view: useReadView(query, KEY) };
      },
      { wrapper },
    );

    await waitFor(() => expect(result.current.view.failed).toBe(true));
    // Waits until the automatic retry is really out, so that the manual one meets a fetch in
    // flight.
    await waitFor(() => expect(api.history.get).toHaveLength(2));

    act(() => result.current.view.retry());

    await waitFor(() => expect(result.current.query.data).toEqual({ id: 'ord-1' }));
    expect(result.current.view).toMatchObject({ status: 'success', failed: false });
    // One timed out, one hung and one was the fresh read.
    expect(api.history.get).toHaveLength(3);
  });
});
