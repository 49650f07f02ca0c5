import { useCallback, useState } from 'react';

/**
 * A key for a sheet's content that changes at every dismissal, with the dismissal callback that
 * changes it (calling the owner's own after). Content keyed by it is built anew for the next
 * presentation, so a choice not handed over is dropped however the sheet was closed, and each
 * opening starts from what the owner hands in at that moment.
 */
export function usePresentationKey(onDismiss?: () => void) {
  const [key, setKey] = useState(0);
  const handleDismiss = useCallback(() => {
    setKey((count) => count + 1);
    onDismiss?.();
  }, [onDismiss]);
  return [key, handleDismiss] as const;
}
