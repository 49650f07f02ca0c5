import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { hideFromRecordings, showInRecordings } from '@/platform/session-recording';

/** A view's reference whose view session recordings hide while it is drawn (card fields). */
export function useHiddenFromRecordings() {
  const view = useRef<View>(null);
  useEffect(() => {
    const drawn = view.current;
    hideFromRecordings(drawn);
    return () => showInRecordings(drawn);
  }, []);
  return view;
}
