/*
 * Groups the order's three proof rows under one collapsible title that starts open. The section
 * checks first whether it has anything to show, then each row checks the same order for itself.
 */
import { useTranslation } from 'react-i18next';

import { OrderDetailsSection } from '../../details/OrderDetailsSection';
import { type DocumentOrder, showsConfirmations } from '../../model/documentVisibility';
import {
  OrderProofOfCollectionActionListItem,
  OrderProofOfDeliveryActionListItem,
  OrderProofOfItemsReceivedActionListItem,
} from './OrderProofRows';

/** "Order Confirmations": the order's proofs, from collection to delivery, as they exist. */
export function OrderConfirmationSection({ order }: { order: DocumentOrder }) {
  const { t } = useTranslation('placeOrder');
  // Comes after the translation hook, because React needs the same hooks to run on every render.
  if (!showsConfirmations(order)) return null;

  return (
    <OrderDetailsSection
      testID="order-confirmations-section"
      collapsableTitle={t('orderConfirmation', 'Order Confirmations')}
      isExpanded
    >
      <OrderProofOfCollectionActionListItem order={order} />
      <OrderProofOfItemsReceivedActionListItem order={order} />
      <OrderProofOfDeliveryActionListItem order={order} />
    </OrderDetailsSection>
  );
}
