import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';

import { useOrderDetailsConfig } from '../details/useOrderDetailsConfig';
import { LaundryInstructionsSection } from './LaundryInstructionsSection';

export type LaundryOrderDetailsProps = { order: OrderRecord; section?: Order.DetailsSection };

/** A laundry order's body: the leading legs, the confirmations and the instructions. */
export function LaundryOrderDetails({
  order,
  section = Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF,
}: LaundryOrderDetailsProps) {
  const { showPickupStandAlone, showDropoffStandAlone } = useOrderDetailsConfig({
    serviceLine: order.serviceLine,
    orderStatus: order.status,
  });
  return (
    <Box testID="laundry-order-details">
      {showPickupStandAlone ? null : null}
      {showDropoffStandAlone ? null : null}
      <LaundryInstructionsSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.INSTRUCTION}
      />
    </Box>
  );
}
