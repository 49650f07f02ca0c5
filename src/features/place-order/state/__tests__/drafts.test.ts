/*
 * Checks that the three drafts are part of the app store, start in a known state and return to it.
 * One helper builds a store whose drafts all differ from their start; each case then resets it and
 * compares the result with a fresh store. A draft's own reset is checked against that draft alone,
 * while the session end must restore all three at once.
 */
import { sessionEnded } from '@/core/session/authActions';
import { createAppStore, rootReducer, type RootState } from '@/core/store';

import { resetLaundryOrderInfo, selectLaundryOrder } from '../laundryOrder';
import { resetNewOrderInfo, selectSharedOrder } from '../sharedOrder';
import { resetShoesOrderInfo, selectShoesOrder } from '../shoesOrder';

/**
 * The shoes draft copies its start from a fresh store and changes just the step, so a failed reset
 * shows up there.
 */
function storeAwayFromStart() {
  return createAppStore({
    sharedOrder: { pendingPlaceOrder: true, orderInfo: { tip: 5 } },
    laundryOrder: { orderInfo: { serviceLine: 'laundry', bags: 2 } as never, currentStep: 3 },
    shoesOrder: { ...selectShoesOrder(createAppStore().getState()), currentStep: 2 },
  });
}

describe('the new-order drafts in the app store', () => {
  it('join the store when the feature loads, each at its start', () => {
    const state = createAppStore().getState();
    expect(state.sharedOrder).toEqual({ pendingPlaceOrder: false, orderInfo: {} });
    expect(state.laundryOrder).toEqual({ orderInfo: { serviceLine: 'laundry' }, currentStep: 0 });
    // A partial match, since the shoes draft starts with more fields than the two named here.
    expect(state.shoesOrder).toMatchObject({ orderInfo: { serviceLine: 'shoes' }, currentStep: 0 });
  });

  it.each([
    ['shared', resetNewOrderInfo(), selectSharedOrder],
    ['laundry', resetLaundryOrderInfo(), selectLaundryOrder],
    ['shoes', resetShoesOrderInfo(), selectShoesOrder],
  ] as const)(
    'the %s draft returns to its start on its own reset',
    (_draft, reset, select: (state: RootState) => unknown) => {
      const store = storeAwayFromStart();
      store.dispatch(reset);
      expect(select(store.getState())).toEqual(select(createAppStore().getState()));
    },
  );

  it('all return to their start with the one session-end action', () => {
    const before = storeAwayFromStart().getState();
    // The root reducer is called directly, so the result comes from the reducers alone, with no
    // store or middleware involved.
    const after = rootReducer(before, sessionEnded());
    const start = createAppStore().getState();
    expect([after.sharedOrder, after.laundryOrder, after.shoesOrder]).toEqual([
      start.sharedOrder,
      start.laundryOrder,
      start.shoesOrder,
    ]);
  });
});
