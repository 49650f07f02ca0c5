// Web build: no push service. Permission requests report nothing decided and no notification
// ever launches or taps; development builds get a hook through which tests deliver them.
import { type PushData, PushPermission, type PushService } from './types';

export type { PushData, PushPermissionStatus, PushService } from './types';
export { PushPermission } from './types';

/** What a test reaches as `window.__sudoraPush` in a development build. */
export type DevPushHook = {
  /** Delivers a tap on a notification with this data (none: a notification without data). */
  tap(data?: PushData): void;
  /** Delivers a message received in the foreground. */
  message(): void;
  /** How often the app has asked for the permission. */
  readonly permissionRequests: number;
};

/** Set by a test before the page loads: the data of the notification that "launched" the app. */
const LAUNCH_DATA_GLOBAL = '__sudoraPushLaunch';
const HOOK_GLOBAL = '__sudoraPush';

const tapListeners = new Set<(data: PushData | null) => void>();
const foregroundListeners = new Set<() => void>();
let devDelivery = false;
let permissionRequests = 0;

function isRecord(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const requestPushPermission: PushService['requestPushPermission'] = async () => {
  permissionRequests += 1;
  return PushPermission.NOT_DETERMINED;
};

export const getLaunchNotificationData: PushService['getLaunchNotificationData'] = async () => {
  if (!devDelivery) return null;
  const data: unknown = Reflect.get(globalThis, LAUNCH_DATA_GLOBAL);
  return isRecord(data) ? data : null;
};

export const onForegroundMessage: PushService['onForegroundMessage'] = (listener) => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
};

export const onNotificationTap: PushService['onNotificationTap'] = (listener) => {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
};

const hook: DevPushHook = {
  tap(data) {
    const delivered = isRecord(data) ? data : null;
    for (const listener of [...tapListeners]) listener(delivered);
  },
  message() {
    for (const listener of [...foregroundListeners]) listener();
  },
  get permissionRequests() {
    return permissionRequests;
  },
};

export const enableDevPushDelivery: PushService['enableDevPushDelivery'] = () => {
  devDelivery = true;
  Reflect.set(globalThis, HOOK_GLOBAL, hook);
};
