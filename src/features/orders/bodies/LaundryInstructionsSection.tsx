/*
 * Draws the collapsible instructions of a laundry order: the non-leading pickup and drop-off legs
 * first, then driver notes, garment preferences, approval and the stain notes. Each row takes the
 * order and is responsible for its own content. Nothing is drawn for a cancelled order.
 */
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { LaundryOrderAutoApprovalActionListItem } from '../rows/preferences/LaundryOrderAutoApprovalActionListItem';
import { LaundryOrderCreasesActionListItem } from '../rows/preferences/LaundryOrderCreasesActionListItem';
import { LaundryOrderFoldingActionListItem } from '../rows/preferences/LaundryOrderFoldingActionListItem';
import { LaundryOrderStarchActionListItem } from '../rows/preferences/LaundryOrderStarchActionListItem';
import { OrderDriverInstructionsActionListItem } from '../rows/schedule/OrderDriverInstructionsActionListItem';
import { OrderLegRows } from '../rows/schedule/OrderLegRows';
import { OrderSpecialAttentionActionListItem } from '../rows/specialAttention/OrderSpecialAttentionActionListItem';

/**
 * Left out, isExpanded counts as false; LaundryOrderDetails sets it when its section prop asks for
 * the instructions.
 */
export type LaundryInstructionsSectionProps = { order: OrderRecord; isExpanded?: boolean };

/** "Order Instructions": the legs that no longer lead, and what the laundry team was told. */
export function LaundryInstructionsSection({
  order,
  isExpanded = false,
}: LaundryInstructionsSectionProps) {
  // Must run before the cancelled check below, so that the number of hooks stays the same when an
  // order's status changes between renders.
  const { t } = useTranslation('placeOrder');
  // This also drops the non-leading legs, as they are drawn inside this section.
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;

  // OrderLegRows appears twice in a laundry order's body: here with leading false, and in
  // LaundryOrderDetails with leading true and other icons. Change the two uses together, since
  // they divide the legs between them. The title key is the one AurelleInstructionsSection uses in
  // the same namespace, so a translation of it reaches both titles.
  return (
    <OrderDetailsSection
      testID="laundry-instructions-section"
      collapsableTitle={t('instructions', 'Order Instructions')}
      isExpanded={isExpanded}
    >
      <OrderLegRows
        order={order}
        leading={false}
        pickupIcon={SVGIcons.PickUpActiveIcon}
        dropoffIcon={SVGIcons.DropOffActiveIcon}
      />
      <OrderDriverInstructionsActionListItem order={order} />
      <LaundryOrderFoldingActionListItem order={order} />
      <LaundryOrderCreasesActionListItem order={order} />
      <LaundryOrderStarchActionListItem order={order} />
      <LaundryOrderAutoApprovalActionListItem order={order} />
      <OrderSpecialAttentionActionListItem
        order={order}
        title={t('delicateItemsAndStains', 'Delicate Items & Stains')}
        serviceLine={ServiceLine.LAUNDRY_SERVICE}
        serviceType={SpecialRequestServices.stainAndDamage}
      />
    </OrderDetailsSection>
  );
}
