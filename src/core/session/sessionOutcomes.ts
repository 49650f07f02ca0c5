import { isAnyOf } from '@reduxjs/toolkit';

import {
  getAuthFromLocalStorage,
  loginUser,
  loginWithAppleToken,
  logoutUser,
  refreshAuthToken,
  registerUser,
  resetUser,
} from './authActions';

/** Outcomes that may carry a whole session: both tokens and, but for a refresh, a user. */
export const isSessionOutcome = isAnyOf(
  getAuthFromLocalStorage.fulfilled,
  refreshAuthToken.fulfilled,
  registerUser.fulfilled,
  loginUser.fulfilled,
  loginWithAppleToken.fulfilled,
);

/** The customer has just signed in (or registered) on this device. */
export const isSignIn = isAnyOf(
  loginUser.fulfilled,
  loginWithAppleToken.fulfilled,
  registerUser.fulfilled,
);

/** The outcomes after which the support chat may have to start unidentified. */
export const checksUnidentifiedChat = isAnyOf(
  getAuthFromLocalStorage.fulfilled,
  refreshAuthToken.fulfilled,
  registerUser.fulfilled,
);

export function isRefusedRefresh(action: unknown): boolean {
  return refreshAuthToken.rejected.match(action) && action.error.refused;
}

/** Sign-out, account deletion and a refresh the back end refused end the session. */
export function isSessionEnd(action: unknown): boolean {
  return resetUser.match(action) || logoutUser.fulfilled.match(action) || isRefusedRefresh(action);
}

/** The customer chose to leave (a refused refresh sends no logout event). */
export const isSignOut = isAnyOf(resetUser, logoutUser.fulfilled);
