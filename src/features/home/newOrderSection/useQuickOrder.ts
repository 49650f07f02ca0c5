/*
 * Takes the last completed orders per service from the session, reads quick-order info for their
 * ids, and from those reads, the config and the current time works out whether repeating is
 * offered. Choosing an order looks up its info among the latest reads and presents the sheet
 * through a ref, so the caller must hand bottomSheetProps to the sheet for a choice to show.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { LastCompletedOrder } from '@/core/endpoints/types/user';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { selectLastCompletedOrdersByService } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import type {
  QuickOrderBottomSheetHandle,
  QuickOrderPresentArgs,
} from '@/features/new-order/face/QuickOrderBottomSheet';

import { useGetQuickOrdersInfo } from './data/quickOrderInfo';
import { quickOrderIds, supportsQuickOrder } from './newOrderRules';

export type RepeatOrderChoice = {
  serviceLine: ServiceLine;
  orderId: string;
  paymentInfo: LastCompletedOrder['paymentInfo'];
};

/**
 * Whether repeat orders are offered, and the sheet that repeats one. The flag is worked out again
 * at every drawing, so a new day or a failed refetch turns it off.
 */
export function useQuickOrder() {
  const ref = useRef<QuickOrderBottomSheetHandle>(null);
  const { hideQuickOrderFlow } = useGetGlobalConfig();
  const lastOrders = useAppSelector(selectLastCompletedOrdersByService);
  const orderIds = useMemo(() => quickOrderIds(lastOrders), [lastOrders]);
  const { data, isSuccess } = useGetQuickOrdersInfo({ orderIds });

  const isSupportsQuickOrder = supportsQuickOrder({
    hideQuickOrderFlow,
    readsSucceeded: isSuccess,
    reads: data,
    now: new Date(),
  });

  // onSelectOrder has no dependencies and keeps one identity; it sees new reads only through this
  // ref, since a captured data would stay that of the first render.
  const latestReads = useRef(data);
  latestReads.current = data;

  const onSelectOrder = useCallback(({ serviceLine, orderId, paymentInfo }: RepeatOrderChoice) => {
    const read = latestReads.current.find((entry) => entry?.orderId === orderId);
    // An order with no read, or a read without info, opens nothing.
    if (!read?.quickOrderInfo) return;
    ref.current?.present({
      serviceLine,
      orderId,
      paymentInfo,
      orderInfo: read.quickOrderInfo as QuickOrderPresentArgs['orderInfo'],
    });
  }, []);

  return {
    bottomSheetProps: { ref },
    optionsProps: { onSelectOrder },
    isSupportsQuickOrder,
  };
}
