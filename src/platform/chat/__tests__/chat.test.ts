/*
 * Checks that handing over a push message resolves to a plain boolean on phones whether the SDK
 * call succeeds, declines, rejects or is absent, and that the web build answers false without
 * touching the SDK.
 */
import Intercom from '@intercom/intercom-react-native';

import { handlePushMessage } from '../index';
import { handlePushMessage as handlePushMessageOnWeb } from '../index.web';

// The SDK mock of the Jest setup, with the call of SDK versions that offer it.
const sdk = Intercom as unknown as { handlePushMessage?: jest.Mock };

// The mock object is shared by these tests; a method left on it would hide the case where the SDK
// has none.
afterEach(() => {
  delete sdk.handlePushMessage;
});

describe('handing the chat its pending push message', () => {
  it.each<[string, (() => Promise<boolean>) | undefined, boolean]>([
    ['the SDK takes it', () => Promise.resolve(true), true],
    ['the SDK has none pending', () => Promise.resolve(false), false],
    ['the SDK fails', () => Promise.reject(new Error('not set up')), false],
    ['the SDK offers no such call', undefined, false],
  ])('%s', async (_case, implementation, worked) => {
    // Without an implementation the property stays absent, so the `typeof` check picks the false
    // branch.
    if (implementation) sdk.handlePushMessage = jest.fn(implementation);
    await expect(handlePushMessage()).resolves.toBe(worked);
    if (implementation) expect(sdk.handlePushMessage).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the web', async () => {
    sdk.handlePushMessage = jest.fn(() => Promise.resolve(true));
    await expect(handlePushMessageOnWeb()).resolves.toBe(false);
    expect(sdk.handlePushMessage).not.toHaveBeenCalled();
  });
});
