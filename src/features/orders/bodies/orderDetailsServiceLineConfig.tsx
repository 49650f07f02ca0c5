import type { ReactElement } from 'react';

import type { Order } from '@/core/domain/Order';
import { isServiceLine, ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';

import { AurelleOrderDetails } from './AurelleOrderDetails';
import { LaundryOrderDetails } from './LaundryOrderDetails';
import { ShoesOrderDetails } from './ShoesOrderDetails';
import { WashbagOrderDetails } from './WashbagOrderDetails';

export type OrderDetailsBodyArgs = { order: OrderRecord; section?: Order.DetailsSection };
export type OrderDetailsBodyEntry = (args: OrderDetailsBodyArgs) => { component: ReactElement };

const LaundryConfig: OrderDetailsBodyEntry = ({ order, section }) => ({
  component: <LaundryOrderDetails order={order} section={section} />,
});

const ShoesBagsConfig: OrderDetailsBodyEntry = ({ order, section }) => ({
  component: <ShoesOrderDetails order={order} section={section} />,
});

const TheAurelleConfig: OrderDetailsBodyEntry = ({ order, section }) => ({
  component: <AurelleOrderDetails order={order} section={section} />,
});

// A wash-bag request has no sections to open.
const WashBagsConfig: OrderDetailsBodyEntry = ({ order }) => ({
  component: <WashbagOrderDetails order={order} />,
});

/** The body of each service line's order. */
export const orderDetailsServiceLineConfig: Partial<Record<ServiceLine, OrderDetailsBodyEntry>> = {
  [ServiceLine.LAUNDRY_SERVICE]: LaundryConfig,
  [ServiceLine.SHOE_SERVICE]: ShoesBagsConfig,
  [ServiceLine.AURELLE]: TheAurelleConfig,
  [ServiceLine.WASH_BAG]: WashBagsConfig,
};

/** The body for an order; an order of no line, or of a line the app does not know, is laundry. */
export function orderDetailsBody(args: OrderDetailsBodyArgs): ReactElement | null {
  const line = args.order.serviceLine;
  if (!isServiceLine(line)) return LaundryConfig(args).component;
  return orderDetailsServiceLineConfig[line]?.(args).component ?? null;
}
