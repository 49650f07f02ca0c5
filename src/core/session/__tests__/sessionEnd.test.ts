/*
 * Checks that sign-out, a refused refresh and account deletion all lead to the same end: one
 * `session/ended` action that resets the customer's store parts, and one run of the resets
 * registered for the in-memory stores. Each test begins with those parts moved away from their
 * start, so a part that was not reset shows up. The outcome actions themselves must leave the
 * state alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { CUSTOMER_API } from '@/core/http/client';
import { createInitialDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { createAppStore, rootReducer, type RootState } from '@/core/store';

import { recordedStore, resetStorage, sessionFixture, settle } from '../__testing__/fixtures';
import { logoutUser, refreshAuthToken, resetUser, sessionEnded } from '../authActions';
import { registerSessionEndReset } from '../sessionHooks';

const api = new MockAdapter(CUSTOMER_API);
/**
 * Taken from a new store, so the expected values follow the reducers' own initial state.
 */
const start = createAppStore().getState();

// Every part away from its start.
function customerState(): RootState {
  return {
    auth: {
      ...sessionFixture(),
      lastCompletedOrdersByService: {
        laundry: {
          id: 'order-7',
          isSupportsQuickOrder: true,
          paymentInfo: { paymentMethod: null, creditCardId: null },
        },
      },
    },
    ui: { globalModal: null, globalToast: { content: 'Saved', variant: 'info' }, guestMode: false },
  };
}

type Store = ReturnType<typeof recordedStore>['store'];

const inMemoryResets = jest.fn();
beforeAll(() => {
  registerSessionEndReset(inMemoryResets);
});

beforeEach(async () => {
  await resetStorage();
  api.reset();
  // The registration stays for the whole file; only the call count starts again.
  inMemoryResets.mockClear();
  // These stores are module-wide and keep their values between tests, so they are moved away from
  // their start each time.
  useOrderStore.setState({ addressId: 'address-1', cardId: 'card-2', driverTip: 10 });
  useServicesStore.setState({
    step: 2,
    selectedService: ServiceLine.AURELLE,
    flow: OrderFlow.Quick,
  });
});

describe('the end of a session', () => {
  it.each([
    [
      'sign-out',
      (store: Store) => {
        api.onPost('/auth/logout').reply(200, {});
        return store.dispatch(logoutUser());
      },
    ],
    [
      'a refused refresh',
      (store: Store) => {
        // An error answer makes the thunk report `refused: true`; a time-out here would keep the
        // session.
        api.onPost('/auth/refresh').reply(403, { infoCode: { code: 403.2, message: 'expired' } });
        return store.dispatch(refreshAuthToken());
      },
    ],
    ['account deletion', (store: Store) => store.dispatch(resetUser())],
  ])('on %s resets every part once and keeps the ui parts', async (_case, end) => {
    const { store, log } = recordedStore(customerState());

    await end(store);
    await settle();

    // One reset action for the store parts, one run of the in-memory stores' registry.
    expect(log.filter((line) => /session\/ended|reset\w*Info/.test(line))).toEqual([
      'parts: session/ended',
    ]);
    expect(inMemoryResets).toHaveBeenCalledTimes(1);

    const state = store.getState();
    // The user is set to null explicitly, because after an end it is known that nobody is signed
    // in.
    expect(state.auth).toEqual({ ...start.auth, user: null });
    expect(state.ui).toEqual(customerState().ui);
    expect(useOrderStore.getState()).toMatchObject(createInitialDraft());
    expect(useServicesStore.getState()).toMatchObject({
      step: 0,
      selectedService: null,
      flow: OrderFlow.Regular,
    });
  });

  it.each([
    ['sign-out', logoutUser.fulfilled(undefined, 'request-1', undefined)],
    ['account deletion', resetUser()],
  ])('the %s outcome alone resets no part: only the one end action does', (_case, outcome) => {
    const before = customerState();
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(rootReducer(before, outcome)).toBe(before);
    expect(rootReducer(before, sessionEnded())).not.toBe(before);
  });
});
