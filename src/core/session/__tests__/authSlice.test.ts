/*
 * Checks the selectors and reducers of the auth part through the app's own store. Each case starts
 * from a whole signed-in session and overrides only the fields it is about, then reads the state
 * back, directly or after dispatching actions. The cases without a user matter most: selectors
 * must give defaults and field updates must do nothing.
 */
import { createAppStore } from '@/core/store';

import { sessionFixture, userFixture } from '../__testing__/fixtures';
import {
  lastUsedPaymentInfo,
  resetOrderToRate,
  selectCompletedOrders,
  selectIsGuestMode,
  selectIsLoggedIn,
  selectIsNewUser,
  selectIsUserFetched,
  selectLastUsedAddressId,
  selectUserFirstName,
  selectUserId,
  setLastCompletedOrdersByService,
  setLastUsedAddressId,
  setLastUsedCardId,
  setLastUsedPaymentMethod,
  setUserActiveOrdersCount,
  setUserDetails,
} from '../authSlice';
import type { AuthState } from '../authState';

const signedIn: AuthState = { ...sessionFixture(), lastCompletedOrdersByService: {} };

/**
 * The overrides replace whole fields: a given `user` takes the place of the full record, and an
 * explicit `user: undefined` also overwrites the signed-in one.
 */
function storeWith(auth: Partial<AuthState> = {}) {
  return createAppStore({ auth: { ...signedIn, ...auth } });
}

describe('the auth part', () => {
  // An undefined user is not known yet, while null means nobody is signed in, so only null counts
  // as a guest. Logged in needs the user and both tokens, and an empty token counts as missing.
  it.each([
    ['an unknown user', { user: undefined }, { fetched: false, guest: false, loggedIn: false }],
    [
      'nobody signed in',
      { user: null, authToken: null, refreshToken: null },
      { fetched: true, guest: true, loggedIn: false },
    ],
    [
      'a user without a refresh token',
      { refreshToken: null },
      { fetched: true, guest: false, loggedIn: false },
    ],
    ['an empty access token', { authToken: '' }, { fetched: true, guest: false, loggedIn: false }],
    ['a whole session', {}, { fetched: true, guest: false, loggedIn: true }],
  ])('reads %s', (_case, auth, expected) => {
    const state = storeWith(auth).getState();
    expect({
      fetched: selectIsUserFetched(state),
      guest: selectIsGuestMode(state),
      loggedIn: selectIsLoggedIn(state),
    }).toEqual(expected);
  });

  it('gives defaults for what a missing user lacks', () => {
    const state = storeWith({ user: null }).getState();
    expect({
      id: selectUserId(state),
      newUser: selectIsNewUser(state),
      completed: selectCompletedOrders(state),
      firstName: selectUserFirstName(state),
      address: selectLastUsedAddressId(state),
    }).toEqual({ id: undefined, newUser: false, completed: 0, firstName: '', address: undefined });
  });

  it('hands out the same payment record until the user changes', () => {
    const store = storeWith();
    const first = lastUsedPaymentInfo(store.getState());

    // This changes the auth part but not the user, so the selector has to return the very same
    // object. A new one per call would make components that select it render again for nothing.
    store.dispatch(setLastCompletedOrdersByService({}));
    expect(lastUsedPaymentInfo(store.getState())).toBe(first);
    expect(first).toEqual({ cardId: 'card-1', method: 'CARD' });

    store.dispatch(setLastUsedCardId('card-2'));
    const second = lastUsedPaymentInfo(store.getState());
    expect(second).not.toBe(first);
    expect(second).toEqual({ cardId: 'card-2', method: 'CARD' });
  });

  // Each of these writes a field of the user; with none held, they must not create a partial one.
  it.each([
    ['setLastUsedAddressId', setLastUsedAddressId('address-2')],
    ['setLastUsedCardId', setLastUsedCardId('card-2')],
    ['setLastUsedPaymentMethod', setLastUsedPaymentMethod('CASH_ON_DELIVERY')],
    ['resetOrderToRate', resetOrderToRate()],
    ['setUserActiveOrdersCount', setUserActiveOrdersCount(2)],
  ])('%s changes nothing without a user', (_name, action) => {
    const store = storeWith({ user: null });
    store.dispatch(action);
    expect(store.getState().auth.user).toBeNull();
  });

  it('updates the held user field by field', () => {
    const store = storeWith({
      user: userFixture({ orderToRate: 'order-9', activeOrdersCount: 3 }),
    });

    store.dispatch(setLastUsedAddressId('address-2'));
    store.dispatch(setLastUsedPaymentMethod('APPLE_PAY'));
    store.dispatch(resetOrderToRate());
    // Without an argument the count falls back to 0, here from 3.
    store.dispatch(setUserActiveOrdersCount());

    expect(store.getState().auth.user).toMatchObject({
      lastUsedAddressId: 'address-2',
      lastUsedPaymentMethod: 'APPLE_PAY',
      activeOrdersCount: 0,
    });
    // `toMatchObject` ignores extra keys, so the removal needs its own check. The key itself has
    // to go: one left with the value undefined would still fail here.
    expect(store.getState().auth.user).not.toHaveProperty('orderToRate');
  });

  it('replaces the user with the one a change answered', () => {
    const store = storeWith();
    store.dispatch(setUserDetails(userFixture({ firstName: 'Mia' })));
    expect(selectUserFirstName(store.getState())).toBe('Mia');
  });
});
