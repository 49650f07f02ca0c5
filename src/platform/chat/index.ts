import Intercom from '@intercom/intercom-react-native';

export type { SupportChat } from './types';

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
