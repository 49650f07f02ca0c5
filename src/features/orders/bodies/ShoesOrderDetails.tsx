import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { useOrderDetailsConfig } from '../details/useOrderDetailsConfig';
import { OrderOtherDetails } from '../rows/beforeAfter/OrderOtherDetails';
import { OrderDropoffActionListItem } from '../rows/schedule/OrderDropoffActionListItem';
import { OrderPickupActionListItem } from '../rows/schedule/OrderPickupActionListItem';
import { ShoesInstructionsSection } from './ShoesInstructionsSection';

const BOTTOM_SPACE = 75;

export type ShoesOrderDetailsProps = { order: OrderRecord; section?: Order.DetailsSection };

/** A shoe order's body: the leading legs, the finished work and the instructions. */
export function ShoesOrderDetails({
  order,
  section = Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF,
}: ShoesOrderDetailsProps) {
  const { showPickupStandAlone, showDropoffStandAlone } = useOrderDetailsConfig({
    serviceLine: order.serviceLine,
    orderStatus: order.status,
  });
  return (
    <Box testID="shoes-order-details">
      <OrderPickupActionListItem
        order={order}
        showWhenAndWhere
        startIcon={SVGIcons.OrderCollectedIcon}
        isDisplay={showPickupStandAlone}
      />
      <OrderDropoffActionListItem
        order={order}
        showWhenAndWhere
        startIcon={SVGIcons.ShoeDeliveryTodayIcon}
        isDisplay={showDropoffStandAlone}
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
