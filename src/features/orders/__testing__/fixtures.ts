/*
 * Builds a complete order record for tests: a laundry order with its pickup assigned and both of
 * its time slots still open to change.
 */
import { Order } from '@/core/domain/Order';
import type { OrderRecord } from '@/core/endpoints/types/order';

/** An order record shaped as the order read answers it. */
export function orderFixture(overrides: Partial<OrderRecord> = {}): OrderRecord {
  // The overrides come last and replace a field whole: a given address drops the default one, and
  // a new statusLabel leaves statusText and statusHistory untouched.
  return {
    id: 'ord-1',
    alphaId: 'SUD-1',
    serviceLine: 'laundry',
    status: '1',
    statusLabel: Order.OrderStatus.PICKUP_ASSIGNED,
    statusText: 'Driver assigned for pickup',
    statusHistory: [
      { id: Order.OrderStatus.RECEIVED, name: 'Order received', status: 'past' },
      { id: Order.OrderStatus.PICKUP_ASSIGNED, name: 'Pickup assigned', status: 'current' },
    ],
    address: { id: 'addr-1', addressType: 'Apartment', addressText: 'Marina Heights' },
    pickupDate: '2025-03-02',
    pickupTime: 'p-2025-03-02-10',
    dropoffDate: '2025-03-04',
    dropoffTime: 'd-2025-03-04-18',
    isPickupEditable: true,
    isDropoffEditable: true,
    isDropoffConfirmed: true,
    customerNotes: '',
    customerAttachmentsList: [],
    specialAttentionItemsArray: [],
    ...overrides,
  };
}
