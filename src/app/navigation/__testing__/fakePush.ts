import type { PushData } from '@/platform/push';

// A stand-in for the push module: the launching notification is set per test, taps are delivered
// by the test, and permission requests are counted.

type TapListener = (data: PushData | null) => void;

export const fakePush = {
  launchData: null as PushData | null,
  tapListeners: new Set<TapListener>(),
  foregroundListeners: new Set<() => void>(),
  permissionRequests: 0,
  reset() {
    this.launchData = null;
    this.tapListeners.clear();
    this.foregroundListeners.clear();
    this.permissionRequests = 0;
  },
  tap(data: PushData | null) {
    for (const listener of [...this.tapListeners]) listener(data);
  },
};

export const fakePushModule = {
  PushPermission: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  requestPushPermission: async () => {
    fakePush.permissionRequests += 1;
    return 1;
  },
  getLaunchNotificationData: async () => fakePush.launchData,
  onForegroundMessage: (listener: () => void) => {
    fakePush.foregroundListeners.add(listener);
    return () => fakePush.foregroundListeners.delete(listener);
  },
  onNotificationTap: (listener: TapListener) => {
    fakePush.tapListeners.add(listener);
    return () => fakePush.tapListeners.delete(listener);
  },
  enableDevPushDelivery: () => {},
};
