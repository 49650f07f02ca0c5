import { type RefObject, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectUser } from '@/core/session/authSlice';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AppData } from '@/features/AppData';

/**
 * Presents the rating sheet while the customer has an order to rate whose details have arrived,
 * and dismisses it once that is no longer so (the sheet clears the order to rate when used).
 */
export function useOrderToRateSheet(ratingSheetRef: RefObject<SheetHandle | null>) {
  const orderToRate = useSelector(selectUser)?.orderToRate;
  const details = AppData.useOrderDetails(orderToRate);
  const wanted = Boolean(orderToRate) && details.isSuccess;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    setShown(wanted);
  }, [wanted]);

  useEffect(() => () => setShown(false), []);

  useEffect(() => {
    if (shown) ratingSheetRef.current?.present();
    else ratingSheetRef.current?.dismiss();
  }, [shown, ratingSheetRef]);

  return { shown, serviceLine: details.data?.serviceLine };
}
