/*
 * Composes the body of an Aurelle order from a receipt card, the pickup and drop-off section and
 * the instructions section. The section prop decides which of the two collapsible sections is
 * handed over as expanded. The receipt card and the instructions each check for cancellation
 * themselves, so the body needs no status check of its own.
 */
import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { OrderReceiptListItem } from '../rows/documents/OrderReceiptListItem';
import { AurelleInstructionsSection } from './AurelleInstructionsSection';
import { AurellePickupDropoffSection } from './AurellePickupDropoffSection';

/**
 * Height of the empty Box that ends the body, below the last section.
 */
const BOTTOM_SPACE = 75;

/** The receipt of a completed Aurelle order, in a card of the line's look; nothing once cancelled. */
export function AurelleOrderOtherDetails({ order }: { order: OrderRecord }) {
  // Read before the cancelled check, since a hook may not be skipped on some renders. The theme's
  // left and right paddings are applied below as start and end, so they swap sides in a
  // right-to-left layout, and they take precedence over the general padding.
  const { backgroundColor, borderRadius, padding, paddingLeft, paddingRight, marginTop } =
    useServiceTheme().components.container;
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;
  return (
    <Box
      testID="aurelle-other-details"
      style={{
        backgroundColor,
        borderRadius,
        padding,
        paddingStart: paddingLeft,
        paddingEnd: paddingRight,
        marginTop,
      }}
    >
      <OrderReceiptListItem
        order={order}
        startIcon={SVGIcons.ReceiptAurelleIcon}
        endIcon={<SVGIcons.ChevronRightAurelleIcon />}
      />
    </Box>
  );
}

/**
 * Without a section, PICKUP_DROPOFF applies and the order information opens.
 */
export type AurelleOrderDetailsProps = { order: OrderRecord; section?: Order.DetailsSection };

/** An Aurelle order's body: its receipt, where and when, and what the experts were told. */
export function AurelleOrderDetails({
  order,
  section = Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF,
}: AurelleOrderDetailsProps) {
  // At most one section gets isExpanded as true; a value matching neither leaves both false. For a
  // cancelled order only the pickup and drop-off section and the bottom space remain.
  return (
    <Box testID="aurelle-order-details">
      <AurelleOrderOtherDetails order={order} />
      <AurellePickupDropoffSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF}
      />
      <AurelleInstructionsSection
        order={order}
        isExpanded={section === Order.ORDER_DETAILS_SECTIONS.INSTRUCTION}
      />
      <Box height={BOTTOM_SPACE} />
    </Box>
  );
}
