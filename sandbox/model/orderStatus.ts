/*
 * Holds what the sandbox knows about each order status: its progress number, its wording and
 * whether the order is still running. The same table answers whether an order is active and drives
 * the timeline, which places a status on one of six main steps by comparing progress numbers. The
 * time shown at a step comes from a callback, so this code needs no clock. A new status needs an
 * entry whose progress falls in the right gap between the main steps.
 */
import type { OrderStatusLabel } from '../wire';

/**
 * active is stored rather than derived because it does not follow progress: 6 (completed) is
 * inactive, while 6.5 (payment failed) is active.
 */
interface StatusEntry {
  /** The progress number the record's `status` carries, as text. */
  progress: string;
  /** The server's own wording, shown by the app as it comes. */
  text: string;
  /** Still running: listed among the active orders. */
  active: boolean;
}

// Collection and delivery names have no number of their own; they sit on the step they belong to.
export const ORDER_STATUSES: Record<OrderStatusLabel, StatusEntry> = {
  ORDER_RECEIVED: { progress: '0', text: 'Order received', active: true },
  PICKUP_ASSIGNED: { progress: '1', text: 'Driver assigned for pickup', active: true },
  PICKUP_IN_PROGRESS: { progress: '2', text: 'Driver on the way', active: true },
  PICKUP_FAILED: { progress: '2.5', text: 'Pickup failed', active: true },
  PICKUP_COMPLETE: { progress: '3', text: 'Items collected', active: true },
  PICKUP_COMPLETED: { progress: '3', text: 'Items collected', active: true },
  ITEMS_IN_FACILITY: { progress: '3.1', text: 'Items in facility', active: true },
  ITEMS_SORTED: { progress: '3.2', text: 'Items sorted', active: true },
  ITEMS_PENDING_APPROVAL: { progress: '3.4', text: 'Items pending your approval', active: true },
  DROPOFF_TODAY: { progress: '3.9', text: 'Delivery today', active: true },
  DROPOFF_ASSIGNED: { progress: '4', text: 'Driver assigned for delivery', active: true },
  DROPOFF_IN_PROGRESS: { progress: '5', text: 'Out for delivery', active: true },
  DROPOFF_FAILED: { progress: '5.5', text: 'Delivery failed', active: true },
  ORDER_COMPLETED: { progress: '6', text: 'Completed', active: false },
  PAYMENT_FAILED: { progress: '6.5', text: 'Payment failed', active: true },
  ORDER_CANCELLED: { progress: '7', text: 'Cancelled', active: false },
  ORDER_EXPIRED: { progress: '10', text: 'Expired', active: false },
  ORDER_COLLECTION: { progress: '2', text: 'Collecting your order', active: true },
  ORDER_COLLECTION_FAILED: { progress: '2.5', text: 'Order collection failed', active: true },
  EXTRA_ITEM_COLLECTION: { progress: '2', text: 'Collecting extra items', active: true },
  EXTRA_ITEM_COLLECTION_FAILED: {
    progress: '2.5',
    text: 'Extra item collection failed',
    active: true,
  },
  CLAIMED_ITEM_COLLECTION: { progress: '2', text: 'Collecting claimed items', active: true },
  CLAIMED_ITEM_COLLECTION_FAILED: {
    progress: '2.5',
    text: 'Claimed item collection failed',
    active: true,
  },
  PENDING_ITEMS_DELIVERY: { progress: '5', text: 'Delivering pending items', active: true },
  PENDING_ITEMS_DELIVERY_FAILED: {
    progress: '5.5',
    text: 'Pending items delivery failed',
    active: true,
  },
  ORDER_PARTIALLY_DELIVERED: { progress: '5', text: 'Partially delivered', active: true },
  ORDER_PARTIALLY_DELIVERED_FAILED: {
    progress: '5.5',
    text: 'Partial delivery failed',
    active: true,
  },
  ORDER_DELIVERY: { progress: '5', text: 'Delivering your order', active: true },
  ORDER_DELIVERY_FAILED: { progress: '5.5', text: 'Order delivery failed', active: true },
  CLAIMED_ITEM_DELIVERY: { progress: '5', text: 'Delivering claimed items', active: true },
  CLAIMED_ITEM_DELIVERY_FAILED: {
    progress: '5.5',
    text: 'Claimed item delivery failed',
    active: true,
  },
  ITEMS_REJECTED: { progress: '3.2', text: 'Items rejected', active: true },
};

/**
 * Keeps the order in which the table is written. The cast is needed because Object.keys is typed
 * as returning plain strings.
 */
export const ORDER_STATUS_LABELS = Object.keys(ORDER_STATUSES) as OrderStatusLabel[];

/** A status the sandbox does not know (one newer than the app) counts as ended. */
export function isActiveStatus(label: OrderStatusLabel): boolean {
  // The optional access turns an unknown label into undefined, and the strict comparison turns
  // that into false instead of an exception.
  return ORDER_STATUSES[label]?.active === true;
}

/** The timeline the status card draws: the main steps, the failure replacing the step it failed. */
const MAIN_STEPS: { id: OrderStatusLabel; name: string; progress: number }[] = [
  { id: 'ORDER_RECEIVED', name: 'Order received', progress: 0 },
  { id: 'PICKUP_ASSIGNED', name: 'Pickup assigned', progress: 1 },
  { id: 'PICKUP_COMPLETED', name: 'Picked up', progress: 3 },
  { id: 'ITEMS_IN_FACILITY', name: 'In facility', progress: 3.1 },
  { id: 'DROPOFF_ASSIGNED', name: 'Out for delivery', progress: 4 },
  { id: 'ORDER_COMPLETED', name: 'Delivered', progress: 6 },
];

/**
 * The callback receives the step's index and is called only for past and current steps; future
 * steps get a blank time. Unlike isActiveStatus, this needs a label that is in the table, and an
 * unknown one throws.
 */
export function statusHistoryOf(label: OrderStatusLabel, datetime: (step: number) => string) {
  const current = Number(ORDER_STATUSES[label].progress);
  // These two end the order outside the main steps. With progress 7 and 10 they would otherwise
  // land on the last step and show all the earlier ones as past, so they get a short history of
  // receipt and ending.
  if (label === 'ORDER_CANCELLED' || label === 'ORDER_EXPIRED') {
    return [
      {
        id: 'ORDER_RECEIVED' as const,
        name: 'Order received',
        datetime: datetime(0),
        status: 'past' as const,
      },
      {
        id: label,
        name: ORDER_STATUSES[label].text,
        datetime: datetime(1),
        status: 'current' as const,
      },
    ];
  }
  // Example: PICKUP_FAILED has progress 2.5. Order received (0) is past, the assigned step (1) is
  // current because the next one is at 3, and the other four are future.
  const steps = MAIN_STEPS.map((step, index) => {
    // The current step is the last one not beyond the order's progress. That gives exactly one
    // match as long as MAIN_STEPS starts at 0 and rises strictly. The final step has no successor
    // to compare with, so it also takes 6.5.
    const isCurrent =
      step.progress <= current &&
      (index === MAIN_STEPS.length - 1 || MAIN_STEPS[index + 1].progress > current);
    // The current step is tested first because its own progress may be below the order's: at 3.4
    // the facility step (3.1) would otherwise count as past.
    const status = isCurrent ? 'current' : step.progress < current ? 'past' : 'future';
    // The current step names the order's own status (a failure, an approval, a collection).
    const id = isCurrent ? label : step.id;
    // The table's wording wins even when the label is the step itself, so a current
    // PICKUP_COMPLETED reads "Items collected" and turns into "Picked up" once it is past.
    const name = isCurrent ? ORDER_STATUSES[label].text : step.name;
    return { id, name, datetime: status === 'future' ? '' : datetime(index), status } as const;
  });
  return steps;
}
