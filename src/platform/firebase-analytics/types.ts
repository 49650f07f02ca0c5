export type FirebaseEventValue = string | number | null | undefined;

export type FirebaseEventParams = Readonly<Record<string, FirebaseEventValue>>;

/**
 * Firebase Analytics, configured by the native project files (no key in the app's code).
 * Invalid input throws at once; a failure of the native side later is dropped.
 */
export interface FirebaseAnalytics {
  logFirebaseEvent(name: string, params: FirebaseEventParams): void;
  /** null forgets the user id. */
  setFirebaseUserId(userId: string | null): void;
  /**
   * Sets each named user property; null clears one. A name without a value (undefined) is left as
   * it is, and numbers are sent as their text (Firebase keeps only texts).
   */
  setFirebaseUserProperties(properties: FirebaseEventParams): void;
  logFirebaseScreenView(screenName: string): void;
}
