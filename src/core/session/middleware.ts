import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import { updateIntercomId } from '@/core/endpoints/customer';
import type { User } from '@/core/endpoints/types/user';
import { setBearerToken } from '@/core/http/client';
import { queryClient } from '@/core/query/queryClient';
import { setGuestMode } from '@/core/store/ui';
import {
  loginIdentifiedChatUser,
  loginUnidentifiedChatUser,
  logoutChatUser,
  updateChatUser,
} from '@/platform/chat';

import { registerUser, sessionEnded } from './authActions';
import { runSessionEndResets, trackSessionEvent } from './sessionHooks';
import {
  checksUnidentifiedChat,
  isRefusedRefresh,
  isSessionEnd,
  isSessionOutcome,
  isSignIn,
  isSignOut,
} from './sessionOutcomes';
import { AUTH_STORAGE_KEYS, clearAll, storeData } from './storage';
import { storeUser } from './storedSession';

// Session observers. Each does its work and only then passes the action on, so everything here
// (actions it dispatches included) happens before the store's parts see the outcome. Nothing is
// waited for: storage, chat and server calls complete on their own.

type SessionResult = {
  authToken?: string | null;
  refreshToken?: string | null;
  user?: User | null;
};

// A restore that found nothing stored: every value null (an unreadable one is undefined).
function isEmptyResult(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return true;
  return Object.values(result).every((value) => value === null);
}

function chatNameOf(user: User): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

function identifyChatUser(user: User) {
  void loginIdentifiedChatUser(String(user.id)).then(async (loggedIn) => {
    if (!loggedIn) return;
    await updateChatUser({ email: user.email, name: chatNameOf(user), phone: user.phone });
    // A failure is reported by the HTTP client's hook; nothing else to do.
    await updateIntercomId().catch(() => undefined);
  });
}

function startSession(dispatch: Dispatch<UnknownAction>, result: SessionResult, signIn: boolean) {
  const { authToken, refreshToken, user } = result;
  if (!authToken || !refreshToken) return;
  setBearerToken(authToken);
  if (user) {
    void storeUser(user);
    if (user.isIntercomIdentified && signIn) identifyChatUser(user);
  }
  void storeData(AUTH_STORAGE_KEYS.AUTH_TOKEN, authToken);
  void storeData(AUTH_STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  dispatch(setGuestMode(false));
}

// The next customer on this phone must not inherit the last one's session or drafts: one
// action empties every store part, one run of the registry every in-memory store.
function endSession(dispatch: Dispatch<UnknownAction>) {
  setBearerToken(null);
  queryClient.clear();
  dispatch(sessionEnded());
  void clearAll();
  void logoutChatUser().then(() => loginUnidentifiedChatUser());
  runSessionEndResets();
}

export const AuthMiddleware: Middleware = (api) => (next) => (action) => {
  if (isSessionOutcome(action)) {
    if (checksUnidentifiedChat(action) && isEmptyResult(action.payload)) {
      void loginUnidentifiedChatUser();
    }
    startSession(api.dispatch, action.payload, isSignIn(action));
  } else if (isSessionEnd(action)) {
    endSession(api.dispatch);
  }
  return next(action);
};

export const IntegrationsMiddleware: Middleware = () => (next) => (action) => {
  if (registerUser.fulfilled.match(action)) {
    const { user } = action.payload;
    if (user) trackSessionEvent({ name: 'signup', user });
  } else if (isSessionOutcome(action)) {
    // The tokens are not looked at: a restored user without tokens is still reported.
    const { user } = action.payload;
    if (user) trackSessionEvent({ name: 'login', user });
  } else if (isSignOut(action)) {
    trackSessionEvent({ name: 'logout' });
  } else if (isRefusedRefresh(action)) {
    // No logout event, but the next customer on this phone must not inherit the identity.
    trackSessionEvent({ name: 'identityReset' });
  }
  return next(action);
};
