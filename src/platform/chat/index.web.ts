// Web build: Intercom has no web SDK here, so the messenger does nothing and nothing is unread.
export type { SupportChat } from './types';

export async function openMessenger(): Promise<void> {}

export async function getUnreadConversationCount(): Promise<number> {
  return 0;
}
