/** The permission to show notifications, as the push service reports it. */
export const PushPermission = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushPermissionStatus = (typeof PushPermission)[keyof typeof PushPermission];

/** The data record a notification carries; the app reads only its `type`. */
export type PushData = Readonly<Record<string, unknown>>;

/** Push notifications (Firebase Cloud Messaging). The device's push token is never read here. */
export interface PushService {
  /** Asks the customer for the permission to show notifications; resolves to the resulting status. */
  requestPushPermission(): Promise<PushPermissionStatus>;
  /** The data of the notification that launched the app; null without one or without data. */
  getLaunchNotificationData(): Promise<PushData | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: () => void): () => void;
  /** Taps on a notification that bring the app from the background; null data for one without. */
  onNotificationTap(listener: (data: PushData | null) => void): () => void;
  /** Development builds: lets tests deliver notifications (only the web build has such a hook). */
  enableDevPushDelivery(): void;
}
