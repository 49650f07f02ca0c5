import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderStatusContent, type OrderStatusContentProps } from './OrderStatusContent';

export type OrderStatusHeaderProps = Omit<OrderStatusContentProps, 'order'> & {
  order?: OrderRecord | null;
};

/** The status card at the top of an order's details; nothing until the order is there. */
export function OrderStatusHeader({ order, ...props }: OrderStatusHeaderProps) {
  if (!order) return null;
  return <OrderStatusContent order={order} {...props} />;
}
