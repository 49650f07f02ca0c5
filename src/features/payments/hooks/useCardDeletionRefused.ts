import { useCallback } from 'react';

import { isOfflineRefusal } from '@/core/http/offline';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { shownMessageOf } from '@/shared/orderErrors/useOrderErrorHandler';

/**
 * What a card deletion that failed tells the customer: the server's words where they are fit to
 * show, else the general text. The card stays listed, so a silent failure would look like a
 * press that did nothing.
 */
export function useCardDeletionRefused() {
  const dispatch = useAppDispatch();
  return useCallback(
    (error: unknown) => {
      // Offline the notice already says why.
      if (isOfflineRefusal(error)) return;
      console.warn("couldn't delete card");
      void dispatch(handleGlobalError({ description: shownMessageOf(error) }));
    },
    [dispatch],
  );
}
