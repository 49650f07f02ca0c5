/*
 * Renders the order's address as a single row that can only be read, or nothing for an add-on
 * order.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderRecord } from '@/core/endpoints/types/order';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';

export type OrderAddressActionListProps = {
  order: Pick<OrderRecord, 'isAddOnOrder' | 'address'>;
  startIcon?: ComponentType;
};

/** The order's address, never changed here; an add-on order goes to its base order's address. */
export function OrderAddressActionList({ order, startIcon }: OrderAddressActionListProps) {
  const { t } = useTranslation('placeOrder');
  // Only a strict true hides the row, so an order whose flag is absent still shows its address.
  // The hook above must stay ahead of this return.
  if (order.isAddOnOrder === true) return null;
  return (
    <InstructionsRow
      testID="order-address-row"
      size="medium"
      mode="view"
      readOnly
      title={t('address', 'Address')}
      value={order.address?.addressText || undefined}
      StartIconComponent={startIcon}
    />
  );
}
