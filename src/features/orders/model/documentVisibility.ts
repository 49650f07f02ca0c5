/*
 * Turns the status milestones into numbers once, when the module loads, and builds the visibility
 * checks on them. Each check hands its own status range to a shared helper that also demands a
 * token; two of them rule out shoe orders first.
 */
import { Order } from '@/core/domain/Order';
import { orderStatusNumber } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';

// Which of an order's portal documents it offers, by status and token. Statuses are compared as
// numbers; an order without a portal token offers none.

export type DocumentOrder = Pick<OrderRecord, 'status' | 'serviceLine' | 'customerPortalToken'>;

const S = Order.OrderStatus;
/**
 * A status without a progress number becomes NaN, and comparisons with NaN are false, so a range
 * bounded by it hides its document.
 */
const at = (status: Order.Status) => Order.progressOf(status) ?? Number.NaN;

const PICKUP_COMPLETED = at(S.PICKUP_COMPLETED);
const ITEMS_IN_FACILITY = at(S.ITEMS_IN_FACILITY);
const ORDER_COMPLETED = at(S.COMPLETED);
const ORDER_CANCELLED = at(S.CANCELLED);

const hasToken = (order: DocumentOrder) =>
  typeof order.customerPortalToken === 'string' && order.customerPortalToken !== '';

const isShoes = (order: DocumentOrder) => order.serviceLine === ServiceLine.SHOE_SERVICE;

/**
 * The rule runs only once a non-empty token is found.
 */
function withToken(order: DocumentOrder, rule: (status: number) => boolean): boolean {
  return hasToken(order) && rule(orderStatusNumber(order));
}

export const showsReceipt = (order: DocumentOrder) =>
  withToken(order, (status) => status === ORDER_COMPLETED);

/**
 * The cancelled status itself is excluded, while the pickup-completed one already counts.
 */
export const showsConfirmations = (order: DocumentOrder) =>
  !isShoes(order) &&
  withToken(order, (status) => status >= PICKUP_COMPLETED && status < ORDER_CANCELLED);

export const showsProofOfCollection = (order: DocumentOrder) =>
  withToken(order, (status) => status >= PICKUP_COMPLETED && status <= ORDER_COMPLETED);

/**
 * Strictly greater: an order whose status is exactly ITEMS_IN_FACILITY does not show this proof
 * yet.
 */
export const showsProofOfItemsReceived = (order: DocumentOrder) =>
  !isShoes(order) &&
  withToken(order, (status) => status > ITEMS_IN_FACILITY && status < ORDER_CANCELLED);

export const showsProofOfDelivery = (order: DocumentOrder) =>
  withToken(order, (status) => status === ORDER_COMPLETED);
