import { useEffect, useState } from 'react';

import { checkApplicationPermission } from '@/core/navigation/pushPermission';
import type { PushPermissionStatus } from '@/platform/push';

/** Asks for the notification permission once, when first used; the status, once it comes. */
export function useNotificationsModal(): { status: PushPermissionStatus | undefined } {
  const [status, setStatus] = useState<PushPermissionStatus>();
  useEffect(() => {
    let current = true;
    checkApplicationPermission()
      .then((answer) => {
        if (current) setStatus(answer);
      })
      .catch(() => {
        // No answer leaves the status unknown, which raises nothing.
      });
    return () => {
      current = false;
    };
  }, []);
  return { status };
}
