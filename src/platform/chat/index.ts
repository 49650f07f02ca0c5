import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './types';

export type { ChatUserDetails, SupportChat } from './types';

export async function openMessenger(): Promise<void> {
  try {
    await Intercom.present();
  } catch {
    // The chat could not open (not set up on this build); the customer has the other channels.
  }
}

export async function getUnreadConversationCount(): Promise<number> {
  try {
    return await Intercom.getUnreadConversationCount();
  } catch {
    return 0;
  }
}

async function worked(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await call()) !== false;
  } catch {
    return false;
  }
}

// Earlier versions of the SDK offered this call from JavaScript; the one installed leaves it to the
// native side. It is made only where the SDK has it.
type PushMessageHandling = { handlePushMessage?: () => Promise<boolean> };

export const handlePushMessage: SupportChat['handlePushMessage'] = () =>
  worked(() => {
    const sdk = Intercom as unknown as PushMessageHandling;
    return typeof sdk.handlePushMessage === 'function'
      ? sdk.handlePushMessage()
      : Promise.resolve(false);
  });

export const loginUnidentifiedChatUser: SupportChat['loginUnidentifiedChatUser'] = () =>
  worked(() => Intercom.loginUnidentifiedUser());

export const loginIdentifiedChatUser: SupportChat['loginIdentifiedChatUser'] = (userId) =>
  worked(() => Intercom.loginUserWithUserAttributes({ userId }));

export const updateChatUser: SupportChat['updateChatUser'] = (details) =>
  worked(() => Intercom.updateUser(details));

export const logoutChatUser: SupportChat['logoutChatUser'] = () => worked(() => Intercom.logout());
