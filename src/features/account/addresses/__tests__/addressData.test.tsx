/*
 * Exercises the address hooks against a mocked customer API and checks what they leave in the
 * query cache, the session store and the order store. The set-up renders the five change hooks
 * over one query client, whose list may be seeded beforehand, and the changes run through a helper
 * that waits for the cache to notify its readers. Assertions then read the cache, the stores or
 * the recorded requests. The mock API and the order stores are shared by the tests, so they are
 * reset before each one, and the query clients are cleared afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as plan from '@/analytics/trackingPlan';
import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { AddressesAnswer } from '@/core/endpoints/types/address';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import { createAddressQueryClient } from '../__testing__/addressQueryClient';
import { addressFixture } from '../__testing__/fixtures';
import { ADDRESSES_KEY } from '../data/addressesKey';
import {
  useAddAddress,
  useDeleteAddress,
  useRequestNewGeotag,
  useUpdateAddress,
  useUpdateLastUsedAddress,
} from '../data/addressMutations';
import { useAddressesQuery } from '../data/addressQueries';

const api = mockCustomerApi();
const marina = addressFixture({ id: 'a1' });
const villa = addressFixture({
  id: 'a2',
  addressType: 'Villa',
  addressText: 'Jumeirah 1',
  street: 'Al Wasl',
  villa: '27',
});
/**
 * The session starts with 'a2' as the last-used address, so a later 'a1' in the store can only
 * come from the change under test.
 */
const signedIn = {
  auth: {
    user: userFixture({ id: 'user-1', lastUsedAddressId: 'a2' }),
    authToken: 'a',
    refreshToken: 'r',
  },
} as never;

/**
 * Collects the clients a test creates, so that the clean-up can reach them even when the test
 * fails halfway.
 */
const clients: ReturnType<typeof createAddressQueryClient>[] = [];
function newClient() {
  const client = createAddressQueryClient();
  clients.push(client);
  return client;
}

/**
 * Without an argument the key stays unset, which is a different state from a cached answer with an
 * empty list.
 */
function setUp(cached?: AddressesAnswer) {
  const queryClient = newClient();
  if (cached) queryClient.setQueryData(ADDRESSES_KEY, cached);
  // The hooks are mounted in one render, so they share the same client and store and one test can
  // run several changes in sequence.
  const useChanges = () => ({
    add: useAddAddress(),
    update: useUpdateAddress(),
    remove: useDeleteAddress(),
    lastUsed: useUpdateLastUsedAddress(),
    geotag: useRequestNewGeotag(),
  });
  const rendered = renderHookWithProviders(useChanges, { queryClient, preloadedState: signedIn });
  // Reads the cache at the moment of the call and gives undefined when nothing is cached, so call
  // it after the change has settled.
  const cachedIds = () =>
    queryClient
      .getQueryData<AddressesAnswer>(ADDRESSES_KEY)
      ?.addresses.map((address) => address.id);
  return { ...rendered, cachedIds };
}

/** Runs a change and lets the cache tell its readers (on a timer of its own) inside act. */
async function settle(work: () => Promise<unknown>) {
  await act(async () => {
    await work();
    // This timer is queued after the work is done, so zero-delay timers queued during the work
    // fire first, still inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  // Taking everything out with splice empties the shared array too, so no client is cleared again
  // after the next test.
  clients.splice(0).forEach((client) => client.clear());
});

beforeEach(() => {
  api.reset();
  // Puts back the real tracking function that a test has spied on, so calls recorded in one test
  // are not counted in another.
  jest.restoreAllMocks();
  // These stores live outside React and outlast a render; without the reset, a 'draft' address or
  // the Quick flow would carry over into the next test.
  useOrderStore.getState().reset();
  useServicesStore.getState().reset();
});

describe('changes write the cached list back', () => {
  const added = addressFixture({
    id: 'a3',
    addressText: 'Sky Tower',
    cityId: 'abu-dhabi',
    geofenceLabel: 'Al Reem Island',
  });

  it('puts a new address first and reports it with the area, city and route', async () => {
    // The spy has to be in place before the change runs, because the event is reported in the
    // course of it.
    const event = jest.spyOn(plan, 'addressAdded');
    api.onPost('/addresses').reply(200, { address: added });
    const { result, cachedIds } = setUp({ addresses: [marina, villa] });
    await settle(() => result.current.add.mutateAsync({ ...added }));
    expect(cachedIds()).toEqual(['a3', 'a1', 'a2']);
    // The event takes its area from the label but its city from the id, hence 'abu-dhabi' and not
    // a display name. The user id comes from the signed-in session.
    expect(event).toHaveBeenCalledWith({
      addressGeofence: 'Al Reem Island',
      cityName: 'abu-dhabi',
      screen: 'unknown',
      addressType: 'Apartment',
      userId_: 'user-1',
    });
  });

  it('replaces an edited address in its place, sending the id in the path only', async () => {
    // The second of the two addresses is edited, so a change that moved the record to the front
    // would fail the comparison below.
    const edited = { ...villa, notes: 'Blue gate' };
    api.onPut('/addresses/a2').reply(200, { address: edited });
    const { result, queryClient } = setUp({ addresses: [marina, villa] });
    await settle(() => result.current.update.mutateAsync({ addressId: 'a2', notes: 'Blue gate' }));
    expect(queryClient.getQueryData<AddressesAnswer>(ADDRESSES_KEY)?.addresses).toEqual([
      marina,
      edited,
    ]);
    expect(sentRequests(api)[0].body).toEqual({ notes: 'Blue gate' });
  });

  it('drops a deleted address', async () => {
    api.onDelete('/addresses/a1').reply(200, { updatedUser: userFixture() });
    const { result, cachedIds } = setUp({ addresses: [marina, villa] });
    await settle(() => result.current.remove.mutateAsync('a1'));
    expect(cachedIds()).toEqual(['a2']);
  });

  it('changes nothing when the server refuses', async () => {
    api.onPost('/addresses').reply(400, { infoCode: { code: 400, message: 'Invalid address' } });
    // The numeric code 400.4 reaches the caller as the text '400.4', so callers must compare it
    // with a string.
    api.onDelete('/addresses/a1').reply(400, { infoCode: { code: 400.4, message: 'In use' } });
    const { result, cachedIds } = setUp({ addresses: [marina, villa] });
    // Both rejections are awaited within act, so the list is read only after the two failures have
    // been handled.
    await settle(async () => {
      await expect(result.current.add.mutateAsync({ ...added })).rejects.toMatchObject({
        message: 'Invalid address',
      });
      await expect(result.current.remove.mutateAsync('a1')).rejects.toMatchObject({
        code: '400.4',
      });
    });
    expect(cachedIds()).toEqual(['a1', 'a2']);
  });

  it('leaves an empty cache empty, so the next reader fetches the list', async () => {
    api.onPost('/addresses').reply(200, { address: added });
    api.onDelete('/addresses/a1').reply(200, {});
    const { result, cachedIds } = setUp();
    await settle(async () => {
      await result.current.add.mutateAsync({ ...added });
      await result.current.remove.mutateAsync('a1');
    });
    // Storing just the new address here would pass for a loaded list and hide the customer's other
    // addresses, so the entry must stay undefined.
    expect(cachedIds()).toBeUndefined();
  });

  it('encodes an id that would leave its path segment', async () => {
    // The mock answers only the encoded path: the slashes become %2F, the question mark %3F and
    // the equals sign %3D, while the dots stay as they are.
    api.onDelete('/addresses/a%2F..%2Fcards%3Fx%3D1').reply(200, {});
    const { result } = setUp();
    await settle(() => result.current.remove.mutateAsync('a/../cards?x=1'));
    expect(sentRequests(api).map((request) => request.url)).toEqual([
      '/addresses/a%2F..%2Fcards%3Fx%3D1',
    ]);
  });
});

describe('marking an address as last used', () => {
  it('changes the id at once and keeps it when the request fails', async () => {
    api.onPut('/customers/default-address').reply(500, {});
    const { result, store } = setUp();
    await settle(async () => {
      // The rejection is swallowed because the point is the state after the failure: the id went
      // from 'a2' to 'a1' and is not rolled back.
      await result.current.lastUsed.mutateAsync('a1').catch(() => undefined);
    });
    expect(store.getState().auth.user?.lastUsedAddressId).toBe('a1');
  });

  it('stores the answer’s user whole when it holds one', async () => {
    // The different first name shows that the whole user is replaced, since copying just the
    // address id would leave the old name.
    const user = userFixture({ id: 'user-1', firstName: 'Layla', lastUsedAddressId: 'a1' });
    api.onPut('/customers/default-address').reply(200, { user });
    const { result, store } = setUp();
    await settle(() => result.current.lastUsed.mutateAsync('a1'));
    expect(store.getState().auth.user).toEqual(user);
  });
});

it('sends no geotag request without coordinates', async () => {
  const { result } = setUp();
  await settle(() => result.current.geotag.mutateAsync(undefined));
  expect(sentRequests(api)).toEqual([]);
});

describe('the automatic choice of the last-used address', () => {
  // The columns are the order flow, the user's last-used id and the draft's expected address. The
  // draft starts as 'draft', so that value means nothing was chosen.
  it.each([
    ['in the Regular flow, to the last-used address', OrderFlow.Regular, 'a2', 'a2'],
    ['in the Quick flow, not at all', OrderFlow.Quick, 'a2', 'draft'],
    [
      'when the last-used address is not in the list, not at all',
      OrderFlow.Regular,
      'gone',
      'draft',
    ],
  ])('moves the draft’s address %s', async (_case, flow, lastUsedAddressId, expected) => {
    // The flow and the draft are set before the hook renders, because the cached list is available
    // from the first render and the choice may follow straight away.
    useServicesStore.getState().setOrderFlow(flow);
    useOrderStore.getState().setAddressId('draft');
    const queryClient = newClient();
    queryClient.setQueryData(ADDRESSES_KEY, { addresses: [marina, villa] });
    const { result } = renderHookWithProviders(() => useAddressesQuery(), {
      queryClient,
      preloadedState: {
        auth: { ...(signedIn as { auth: object }).auth, user: userFixture({ lastUsedAddressId }) },
      } as never,
    });
    // Waiting for the loaded list gives the two "not at all" cases meaning; an untouched draft
    // before that would prove nothing. The hook hands out the list itself, although the cache
    // holds the whole answer.
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(useOrderStore.getState().addressId).toBe(expected);
  });
});
