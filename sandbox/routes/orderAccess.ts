import type { FastifyReply } from 'fastify';

import { sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import type { CustomerRecord, StoredOrder } from '../model/records';
import type { SandboxState } from '../state';
import type { WireOrder } from '../wire';

/** The customer's own order; another customer's order is as unknown as a missing one. */
export function ownOrder(
  state: SandboxState,
  customer: CustomerRecord,
  orderId: string,
  reply: FastifyReply,
): StoredOrder | undefined {
  const order = state.orders.find(
    (candidate) => candidate.customerId === customer.id && candidate.id === orderId,
  );
  if (!order) sendError(reply, 404, 'Order not found', INFO_CODES.ORDER_NOT_FOUND);
  return order;
}

export function replaceOrder(state: SandboxState, order: StoredOrder): StoredOrder {
  state.orders = state.orders.map((candidate) => (candidate.id === order.id ? order : candidate));
  return order;
}

/** The record as the back end sends it. */
export function orderView(order: StoredOrder): WireOrder & { createdAt: string } {
  const { customerId: _owner, ...record } = order;
  return record;
}
