// Web build: Intercom has no web SDK here, so the messenger does nothing and nothing is unread.
import type { SupportChat } from './types';

export type { ChatUserDetails, SupportChat } from './types';

export async function openMessenger(): Promise<void> {}

export async function getUnreadConversationCount(): Promise<number> {
  return 0;
}

// No chat notifications to hand over.
export const handlePushMessage: SupportChat['handlePushMessage'] = async () => false;

// No chat user to follow the session either.
export const loginUnidentifiedChatUser: SupportChat['loginUnidentifiedChatUser'] = async () =>
  false;

export const loginIdentifiedChatUser: SupportChat['loginIdentifiedChatUser'] = async () => false;

export const updateChatUser: SupportChat['updateChatUser'] = async () => false;

export const logoutChatUser: SupportChat['logoutChatUser'] = async () => false;
