import { useEffect } from 'react';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';

import { setDismissAllSheets } from './dismissAllSheets';

/** Placed inside the kit's provider: lends its dismiss-all to `dismissAllSheets`. */
export function DismissAllBridge() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    setDismissAllSheets(dismissAll);
    return () => setDismissAllSheets(undefined);
  }, [dismissAll]);
  return null;
}
