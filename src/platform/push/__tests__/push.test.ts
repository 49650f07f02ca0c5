/*
 * Tests the native push module against a mocked Firebase messaging library. Each table row
 * arranges one library answer, then checks what the module makes of it: a known permission status,
 * a data record, or the fallback for failures and missing data. The tap test instead captures the
 * callback given to the library and calls it by hand.
 */
import {
  getInitialNotification,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import {
  getLaunchNotificationData,
  onNotificationTap,
  PushPermission,
  requestPushPermission,
} from '../index';

// Messaging needs its native module; the few calls the module makes stand in.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

describe('push permission', () => {
  // Status 0 must come through as DENIED although it is falsy, while 7, which isn't among the
  // known values, falls back to NOT_DETERMINED.
  it.each<[string, () => void, number]>([
    [
      'authorised',
      () => jest.mocked(requestPermission).mockResolvedValueOnce(1),
      PushPermission.AUTHORIZED,
    ],
    [
      'denied',
      () => jest.mocked(requestPermission).mockResolvedValueOnce(0),
      PushPermission.DENIED,
    ],
    [
      'a status the app does not know',
      () => jest.mocked(requestPermission).mockResolvedValueOnce(7 as never),
      PushPermission.NOT_DETERMINED,
    ],
    [
      'a refused request',
      () => jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no')),
      PushPermission.NOT_DETERMINED,
    ],
  ])('%s', async (_case, arrange, status) => {
    // The arranged answers are one-time values, used up by the single call below, so they don't
    // carry over into the next row.
    arrange();
    await expect(requestPushPermission()).resolves.toBe(status);
  });
});

describe('notifications', () => {
  it.each<[string, () => void, object | null]>([
    [
      'a launch with data',
      () =>
        jest
          .mocked(getInitialNotification)
          .mockResolvedValueOnce({ data: { type: 'Orders' } } as never),
      { type: 'Orders' },
    ],
    [
      'a launch without data',
      () => jest.mocked(getInitialNotification).mockResolvedValueOnce({} as never),
      null,
    ],
    [
      'no launching notification',
      () => jest.mocked(getInitialNotification).mockResolvedValueOnce(null),
      null,
    ],
    [
      'a failed lookup',
      () => jest.mocked(getInitialNotification).mockRejectedValueOnce(new Error('no')),
      null,
    ],
  ])('%s', async (_case, arrange, data) => {
    arrange();
    await expect(getLaunchNotificationData()).resolves.toEqual(data);
  });

  it('hands a tap over with its data, or null without', () => {
    const listener = jest.fn();
    onNotificationTap(listener);
    // The second argument is the module's wrapper around `listener`, which takes the data out of
    // the message; calling `listener` directly would skip that step.
    const deliver = jest.mocked(onNotificationOpenedApp).mock.calls[0][1];
    deliver({ data: { type: 'Profile' } } as never);
    deliver({} as never);
    expect(listener.mock.calls).toEqual([[{ type: 'Profile' }], [null]]);
  });
});
