/*
 * Stacks the body of a shoe order: leading legs on top, then the other details, then the
 * instructions. OrderLegRows is used here with leading true and again inside
 * ShoesInstructionsSection with leading false; the two flags must stay opposite, or a leg would
 * show twice or not at all. The section asked for merely decides whether the instructions start
 * open, so the default, PICKUP_DROPOFF, leaves them closed.
 */
import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { OrderOtherDetails } from '../rows/beforeAfter/OrderOtherDetails';
import { OrderLegRows } from '../rows/schedule/OrderLegRows';
import { ShoesInstructionsSection } from './ShoesInstructionsSection';

const BOTTOM_SPACE = 75;

export type ShoesOrderDetailsProps = { order: OrderRecord; section?: Order.DetailsSection };

/** A shoe order's body: the leading legs, the finished work and the instructions. */
export function ShoesOrderDetails({
  order,
  section = Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF,
}: ShoesOrderDetailsProps) {
  return (
    <Box testID="shoes-order-details">
      <OrderLegRows
        order={order}
        leading={true}
        pickupIcon={SVGIcons.OrderCollectedIcon}
        dropoffIcon={SVGIcons.ShoeDeliveryTodayIcon}
      />
      <OrderOtherDetails order={order} />
      <ShoesInstructionsSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.INSTRUCTION}
      />
      <Box height={BOTTOM_SPACE} />
    </Box>
  );
}
