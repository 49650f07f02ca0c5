import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderWashbagFAQSection } from './OrderWashbagFAQSection';

/** A wash-bag request has nothing to change: its body tells what comes next. */
export function WashbagOrderDetails({ order }: { order: OrderRecord }) {
  return <OrderWashbagFAQSection order={order} />;
}
