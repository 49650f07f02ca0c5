import { useMemo } from 'react';

import { openMessenger } from '@/platform/chat';

/** Opens the in-app support chat. */
export function useIntercom() {
  return useMemo(() => ({ present: () => void openMessenger() }), []);
}
