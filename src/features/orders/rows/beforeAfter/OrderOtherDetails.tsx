import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderReceiptListItem } from '../documents/OrderReceiptListItem';
import { ShoesOrderBeforeAndAfterActionListItem } from './ShoesOrderBeforeAndAfterActionListItem';

/** The finished work: the before-and-after photos and the receipt, each when it has something; nothing once cancelled. */
export function OrderOtherDetails({ order }: { order: OrderRecord }) {
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;
  return (
    <>
      <ShoesOrderBeforeAndAfterActionListItem order={order} />
      <OrderReceiptListItem order={order} />
    </>
  );
}
