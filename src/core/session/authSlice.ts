import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { PaymentMethod } from '@/core/endpoints/types/card';
import type { LastCompletedOrdersByService, User } from '@/core/endpoints/types/user';

import {
  getAuthFromLocalStorage,
  loginUser,
  loginWithAppleToken,
  refreshAuthToken,
  registerUser,
  sessionEnded,
} from './authActions';
import { initialAuthState, type WithAuth } from './authState';

export { resetUser } from './authActions';
export type { AuthState } from './authState';

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUserDetails(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setLastUsedAddressId(state, action: PayloadAction<string | null>) {
      if (state.user) state.user.lastUsedAddressId = action.payload;
    },
    setLastUsedCardId(state, action: PayloadAction<string | null>) {
      if (state.user) state.user.lastUsedCardId = action.payload;
    },
    setLastUsedPaymentMethod(state, action: PayloadAction<PaymentMethod | null>) {
      if (state.user) state.user.lastUsedPaymentMethod = action.payload;
    },
    resetOrderToRate(state) {
      if (state.user) delete state.user.orderToRate;
    },
    setUserActiveOrdersCount(state, action: PayloadAction<number | undefined>) {
      if (state.user) state.user.activeOrdersCount = action.payload ?? 0;
    },
    setLastCompletedOrdersByService(state, action: PayloadAction<LastCompletedOrdersByService>) {
      state.lastCompletedOrdersByService = action.payload;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(refreshAuthToken.fulfilled, (state, { payload }) => {
        state.authToken = payload.authToken;
        state.refreshToken = payload.refreshToken;
        if (payload.user) state.user = payload.user;
      })
      // The next customer on this phone must not inherit the last one's repeat orders either.
      .addCase(sessionEnded, () => ({ ...initialAuthState, user: null }))
      .addMatcher(
        isAnyOf(
          loginUser.fulfilled,
          loginWithAppleToken.fulfilled,
          registerUser.fulfilled,
          getAuthFromLocalStorage.fulfilled,
        ),
        // Taken as they are: what a restore could not read stays unknown.
        (state, { payload }) => {
          state.authToken = payload.authToken;
          state.refreshToken = payload.refreshToken;
          state.user = payload.user;
        },
      ),
});

export const {
  setUserDetails,
  setLastUsedAddressId,
  setLastUsedCardId,
  setLastUsedPaymentMethod,
  resetOrderToRate,
  setUserActiveOrdersCount,
  setLastCompletedOrdersByService,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

// Plain reads hand out the stored value itself; derived values are memoised on the field they
// read, so a screen sees the same record until that field changes.

export const selectAuth = (state: WithAuth) => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectAuthToken = (state: WithAuth) => state.auth.authToken;
const selectRefreshToken = (state: WithAuth) => state.auth.refreshToken;
export const selectLastCompletedOrdersByService = (state: WithAuth) =>
  state.auth.lastCompletedOrdersByService;

export const selectUserId = createSelector([selectUser], (user) => user?.id);

export const selectIsLoggedIn = createSelector(
  [selectUser, selectAuthToken, selectRefreshToken],
  (user, authToken, refreshToken) => Boolean(user && authToken && refreshToken),
);

export const selectIsUserFetched = createSelector([selectUser], (user) => user !== undefined);

/** Known that nobody is signed in; not the ui part's guest-mode choice. */
export const selectIsGuestMode = createSelector([selectUser], (user) => user === null);

export const selectIsNewUser = createSelector(
  [selectUser],
  (user) => user?.isShowFirstTimeExperience ?? false,
);

export const selectCompletedOrders = createSelector(
  [selectUser],
  (user) => user?.completedOrdersCount ?? 0,
);

export const selectUserFirstName = createSelector([selectUser], (user) => user?.firstName ?? '');

export const selectLastUsedAddressId = createSelector(
  [selectUser],
  (user) => user?.lastUsedAddressId,
);

export const lastUsedPaymentInfo = createSelector([selectUser], (user) => ({
  cardId: user?.lastUsedCardId,
  method: user?.lastUsedPaymentMethod,
}));

export function useUserId() {
  return useSelector(selectUserId);
}
