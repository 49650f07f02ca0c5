import { useMemo } from 'react';

import { Order } from '@/core/domain/Order';
import type {
  OrderStatusStateTokens,
  OrderStatusTokens,
} from '@/design-system/theme/components/types';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

export type OrderStatusThemeName = Exclude<keyof OrderStatusTokens, 'commonStateStyles'>;

const S = Order.OrderStatus;

const ENTRY_BY_PROGRESS: ReadonlyArray<readonly [Order.Status, OrderStatusThemeName]> = [
  [S.COMPLETED, 'success'],
  [S.ITEMS_PENDING_APPROVAL, 'pendingApproval'],
  [S.PAYMENT_FAILED, 'error'],
  [S.DROPOFF_FAILED, 'error'],
  [S.CANCELLED, 'cancelled'],
  [S.PICKUP_FAILED, 'cancelled'],
  [S.ORDER_EXPIRED, 'cancelled'],
];

/** The status colours' entry for an order's progress number; the default one for any other value. */
export function orderStatusThemeName(orderStatus: number): OrderStatusThemeName {
  const match = ENTRY_BY_PROGRESS.find(([status]) => Order.progressOf(status) === orderStatus);
  return match ? match[1] : 'defaultTheme';
}

/** The colours an order's card, header and background take, in the selected line's theme. */
export function useOrderStatusTheme({
  orderStatus,
}: {
  orderStatus: number;
}): OrderStatusStateTokens {
  const { orderStatus: tokens } = useServiceTheme().components;
  return useMemo(() => tokens[orderStatusThemeName(orderStatus)], [tokens, orderStatus]);
}
