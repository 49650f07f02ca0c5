import { type RefObject, useEffect, useState } from 'react';

import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import type { SheetHandle } from '@/design-system/sheets/types';

import { useOrderDetails } from '../data/orderDetailsQuery';

/**
 * The rating sheet's presenter: the sheet shows while the customer has an order to rate and that
 * order's details have been read, and goes when either is gone or the owner unmounts. Returns the
 * last order's service line, which the sheet takes for its look.
 */
export function useOrderRatingPrompt(sheetRef: RefObject<SheetHandle | null>) {
  const orderToRate = useAppSelector(selectUser)?.orderToRate ?? '';
  const { data, isSuccess } = useOrderDetails(orderToRate);
  const shown = orderToRate !== '' && isSuccess;
  // Kept once the order is gone, so a closing sheet keeps its look.
  const [serviceLine, setServiceLine] = useState<string>();
  const line = shown ? data?.serviceLine : undefined;
  if (line && line !== serviceLine) setServiceLine(line);

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!shown) return undefined;
    sheet?.present();
    return () => sheet?.dismiss();
  }, [shown, sheetRef]);

  return serviceLine;
}
