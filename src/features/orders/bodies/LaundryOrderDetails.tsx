/*
 * Stacks the body of a laundry order: other details, the leading legs, confirmations and the
 * collapsible instructions, which also hold the remaining legs. The same order record goes to each
 * part, and no status is checked at this level.
 */
import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { OrderOtherDetails } from '../rows/beforeAfter/OrderOtherDetails';
import { OrderConfirmationSection } from '../rows/documents/OrderConfirmationSection';
import { OrderLegRows } from '../rows/schedule/OrderLegRows';
import { LaundryInstructionsSection } from './LaundryInstructionsSection';

export type LaundryOrderDetailsProps = { order: OrderRecord; section?: Order.DetailsSection };

/** A laundry order's body: the leading legs, the confirmations and the instructions. */
export function LaundryOrderDetails({
  order,
  section = Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF,
}: LaundryOrderDetailsProps) {
  // Only INSTRUCTION has an effect here. The default, PICKUP_DROPOFF, leaves the instructions
  // unexpanded, because the leading legs are drawn directly and not in a collapsible section.
  return (
    <Box testID="laundry-order-details">
      <OrderOtherDetails order={order} />
      <OrderLegRows
        order={order}
        leading={true}
        pickupIcon={SVGIcons.OrderCollectedIcon}
        dropoffIcon={SVGIcons.LaundryDeliveryTodayIcon}
      />
      <OrderConfirmationSection order={order} />
      <LaundryInstructionsSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.INSTRUCTION}
      />
    </Box>
  );
}
