/** The plan's environments; the app always runs in "prod". */
export const AvoEnv = { Prod: 'prod', Dev: 'dev' } as const;
export type AvoEnv = (typeof AvoEnv)[keyof typeof AvoEnv];

/** Values that events and user properties carry; undefined is a property given no value. */
export type PropertyValue = string | number | null | undefined;

/** Wire name to value, in the order sent. */
export type PropertyMap = Record<string, PropertyValue>;

export type PropertyEntry = { name: string; value: PropertyValue };

/** Each operation returns true when it has handled the message (so it is not written to the console). */
export type AvoLogger = {
  logDebug(env: AvoEnv, message: string): boolean;
  logWarn(env: AvoEnv, message: string): boolean;
  logError(env: AvoEnv, message: string): boolean;
};

export type SystemProperties = {
  platform?: string | null;
  device?: string | null;
  appVersion?: string | null;
};

/** The one way events, identities and user properties leave the app. */
export type AnalyticsDestination = {
  make(env: AvoEnv, key?: string): void;
  logEvent(eventName: string, properties: PropertyMap): void;
  setUserProperties(userId: string, userProperties: PropertyMap): void;
  identify(userId: string): void;
  unidentify(): void;
  logPage(screenName: string, properties: PropertyMap): void;
  /**
   * Forgets the user in crash reports, Firebase Analytics and session recording (Segment's
   * identity goes with `unidentify`), clearing the named Firebase user properties.
   */
  resetIdentity(userPropertyNames: readonly string[]): void;
};
