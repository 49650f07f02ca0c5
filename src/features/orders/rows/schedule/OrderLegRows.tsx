import type { ComponentType } from 'react';

import type { OrderRecord } from '@/core/endpoints/types/order';

import { useOrderDetailsConfig } from '../../details/useOrderDetailsConfig';
import { OrderDropoffActionListItem } from './OrderDropoffActionListItem';
import { OrderPickupActionListItem } from './OrderPickupActionListItem';

export type OrderLegRowsProps = {
  order: OrderRecord;
  /** The rows that lead the body (true) or those inside its instructions (false). */
  leading: boolean;
  pickupIcon: ComponentType;
  dropoffIcon: ComponentType;
};

/**
 * The pickup and drop-off rows of one place in a body: by status each leg leads the body or sits
 * in its instructions, so every body draws this twice and each leg shows once.
 */
export function OrderLegRows({ order, leading, pickupIcon, dropoffIcon }: OrderLegRowsProps) {
  const { showPickupStandAlone, showDropoffStandAlone } = useOrderDetailsConfig({
    serviceLine: order.serviceLine,
    orderStatus: order.status,
  });
  return (
    <>
      <OrderPickupActionListItem
        order={order}
        showWhenAndWhere
        startIcon={pickupIcon}
        isDisplay={showPickupStandAlone === leading}
      />
      <OrderDropoffActionListItem
        order={order}
        showWhenAndWhere
        startIcon={dropoffIcon}
        isDisplay={showDropoffStandAlone === leading}
      />
    </>
  );
}
