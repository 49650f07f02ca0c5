// Web build: no Firebase Analytics; in development the calls are kept in memory for inspection.
import type { FirebaseAnalytics, FirebaseEventParams } from './types';

export type { FirebaseAnalytics, FirebaseEventParams, FirebaseEventValue } from './types';

/**
 * `call` tells the variants apart, so checking it narrows a record to its own fields.
 */
export type FirebaseCall =
  | { call: 'logEvent'; name: string; params: FirebaseEventParams }
  | { call: 'setUserId'; userId: string | null }
  | { call: 'setUserProperties'; properties: FirebaseEventParams }
  | { call: 'logScreenView'; screenName: string };

const MAX_KEPT = 200;
export const recordedFirebaseCalls: FirebaseCall[] = [];

/**
 * Records nothing outside development. The array is changed in place, oldest first: the 201st call
 * pushes out the first, leaving 200.
 */
function record(call: FirebaseCall) {
  if (!__DEV__) return;
  recordedFirebaseCalls.push(call);
  if (recordedFirebaseCalls.length > MAX_KEPT) recordedFirebaseCalls.shift();
}

/**
 * The copy keeps the record as it was at the call, even if the caller changes its object later.
 */
export const logFirebaseEvent: FirebaseAnalytics['logFirebaseEvent'] = (name, params) =>
  record({ call: 'logEvent', name, params: { ...params } });

export const setFirebaseUserId: FirebaseAnalytics['setFirebaseUserId'] = (userId) =>
  record({ call: 'setUserId', userId });

/**
 * Values are kept as given: numbers stay numbers and undefined entries remain, unlike on phones.
 */
export const setFirebaseUserProperties: FirebaseAnalytics['setFirebaseUserProperties'] = (
  properties,
) => record({ call: 'setUserProperties', properties: { ...properties } });

export const logFirebaseScreenView: FirebaseAnalytics['logFirebaseScreenView'] = (screenName) =>
  record({ call: 'logScreenView', screenName });
