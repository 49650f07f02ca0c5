import { useEffect } from 'react';
import { AppState } from 'react-native';

import { handlePushMessage } from '@/platform/chat';

/**
 * While the landing screen exists, each return of the app to the foreground hands the support
 * chat any push message it has pending, so a tapped chat notification opens its conversation.
 */
export function useChatPushOnActive() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void handlePushMessage();
    });
    return () => subscription.remove();
  }, []);
}
