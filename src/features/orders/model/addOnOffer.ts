import { orderServiceLine, orderStatusNumber } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';

export type OrdersMap = Partial<Record<ServiceLine, { id: string }>>;

const EVERY_LINE = Object.values(ServiceLine);

/** The order's group by line; an order without a group stands alone in it. */
export function groupMapOf(order: OrderRecord): OrdersMap {
  return order.ordersGroup?.ordersMap ?? { [orderServiceLine(order)]: { id: order.id } };
}

/**
 * Another line can join an order until it is collected (a failed pickup never), never a wash-bag
 * order, and only while some line is not in its group yet.
 */
export function canAddAnotherService(order: OrderRecord | null | undefined): boolean {
  if (!order) return false;
  const status = orderStatusNumber(order);
  if (!(status < 3) || status === 2.5) return false;
  if (order.serviceLine === ServiceLine.WASH_BAG) return false;
  const group = groupMapOf(order);
  return !EVERY_LINE.every((line) => group[line] !== undefined);
}

/** The base of the group the new order joins: the group's own, else this order. */
export const baseOrderIdOf = (order: OrderRecord) => order.ordersGroup?.baseOrderId || order.id;
