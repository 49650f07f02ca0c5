import type { QueryClient } from '@tanstack/react-query';

import { orderServiceLine } from '@/core/domain/orderRecord';
import type { OrderListItem, OrdersAnswer, PlaceOrderRequest } from '@/core/endpoints/types/order';
import { registerSessionEndReset } from '@/core/session/sessionHooks';
import { ALL_ACTIVE_ORDERS_KEY } from '@/features/orders/face/ALL_ACTIVE_ORDERS_KEY';

// A placing whose answer was lost may still have made the order. Before the customer is asked to
// try again, and before a second press of the same draft goes out, the active orders are read:
// an order of the draft that was not among them at the press is the one it made.

/** What tells the order a draft made: its line, address and pickup slot. */
export type DraftKey = Pick<
  PlaceOrderRequest,
  'serviceLine' | 'addressId' | 'pickupDate' | 'pickupTime'
>;

export type PlacingPress = {
  draft: DraftKey;
  /** The active orders the app had read when the customer pressed. */
  listedBefore: ReadonlySet<string>;
};

export const draftKeyOf = ({
  serviceLine,
  addressId,
  pickupDate,
  pickupTime,
}: DraftKey): DraftKey => ({ serviceLine, addressId, pickupDate, pickupTime });

const isSameDraft = (a: DraftKey, b: DraftKey) =>
  a.serviceLine === b.serviceLine &&
  a.addressId === b.addressId &&
  a.pickupDate === b.pickupDate &&
  a.pickupTime === b.pickupTime;

/** A press of the draft now, with the active orders as last read (none read yet: none). */
export function pressOf(client: QueryClient, draft: DraftKey): PlacingPress {
  const listed = client.getQueryData<OrdersAnswer>(ALL_ACTIVE_ORDERS_KEY)?.orders ?? [];
  return { draft: draftKeyOf(draft), listedBefore: new Set(listed.map((order) => order.id)) };
}

/** Whether a listed order is the one the press made: the draft's own, and new since the press. */
export function isOrderOfPress(order: OrderListItem, { draft, listedBefore }: PlacingPress) {
  const pickup = order.pickupTimeslot;
  return (
    !listedBefore.has(order.id) &&
    orderServiceLine(order) === draft.serviceLine &&
    order.address?.id === draft.addressId &&
    (pickup?.slotId ?? order.pickupTime) === draft.pickupTime &&
    (pickup?.date ?? order.pickupDate) === draft.pickupDate
  );
}

/** The press's order among the active orders, read again now; none when it is not there. */
export async function findOrderOfPress(
  client: QueryClient,
  press: PlacingPress,
): Promise<OrderListItem | undefined> {
  const { orders } = await client.fetchQuery<OrdersAnswer>({
    queryKey: ALL_ACTIVE_ORDERS_KEY,
    staleTime: 0,
  });
  return orders.find((order) => isOrderOfPress(order, press));
}

// The last press whose answer was lost and whose order was not found: it may still arrive.
let unconfirmed: PlacingPress | undefined;
registerSessionEndReset(() => {
  unconfirmed = undefined;
});

export function rememberUnconfirmed(press: PlacingPress) {
  unconfirmed = press;
}

/** The unconfirmed earlier press of this draft, taken out; any other is forgotten. */
export function takeUnconfirmed(draft: DraftKey): PlacingPress | undefined {
  const earlier = unconfirmed;
  unconfirmed = undefined;
  return earlier && isSameDraft(earlier.draft, draft) ? earlier : undefined;
}
