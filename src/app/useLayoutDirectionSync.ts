import { useEffect } from 'react';

import { forceLayoutDirection, isLayoutRTL } from '@/platform/layout-direction';
import { getFirstLocale } from '@/platform/locale';

/** Keeps the forced layout direction in step with the first device locale. */
export function syncLayoutDirection() {
  const localeRTL = getFirstLocale().textDirection === 'rtl';
  const layoutRTL = isLayoutRTL();
  if (localeRTL && !layoutRTL) forceLayoutDirection(true);
  else if (!localeRTL && layoutRTL) forceLayoutDirection(false);
}

export function useLayoutDirectionSync() {
  useEffect(syncLayoutDirection);
}
