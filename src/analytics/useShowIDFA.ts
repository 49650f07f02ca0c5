import { useEffect } from 'react';

import { readAdvertisingId } from '@/platform/advertising-id';
import { setIDFA } from '@/platform/segment';

/**
 * Reads the advertising identifier once, when the calling screen first shows, and hands it to
 * Segment for the events that follow. An empty answer or a failed read changes nothing.
 */
export function useShowIDFA(): void {
  useEffect(() => {
    readAdvertisingId()
      .then((id) => {
        if (id) setIDFA(id);
      })
      .catch(() => undefined);
  }, []);
}
