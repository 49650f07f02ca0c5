import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { useOrderDetailsConfig } from '../details/useOrderDetailsConfig';
import { OrderOtherDetails } from '../rows/beforeAfter/OrderOtherDetails';
import { OrderConfirmationSection } from '../rows/documents/OrderConfirmationSection';
import { OrderDropoffActionListItem } from '../rows/schedule/OrderDropoffActionListItem';
import { OrderPickupActionListItem } from '../rows/schedule/OrderPickupActionListItem';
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
      <OrderOtherDetails order={order} />
      <OrderPickupActionListItem
        order={order}
        showWhenAndWhere
        startIcon={SVGIcons.OrderCollectedIcon}
        isDisplay={showPickupStandAlone}
      />
      <OrderDropoffActionListItem
        order={order}
        showWhenAndWhere
        startIcon={SVGIcons.LaundryDeliveryTodayIcon}
        isDisplay={showDropoffStandAlone}
      />
      <OrderConfirmationSection order={order} />
      <LaundryInstructionsSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.INSTRUCTION}
      />
    </Box>
  );
}
