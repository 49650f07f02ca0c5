/*
 * Follows the customer's saved preferences from the mocked API into the query cache and on into
 * the order draft. A draft is seeded once, with preferencesSeeded in the store marking that it has
 * happened; a reset opens a new draft and asks the server again. The tests use the starch choice
 * as the trace, because its key tells which record or pick the draft currently holds. Stores are
 * reset between tests, while a query client can be passed in to start from a filled cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import {
  chosen,
  fallback,
  keysOf,
  list,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { useResetNewOrder } from '../../hooks/useResetNewOrder';
import { PREFERENCES_KEY } from '../preferencesKey';
import { usePreferencesQuery } from '../preferencesQuery';

const api = installCustomerApi();

/**
 * Builds a record whose starch list has three options and swaps the named one for a chosen option.
 * savedWith('LIGHT') therefore has LIGHT chosen at index 1, between NO_STARCH and HEAVY.
 */
const savedWith = (starchKey: string): CustomerPreferences =>
  preferencesRecord({
    starch: list(
      [fallback('NO_STARCH'), option('LIGHT'), option('HEAVY')].map((o) =>
        o.key === starchKey ? chosen(o.key) : o,
      ),
    ),
  });

const starchKeys = () => keysOf(useOrderStore.getState().preferences.starch);
const pickInDraft = (key: string) =>
  act(() => useOrderStore.getState().updatePreference({ starch: new Set([option(key)]) }));
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Both hooks live in one component, so a reset happens while a reader is mounted. The client is
 * handed back so that a test can refetch through it or mount a second reader over the same cache.
 */
function render(client = newOrderQueryClient([PREFERENCES_KEY])) {
  const rendered = renderHookWithProviders(
    () => ({ read: usePreferencesQuery(), resets: useResetNewOrder() }),
    { queryClient: client },
  );
  return { ...rendered, client };
}

beforeEach(() =>
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  }),
);

describe('the saved preferences read', () => {
  it('asks once for the customer preferences and gives the record with its read state', async () => {
    api.onGet('/orders/preferences').reply(200, { customerPreferences: savedWith('LIGHT') });
    const { result } = render();
    expect(result.current.read.status).toBe('loading');
    await waitFor(() => expect(result.current.read.status).toBe('success'));
    expect(result.current.read.data?.starch?.options[1]).toMatchObject({
      key: 'LIGHT',
      value: true,
    });
    expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /orders/preferences',
    ]);
  });

  it('reports a failure and reads again on refetch, seeding the draft then', async () => {
    api.onGet('/orders/preferences').replyOnce(500, { infoCode: { code: 500, message: 'no' } });
    const { result } = render();
    await waitFor(() => expect(result.current.read.status).toBe('error'));
    // A failed read leaves the draft unseeded, which is what allows the answer to the refetch to
    // fill it.
    expect(starchKeys()).toEqual([]);

    api.onGet('/orders/preferences').reply(200, { customerPreferences: savedWith('LIGHT') });
    act(() => result.current.read.refetch());
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));
  });
});

describe('seeding the draft', () => {
  // The pick of HEAVY is made before the answer and gives way to LIGHT, because a draft not yet
  // seeded takes the saved record whole.
  it('replaces what the customer picked before the first answer in the Regular flow', async () => {
    api.onGet('/orders/preferences').reply(200, { customerPreferences: savedWith('LIGHT') });
    pickInDraft('HEAVY');
    render();
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));
    expect(useOrderStore.getState().preferencesSeeded).toBe(true);
  });

  it('leaves the copied order alone in the Quick flow', async () => {
    api.onGet('/orders/preferences').reply(200, { customerPreferences: savedWith('LIGHT') });
    act(() => useServicesStore.getState().setOrderFlow(OrderFlow.Quick));
    pickInDraft('HEAVY');
    const { result } = render();
    await waitFor(() => expect(result.current.read.status).toBe('success'));
    // The read has succeeded by now, and the extra turn gives a late write to the draft time to
    // show itself before the pick is checked.
    await settle();
    expect(starchKeys()).toEqual(['HEAVY']);
  });

  it('seeds a draft once: a refetch keeps the choices made since, a reset draft is seeded again', async () => {
    api.onGet('/orders/preferences').replyOnce(200, { customerPreferences: savedWith('LIGHT') });
    const { result, client } = render();
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));
    pickInDraft('HEAVY');

    // NO_STARCH differs from both the first record and the pick, so a second seeding by the
    // refetch could not go unnoticed.
    api
      .onGet('/orders/preferences')
      .replyOnce(200, { customerPreferences: savedWith('NO_STARCH') });
    await act(() => client.refetchQueries({ queryKey: PREFERENCES_KEY }));
    await settle();
    expect(starchKeys()).toEqual(['HEAVY']);

    api.onGet('/orders/preferences').replyOnce(200, { customerPreferences: savedWith('LIGHT') });
    act(() => result.current.resets.resetOrder());
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));
    // One request for the first read, one for the refetch and one set off by the reset.
    expect(sentRequests(api)).toHaveLength(3);
  });

  it('keeps a seeded draft when a reader appears over the fresh record the cache holds', async () => {
    const client = newOrderQueryClient([PREFERENCES_KEY]);
    client.setQueryData(PREFERENCES_KEY, savedWith('LIGHT'));
    // Sets the mark by hand to stand for a draft filled earlier. With it in place, the cached
    // LIGHT must not replace HEAVY when the reader mounts.
    act(() => useOrderStore.setState({ preferencesSeeded: true }));
    pickInDraft('HEAVY');
    const { result } = render(client);
    await settle();
    expect(result.current.read.data).toBeDefined();
    expect(sentRequests(api)).toEqual([]);
    expect(starchKeys()).toEqual(['HEAVY']);
  });

  // The counterpart of the case above: same cached record, but the draft isn't marked as seeded,
  // so mounting a reader is enough to fill it.
  it('fills a new draft from the fresh record the cache holds when a reader appears, without a read', async () => {
    const client = newOrderQueryClient([PREFERENCES_KEY]);
    client.setQueryData(PREFERENCES_KEY, savedWith('LIGHT'));
    render(client);
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));
    expect(sentRequests(api)).toEqual([]);
  });

  it('fills a new draft from the read a stale record needs, not from the stale record', async () => {
    const client = newOrderQueryClient([PREFERENCES_KEY]);
    client.setQueryData(PREFERENCES_KEY, savedWith('LIGHT'));
    // No reader is mounted yet, so this marks the record stale without fetching. Seeding from the
    // stale LIGHT would use up the draft's one seeding, and the newer HEAVY would then be kept
    // out.
    await act(() => client.invalidateQueries({ queryKey: PREFERENCES_KEY }));
    api.onGet('/orders/preferences').reply(200, { customerPreferences: savedWith('HEAVY') });
    render(client);
    await waitFor(() => expect(starchKeys()).toEqual(['HEAVY']));
    expect(sentRequests(api)).toHaveLength(1);
  });

  it("fills the next draft when a reset's read lands after its readers have gone", async () => {
    api.onGet('/orders/preferences').replyOnce(200, { customerPreferences: savedWith('LIGHT') });
    const first = render();
    await waitFor(() => expect(starchKeys()).toEqual(['LIGHT']));

    // Holds the second answer open until the test releases it. The real function is assigned when
    // the request reaches the mock, so the test has to see two requests before calling it.
    let answer: () => void = () => {};
    api.onGet('/orders/preferences').replyOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { customerPreferences: savedWith('HEAVY') }]);
        }),
    );
    act(() => first.result.current.resets.resetOrder());
    await waitFor(() => expect(sentRequests(api)).toHaveLength(2));
    // The order is the point here: the reader goes first, then the answer arrives. The record
    // reaches the cache, but with no reader mounted the new draft stays empty.
    first.unmount();
    answer();
    await waitFor(() =>
      expect(first.client.getQueryData(PREFERENCES_KEY)).toEqual(savedWith('HEAVY')),
    );
    expect(starchKeys()).toEqual([]);

    // A new reader over the same client finds the record that landed meanwhile and seeds from it,
    // so the request count stays at two.
    render(first.client);
    await waitFor(() => expect(starchKeys()).toEqual(['HEAVY']));
    expect(sentRequests(api)).toHaveLength(2);
  });
});
