import { ServiceLine } from '@/core/domain/ServiceLine';

export type OrderDetailsConfig = { showPickupStandAlone: boolean; showDropoffStandAlone: boolean };

const BOTH_IN_SECTION: OrderDetailsConfig = {
  showPickupStandAlone: false,
  showDropoffStandAlone: false,
};
const BOTH_STAND_ALONE: OrderDetailsConfig = {
  showPickupStandAlone: true,
  showDropoffStandAlone: true,
};
const DROPOFF_STAND_ALONE: OrderDetailsConfig = {
  showPickupStandAlone: false,
  showDropoffStandAlone: true,
};

// Before collection both legs lead; once the order is over (or its pickup failed) neither does;
// in between only the drop-off still lies ahead.
const NOT_COLLECTED = [0, 1, 2];
const ENDED_OR_PICKUP_FAILED = [2.5, 6, 7, 10];

/** Whether the pickup and drop-off rows stand at the top of a body or sit in its instructions. */
export function orderDetailsConfig({
  serviceLine,
  orderStatus,
}: {
  serviceLine?: string | null;
  orderStatus?: string | number | null;
}): OrderDetailsConfig {
  if (serviceLine === ServiceLine.AURELLE) return BOTH_IN_SECTION;
  const status = Number.parseFloat(String(orderStatus ?? ''));
  if (NOT_COLLECTED.includes(status)) return BOTH_STAND_ALONE;
  if (ENDED_OR_PICKUP_FAILED.includes(status)) return BOTH_IN_SECTION;
  return DROPOFF_STAND_ALONE;
}

/** Worked out afresh at each drawing, so a status the order read brings moves the rows at once. */
export const useOrderDetailsConfig = orderDetailsConfig;
