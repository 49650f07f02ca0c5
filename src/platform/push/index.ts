/*
 * Adapts Firebase messaging to the app's push interface on phones. Permission and launch lookups
 * turn failures into a neutral result, while the two subscriptions pass back the library's
 * unsubscribe function. Launch data and taps both go through `dataOf`, so a message without data
 * reads as null either way.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import {
  type PushData,
  PushPermission,
  type PushPermissionStatus,
  type PushService,
} from './types';

export type { PushData, PushPermissionStatus, PushService } from './types';
export { PushPermission } from './types';

/**
 * Holds -1 to 3; a status outside it, such as 7, is reported as NOT_DETERMINED.
 */
const STATUSES: ReadonlySet<number> = new Set(Object.values(PushPermission));

function dataOf(message: RemoteMessage | null): PushData | null {
  const data = message?.data;
  return data && typeof data === 'object' ? data : null;
}

export const requestPushPermission: PushService['requestPushPermission'] = async () => {
  try {
    const status: number = await requestPermission(getMessaging());
    return STATUSES.has(status) ? (status as PushPermissionStatus) : PushPermission.NOT_DETERMINED;
  } catch {
    // The platform refused to ask; callers treat it like an unanswered request.
    return PushPermission.NOT_DETERMINED;
  }
};

export const getLaunchNotificationData: PushService['getLaunchNotificationData'] = async () => {
  try {
    // Awaited inside the `try` so that a rejected lookup gives null too.
    return dataOf(await getInitialNotification(getMessaging()));
  } catch {
    return null;
  }
};

/**
 * The message itself is dropped; the listener learns only that one arrived.
 */
export const onForegroundMessage: PushService['onForegroundMessage'] = (listener) =>
  onMessage(getMessaging(), () => listener());

export const onNotificationTap: PushService['onNotificationTap'] = (listener) =>
  onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message)));

// Phones get their notifications from the push service itself.
export const enableDevPushDelivery: PushService['enableDevPushDelivery'] = () => {};
