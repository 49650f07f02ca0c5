import { useEffect } from 'react';

import { readAdvertisingId } from '@/platform/advertising-id';

/** Reads the advertising identifier once, when the calling screen first shows. */
export function useShowIDFA(setIDFA: (id: string) => void) {
  useEffect(() => {
    readAdvertisingId()
      .then((id) => {
        if (id) setIDFA(id);
      })
      .catch(() => undefined);
    // Once per showing of the screen, whatever the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
