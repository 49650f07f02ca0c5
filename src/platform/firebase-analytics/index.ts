/*
 * Forwards events, user details and screen views to Firebase Analytics without making callers
 * wait. Each call fetches the analytics instance and passes the SDK's result to `settle`, which
 * silences later rejections; an error thrown synchronously still reaches the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics, FirebaseEventParams, FirebaseEventValue } from './types';

// Delivery is the SDK's business; a rejected promise is nothing the app can act on.
function settle(result: Promise<unknown> | void) {
  result?.catch(() => undefined);
}

export const logFirebaseEvent: FirebaseAnalytics['logFirebaseEvent'] = (name, params) => {
  settle(logEvent(getAnalytics(), name, { ...params }));
};

export const setFirebaseUserId: FirebaseAnalytics['setFirebaseUserId'] = (userId) => {
  settle(setUserId(getAnalytics(), userId));
};

export const setFirebaseUserProperties: FirebaseAnalytics['setFirebaseUserProperties'] = (
  properties,
) => {
  // Null is passed on to clear a property, while undefined is skipped: `{ age: 30, city: null,
  // plan: undefined }` is sent as `{ age: '30', city: null }`.
  const texts: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    texts[name] = typeof value === 'number' ? String(value) : value;
  }
  settle(setUserProperties(getAnalytics(), texts));
};

export const logFirebaseScreenView: FirebaseAnalytics['logFirebaseScreenView'] = (screenName) => {
  settle(logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }));
};
