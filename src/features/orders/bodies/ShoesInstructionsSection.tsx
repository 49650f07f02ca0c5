/*
 * Renders the collapsible instructions of a shoe order, and nothing at all for a cancelled one.
 * The same order record is handed down to the rows, which decide for themselves what to show. The
 * legs are drawn with leading set to false, the counterpart of the leading rows that
 * ShoesOrderDetails puts above, so a leg that stops leading turns up here instead of vanishing.
 * Whether the section starts open is the caller's choice and defaults to closed.
 */
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { OrderRequestCallbackActionListItem } from '../rows/callback/OrderRequestCallbackActionListItem';
import { OrderDriverInstructionsActionListItem } from '../rows/schedule/OrderDriverInstructionsActionListItem';
import { OrderLegRows } from '../rows/schedule/OrderLegRows';
import {
  ShoesOrderRestrationActionListItem,
  ShoesOrderSoleIcingActionListItem,
  ShoesOrderStainProtectionActionListItem,
} from '../rows/shoes/ShoesAddOnActionListItems';
import { ShoesOrderCustomerAttachmentListItems } from '../rows/shoes/ShoesOrderCustomerAttachmentListItems';

const END_SPACE = 30;

export type ShoesInstructionsSectionProps = { order: OrderRecord; isExpanded?: boolean };

/** "Instructions": the legs that no longer lead, the callback, the add-ons and the customer's photos. */
export function ShoesInstructionsSection({
  order,
  isExpanded = false,
}: ShoesInstructionsSectionProps) {
  // The section title and the callback text come from the placeOrder texts, while the title of the
  // photos comes from the home texts, hence two translators under different names.
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  // This return has to stay below both useTranslation calls: React needs the same hooks on each
  // render, and an order can turn cancelled while the section is mounted.
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;

  return (
    <OrderDetailsSection
      testID="shoes-instructions-section"
      collapsableTitle={t('instructions', 'Instructions')}
      isExpanded={isExpanded}
    >
      <OrderLegRows
        order={order}
        leading={false}
        pickupIcon={SVGIcons.PickUpActiveIcon}
        dropoffIcon={SVGIcons.ShoeDeliveryTodayIcon}
      />
      <OrderDriverInstructionsActionListItem order={order} />
      <OrderRequestCallbackActionListItem
        order={order}
        title={t(
          'callCustomerBeforeProcessing',
          'Request callback before\n           cleaning the shoes',
        )}
      />
      <ShoesOrderRestrationActionListItem order={order} />
      <ShoesOrderStainProtectionActionListItem order={order} />
      <ShoesOrderSoleIcingActionListItem order={order} />
      <ShoesOrderCustomerAttachmentListItems
        order={order}
        serviceLine={ServiceLine.SHOE_SERVICE}
        serviceType={SpecialRequestServices.customerInstructions}
        title={tHome('photosAndNotesOptional', 'Photos & Notes (optional)')}
      />
      <Box height={END_SPACE} />
    </OrderDetailsSection>
  );
}
