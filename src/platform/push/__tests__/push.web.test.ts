/*
 * Tests the web push module with and without its development hook. Each test sets the launch data
 * as a global, loads a fresh module and then acts through that module or the hook it installs.
 */
import type { DevPushHook } from '../index.web';

type WebPush = typeof import('../index.web');

const LAUNCH = '__sudoraPushLaunch';
const HOOK = '__sudoraPush';

function load(): WebPush {
  let module: WebPush | undefined;
  // Listeners, the delivery switch and the request count live in module variables, so a fresh copy
  // per load keeps tests apart and lets the count below be exactly 1.
  jest.isolateModules(() => {
    module = require('../index.web') as WebPush;
  });
  if (!module) throw new Error('not loaded');
  return module;
}

afterEach(() => {
  // Globals outlive the isolated module, so they are removed here.
  Reflect.deleteProperty(globalThis, LAUNCH);
  Reflect.deleteProperty(globalThis, HOOK);
});

describe('the web build', () => {
  it('has no push without the development tools', async () => {
    Reflect.set(globalThis, LAUNCH, { type: 'Orders' });
    const push = load();
    await expect(push.getLaunchNotificationData()).resolves.toBeNull();
    await expect(push.requestPushPermission()).resolves.toBe(push.PushPermission.NOT_DETERMINED);
    expect(Reflect.get(globalThis, HOOK)).toBeUndefined();
  });

  it('lets a development build deliver notifications', async () => {
    Reflect.set(globalThis, LAUNCH, { type: 'Orders' });
    const push = load();
    push.enableDevPushDelivery();
    const hook = Reflect.get(globalThis, HOOK) as DevPushHook;

    await expect(push.getLaunchNotificationData()).resolves.toEqual({ type: 'Orders' });

    const taps = jest.fn();
    const stop = push.onNotificationTap(taps);
    hook.tap({ type: 'Pricing' });
    hook.tap();
    stop();
    hook.tap({ type: 'Profile' });
    // The tap without data arrives as null, and the one after `stop()` doesn't arrive.
    expect(taps.mock.calls).toEqual([[{ type: 'Pricing' }], [null]]);

    await push.requestPushPermission();
    expect(hook.permissionRequests).toBe(1);
  });

  it('ignores launch data that is no record', async () => {
    Reflect.set(globalThis, LAUNCH, 'Orders');
    const push = load();
    push.enableDevPushDelivery();
    await expect(push.getLaunchNotificationData()).resolves.toBeNull();
  });
});
