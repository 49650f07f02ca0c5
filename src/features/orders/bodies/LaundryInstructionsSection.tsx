import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { useOrderDetailsConfig } from '../details/useOrderDetailsConfig';

export type LaundryInstructionsSectionProps = { order: OrderRecord; isExpanded?: boolean };

/** "Order Instructions": the legs that no longer lead, and what the laundry team was told. */
export function LaundryInstructionsSection({
  order,
  isExpanded = false,
}: LaundryInstructionsSectionProps) {
  const { t } = useTranslation('placeOrder');
  const { showPickupStandAlone, showDropoffStandAlone } = useOrderDetailsConfig({
    serviceLine: order.serviceLine,
    orderStatus: order.status,
  });
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;

  return (
    <OrderDetailsSection
      testID="laundry-instructions-section"
      collapsableTitle={t('instructions', 'Order Instructions')}
      isExpanded={isExpanded}
    >
      {showPickupStandAlone ? null : null}
      {showDropoffStandAlone ? null : null}
    </OrderDetailsSection>
  );
}
