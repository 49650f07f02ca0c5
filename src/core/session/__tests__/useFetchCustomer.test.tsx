/*
 * Exercises the hook that reads the customer and hands the answer on to the store and the device
 * storage. Each test renders it with its own signed-in store against a mocked client. The later
 * tests hold an answer back until the session has ended, to show that a read may finish without
 * bringing the user back.
 */
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CUSTOMER_API } from '@/core/http/client';
import { createAppStore } from '@/core/store';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import {
  resetStorage,
  sessionFixture,
  settle,
  storageSnapshot,
  userFixture,
} from '../__testing__/fixtures';
import { logoutUser, resetUser } from '../authActions';
import type { AuthState } from '../authState';
import { useFetchCustomer, useRefreshCustomer } from '../useFetchCustomer';

const api = new MockAdapter(CUSTOMER_API);
const lastCompleted = {
  laundry: {
    id: 'order-7',
    isSupportsQuickOrder: true,
    paymentInfo: { paymentMethod: null, creditCardId: null },
  },
};

function renderCustomerQuery(auth: Partial<AuthState> = {}) {
  // The overrides are spread last, so a test can take a single field away, such as the access
  // token.
  const store = createAppStore({
    auth: { ...sessionFixture(), lastCompletedOrdersByService: {}, ...auth },
  });
  const rendered = renderHookWithProviders(
    () => ({ query: useFetchCustomer(), refresh: useRefreshCustomer() }),
    { store },
  );
  const result = {
    // A getter, because every render replaces `current`; a copied value would stay at the first
    // render.
    get current() {
      return rendered.result.current.query;
    },
  };
  return { store, result, refresh: () => rendered.result.current.refresh() };
}

beforeEach(async () => {
  api.reset();
  await resetStorage();
});

describe('the customer query', () => {
  it('stores the user, then hands the last completed orders and the user to the store', async () => {
    const user = userFixture({
      firstName: 'Mia',
      orderToRate: 'order-9',
      lastCompletedOrdersByService: lastCompleted,
    });
    api.onGet('/users').reply(200, { user });
    const { store, result } = renderCustomerQuery();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hand-over to the store and storage follows the query's success, so it needs its own
    // wait.
    await act(settle);

    expect(store.getState().auth.user).toEqual(user);
    expect(store.getState().auth.lastCompletedOrdersByService).toEqual(lastCompleted);
    // `orderToRate` is held in memory but kept out of storage; the rest of the user is stored
    // unchanged.
    const { orderToRate: _never, ...storedUser } = user;
    expect((await storageSnapshot()).plain.user_data).toEqual(storedUser);
  });

  it('does not read while no access token is held', async () => {
    const { result } = renderCustomerQuery({ authToken: null });
    await act(settle);
    // Idle means the query never started, rather than started and failed.
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.history.get).toHaveLength(0);
  });

  it('fails on an answer without a user and leaves the held one alone', async () => {
    api.onGet('/users').reply(200, '<html>Maintenance</html>');
    const { store, result } = renderCustomerQuery();

    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error).toMatchObject({ name: 'ServerError', code: '500' });
    expect(store.getState().auth.user).toEqual(sessionFixture().user);
    expect(await storageSnapshot()).toEqual({ plain: {}, secure: {} });
  });

  it('drops a read that outlived its session', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onGet('/users').reply(() => new Promise((done) => (answer = done)));
    const { store, result } = renderCustomerQuery();
    // Until the request is out, `answer` is still the empty placeholder, and calling it would
    // leave the read pending.
    await waitFor(() => expect(api.history.get).toHaveLength(1));

    act(() => {
      store.dispatch(resetUser());
    });
    await act(async () => answer([200, { user: userFixture() }]));
    await act(settle);

    // The query did receive its data, so the empty store below comes from dropping the answer and
    // not from a read that never finished.
    expect(result.current.data).toBeDefined();
    expect(store.getState().auth.user).toBeNull();
    expect((await storageSnapshot()).plain).toEqual({});
  });

  it('refreshes on request through the same query, and drops an answer that comes after sign-out', async () => {
    api.onGet('/users').replyOnce(200, { user: userFixture() });
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The first one-time reply serves the read on mount, and this held one serves the requested
    // refresh.
    api.onGet('/users').replyOnce(() => new Promise((done) => (answer = done)));
    api.onPost('/auth/logout').reply(200, {});
    const { store, result, refresh } = renderCustomerQuery();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(settle);
    // Removes what the first read stored, so a user record found at the end could only come from
    // the late answer.
    await resetStorage();

    act(() => {
      // Not awaited, because its answer is only given after the sign-out.
      void refresh();
    });
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    await act(async () => {
      await store.dispatch(logoutUser());
    });
    await act(async () => answer([200, { user: userFixture({ firstName: 'Late' }) }]));
    await act(settle);

    expect(store.getState().auth.user).toBeNull();
    expect((await storageSnapshot()).plain).toEqual({});
  });
});
