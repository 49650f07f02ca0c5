/**
 * Gathers the order vocabulary (types, response codes, statuses, request actions, detail sections)
 * as constant objects and exports them under the single name `Order`, which serves both as a value
 * and as a type namespace. The union types are derived from those objects, so a new member widens
 * its type by itself. Statuses also feed a frozen lookup table, built once from the progress list,
 * which `progressOf` reads.
 */
const ORDER_TYPE = {
  FLEX: 'FLEX',
  PRIORITY: 'PRIORITY',
} as const;

/**
 * CheckoutValidationError is the one code here left out of TIME_SLOT_ERROR_CODES, so it does not
 * count as a slot error.
 */
const OrderResponseCodes = {
  InvalidTimeSlots: '404.14',
  NoAvailablePickupTimeSlots: '404.15',
  NoAvailableDropoffTimeSlots: '404.16',
  TimeSlotInvalid: '400.22',
  CheckoutValidationError: '422.1',
} as const;

/** On any of these the order screens clear the chosen slots and reload the slot lists. */
const TIME_SLOT_ERROR_CODES: readonly string[] = [
  OrderResponseCodes.InvalidTimeSlots,
  OrderResponseCodes.NoAvailablePickupTimeSlots,
  OrderResponseCodes.NoAvailableDropoffTimeSlots,
  OrderResponseCodes.TimeSlotInvalid,
];

/**
 * Not every status has a progress number. PICKUP_COMPLETE and PICKUP_COMPLETED are separate
 * values, and just the second is in PROGRESS; the collection and delivery statuses have no entry
 * either.
 */
const OrderStatus = {
  RECEIVED: 'ORDER_RECEIVED',
  PICKUP_ASSIGNED: 'PICKUP_ASSIGNED',
  PICKUP_IN_PROGRESS: 'PICKUP_IN_PROGRESS',
  PICKUP_FAILED: 'PICKUP_FAILED',
  PICKUP_COMPLETE: 'PICKUP_COMPLETE',
  PICKUP_COMPLETED: 'PICKUP_COMPLETED',
  ITEMS_IN_FACILITY: 'ITEMS_IN_FACILITY',
  ITEMS_SORTED: 'ITEMS_SORTED',
  ITEMS_PENDING_APPROVAL: 'ITEMS_PENDING_APPROVAL',
  DROPOFF_TODAY: 'DROPOFF_TODAY',
  DROPOFF_ASSIGNED: 'DROPOFF_ASSIGNED',
  DROPOFF_IN_PROGRESS: 'DROPOFF_IN_PROGRESS',
  DROPOFF_FAILED: 'DROPOFF_FAILED',
  COMPLETED: 'ORDER_COMPLETED',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  CANCELLED: 'ORDER_CANCELLED',
  ORDER_EXPIRED: 'ORDER_EXPIRED',
  ORDER_COLLECTION: 'ORDER_COLLECTION',
  ORDER_COLLECTION_FAILED: 'ORDER_COLLECTION_FAILED',
  EXTRA_ITEM_COLLECTION: 'EXTRA_ITEM_COLLECTION',
  EXTRA_ITEM_COLLECTION_FAILED: 'EXTRA_ITEM_COLLECTION_FAILED',
  CLAIMED_ITEM_COLLECTION: 'CLAIMED_ITEM_COLLECTION',
  CLAIMED_ITEM_COLLECTION_FAILED: 'CLAIMED_ITEM_COLLECTION_FAILED',
  PENDING_ITEMS_DELIVERY: 'PENDING_ITEMS_DELIVERY',
  PENDING_ITEMS_DELIVERY_FAILED: 'PENDING_ITEMS_DELIVERY_FAILED',
  ORDER_PARTIALLY_DELIVERED: 'ORDER_PARTIALLY_DELIVERED',
  ORDER_PARTIALLY_DELIVERED_FAILED: 'ORDER_PARTIALLY_DELIVERED_FAILED',
  ORDER_DELIVERY: 'ORDER_DELIVERY',
  ORDER_DELIVERY_FAILED: 'ORDER_DELIVERY_FAILED',
  CLAIMED_ITEM_DELIVERY: 'CLAIMED_ITEM_DELIVERY',
  CLAIMED_ITEM_DELIVERY_FAILED: 'CLAIMED_ITEM_DELIVERY_FAILED',
  ITEMS_REJECTED: 'ITEMS_REJECTED',
} as const;

type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

// Progress of the main sequence; failures sit on half steps between their neighbours.
const PROGRESS: ReadonlyArray<readonly [OrderStatusValue, number]> = [
  [OrderStatus.RECEIVED, 0],
  [OrderStatus.PICKUP_ASSIGNED, 1],
  [OrderStatus.PICKUP_IN_PROGRESS, 2],
  [OrderStatus.PICKUP_FAILED, 2.5],
  [OrderStatus.PICKUP_COMPLETED, 3],
  [OrderStatus.ITEMS_IN_FACILITY, 3.1],
  [OrderStatus.ITEMS_SORTED, 3.2],
  [OrderStatus.ITEMS_PENDING_APPROVAL, 3.4],
  [OrderStatus.DROPOFF_TODAY, 3.9],
  [OrderStatus.DROPOFF_ASSIGNED, 4],
  [OrderStatus.DROPOFF_IN_PROGRESS, 5],
  [OrderStatus.DROPOFF_FAILED, 5.5],
  [OrderStatus.COMPLETED, 6],
  [OrderStatus.PAYMENT_FAILED, 6.5],
  [OrderStatus.CANCELLED, 7],
  [OrderStatus.ORDER_EXPIRED, 10],
];

/** Two-way table: status value → progress number, and the number's text → status value. */
const OrderStatusNumbers: Readonly<Record<string, number | OrderStatusValue>> = Object.freeze(
  Object.fromEntries(
    PROGRESS.flatMap(([status, progress]) => [
      [status, progress],
      [String(progress), status],
    ]),
  ),
);

/** The progress number of a status value, when it has one. */
function progressOf(status: string): number | undefined {
  // The table also holds the reverse entries, so this lookup can give a status text: '3' finds
  // 'PICKUP_COMPLETED'.
  const value = OrderStatusNumbers[status];
  // The type check drops those reverse hits along with unknown statuses. ORDER_RECEIVED yields 0,
  // so callers must compare with undefined rather than test for truthiness.
  return typeof value === 'number' ? value : undefined;
}

const SpecialRequestActions = {
  Stain: 'REPORT_STAIN',
  Cleaning: 'CLEANING_INSTRUCTIONS',
  Others: 'OTHERS',
} as const;

/**
 * Key and value differ for INSTRUCTION, whose value is 'INSTRUCTIONS'; compare through the
 * constant, not the key's text.
 */
const ORDER_DETAILS_SECTIONS = {
  PICKUP_DROPOFF: 'PICKUP_DROPOFF',
  INSTRUCTION: 'INSTRUCTIONS',
  OTHER: 'OTHER',
} as const;

export const Order = {
  ORDER_TYPE,
  OrderResponseCodes,
  TIME_SLOT_ERROR_CODES,
  OrderStatus,
  OrderStatusNumbers,
  progressOf,
  SpecialRequestActions,
  ORDER_DETAILS_SECTIONS,
} as const;

// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace Order {
  // The namespace holds types alone and emits no JavaScript, which lets it share its name with the
  // const above: `Order.Status` is a type, `Order.OrderStatus` a value.
  type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];
  type Status = OrderStatusValue;
  type SpecialRequestAction = (typeof SpecialRequestActions)[keyof typeof SpecialRequestActions];
  type DetailsSection = (typeof ORDER_DETAILS_SECTIONS)[keyof typeof ORDER_DETAILS_SECTIONS];
}

export default Order;
