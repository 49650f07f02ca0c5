/*
 * Builds the answers about a customer's orders, addresses and cards out of flat lists in which the
 * records of all customers lie together. Ownership is decided by customerId alone, and ordersOf
 * supplies the newest-first order list that the views start from. Counts, in-use flags and
 * last-order details are worked out on each call and not stored, so they follow the data without
 * any upkeep. Nothing here writes to the data passed in.
 */
import type { LastCompletedOrder, ServiceLineValue, WireUser } from '../wire';
import { isActiveStatus } from './orderStatus';
import type { CustomerRecord, Owned, StoredAddress, StoredCard, StoredOrder } from './records';

export interface CustomerData {
  addresses: Owned<StoredAddress>[];
  cards: Owned<StoredCard>[];
  orders: StoredOrder[];
}

/**
 * A wash bag order is a service line too but is not listed, so its last completed order is
 * reported with isSupportsQuickOrder false.
 */
const QUICK_ORDER_LINES: readonly ServiceLineValue[] = ['laundry', 'shoes', 'aurelle'];

/**
 * Compares the stamps as text, which gives time order only while they share one sortable form such
 * as ISO 8601.
 */
const newestFirst = (a: StoredOrder, b: StoredOrder) => b.createdAt.localeCompare(a.createdAt);

/**
 * The filter makes a new array, so the in-place sort leaves data.orders in its stored order.
 */
export function ordersOf(data: CustomerData, customerId: string): StoredOrder[] {
  return data.orders.filter((order) => order.customerId === customerId).sort(newestFirst);
}

/**
 * Keeps the first completed order met for each service line, so the input must be newest first.
 * With completed laundry orders from Friday and Monday of one week, Friday's comes first and
 * Monday's is skipped. A line without a completed order gets no key.
 */
function lastCompletedByService(orders: StoredOrder[]) {
  const result: Partial<Record<ServiceLineValue, LastCompletedOrder>> = {};
  for (const order of orders) {
    if (order.statusLabel !== 'ORDER_COMPLETED' || result[order.serviceLine]) continue;
    result[order.serviceLine] = {
      id: order.id,
      isSupportsQuickOrder: QUICK_ORDER_LINES.includes(order.serviceLine),
      paymentInfo: { paymentMethod: order.paymentMethod, creditCardId: order.creditCardId },
    };
  }
  return result;
}

/** The user record as the back end answers it: counts and lists follow the customer's data. */
export function userView(
  data: CustomerData,
  customer: CustomerRecord,
  options: { includeLastCompletedOrders?: boolean } = {},
): WireUser {
  // Takes these two fields out of the answer. The other fields of the record pass straight
  // through, so a new internal field has to be named here to stay out of it.
  const { usedPromoCodes: _used, attributionType: _attribution, ...fields } = customer;
  const orders = ordersOf(data, customer.id);
  const active = orders.filter((order) => isActiveStatus(order.statusLabel));
  const completed = orders.filter((order) => order.statusLabel === 'ORDER_COMPLETED');
  // Summing decimals leaves binary residue, so the total is rounded to two places below: 0.1 + 0.2
  // gives 0.30000000000000004 and goes out as 0.3.
  const failedAmount = orders
    .filter((order) => order.statusLabel === 'PAYMENT_FAILED')
    .reduce((sum, order) => sum + order.netSale, 0);
  const washBag = active.find((order) => order.serviceLine === 'washbag');
  // Undefined when nothing is completed; the date key is then left out of the answer instead of
  // being sent empty.
  const lastCompleted = completed[0];
  return {
    ...fields,
    activeOrdersCount: active.length,
    activeOrderIds: active.map((order) => order.id),
    completedOrdersCount: completed.length,
    hasPlacedOrders: orders.length,
    hasAddresses: data.addresses.some((address) => address.customerId === customer.id),
    cards: data.cards.filter((card) => card.customerId === customer.id).map((card) => card.id),
    failedPayments: { amount: Math.round(failedAmount * 100) / 100 },
    ...(washBag ? { washBagOrderId: washBag.id } : {}),
    ...(lastCompleted
      ? {
          lastCompletedOrderDate: lastCompleted.completionFormattedDate ?? lastCompleted.pickupDate,
        }
      : {}),
    ...(options.includeLastCompletedOrders
      ? { lastCompletedOrdersByService: lastCompletedByService(orders) }
      : {}),
  };
}

/** Address records with the in-use flag: an active order is bound to them. */
export function addressesOf(data: CustomerData, customerId: string) {
  const active = ordersOf(data, customerId).filter((order) => isActiveStatus(order.statusLabel));
  // Copies each record without its owner id, so adding the flag does not touch the stored address.
  return data.addresses
    .filter((address) => address.customerId === customerId)
    .map(({ customerId: _owner, ...address }) => ({
      ...address,
      isInUse: active.some((order) => order.address.id === address.id),
    }));
}

/**
 * Takes the whole customer and not just the id, because lastUsedCardId marks the last used card.
 * In-use is matched through the order's creditCardId.
 */
export function cardsOf(data: CustomerData, customer: CustomerRecord) {
  const active = ordersOf(data, customer.id).filter((order) => isActiveStatus(order.statusLabel));
  return data.cards
    .filter((card) => card.customerId === customer.id)
    .map(({ customerId: _owner, ...card }) => ({
      ...card,
      isInUse: active.some((order) => order.creditCardId === card.id),
      isLastUsedCard: customer.lastUsedCardId === card.id,
    }));
}
