import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderListItem } from '@/core/endpoints/types/order';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';

const S = Order.OrderStatus;

/** How much a summary asks of the customer; the number is also the bar's colour position. */
export const FLOATER_ORDER_STATE = { NORMAL: 0, WARNING: 1, ERROR: 2 } as const;
export type FloaterOrderState = (typeof FLOATER_ORDER_STATE)[keyof typeof FLOATER_ORDER_STATE];

export type ActiveOrderInfo = {
  title: string;
  subText?: string;
  color: FloaterOrderState;
  icon: SVGIconName;
  /** The orders list, or that order's details. */
  navigateTo: 'list' | OrderListItem;
  /** Unix seconds of a pending approval's deadline. */
  timeStamp?: number;
};

/** A looked-up text of the `home` namespace with its English fallback and the values it takes. */
export type Translate = (
  key: string,
  english: string,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** The statuses that need the customer; a failed first collection is not among them. */
export const ATTENTION_STATUSES: ReadonlySet<string> = new Set([
  S.ITEMS_PENDING_APPROVAL,
  S.PAYMENT_FAILED,
  S.DROPOFF_FAILED,
  S.EXTRA_ITEM_COLLECTION_FAILED,
  S.CLAIMED_ITEM_COLLECTION_FAILED,
  S.PENDING_ITEMS_DELIVERY_FAILED,
  S.ORDER_PARTIALLY_DELIVERED_FAILED,
  S.ORDER_DELIVERY_FAILED,
  S.CLAIMED_ITEM_DELIVERY_FAILED,
]);

const DELIVERY_FAILED: readonly string[] = [
  S.PENDING_ITEMS_DELIVERY_FAILED,
  S.ORDER_PARTIALLY_DELIVERED_FAILED,
  S.ORDER_DELIVERY_FAILED,
  S.CLAIMED_ITEM_DELIVERY_FAILED,
];

const needsAttention = (order: OrderListItem) => ATTENTION_STATUSES.has(order.statusLabel);

// Brand names, never translated.
const SERVICE_LINE_NAMES: Readonly<Record<string, string>> = {
  [ServiceLine.SHOE_SERVICE]: 'ZudaReru',
  [ServiceLine.LAUNDRY_SERVICE]: 'Laundry',
  [ServiceLine.AURELLE]: 'Aurelle',
  [ServiceLine.WASH_BAG]: 'WashBag',
};

export function getServiceLineName(serviceLine: unknown): string {
  return typeof serviceLine === 'string' && Object.hasOwn(SERVICE_LINE_NAMES, serviceLine)
    ? SERVICE_LINE_NAMES[serviceLine]
    : '';
}

const DIVISOR_BY_DIGITS: Readonly<Record<number, number>> = { 13: 1e3, 16: 1e6, 19: 1e9 };

/**
 * The server's deadline in whole seconds; its unit is told by its number of digits (13 ms, 16 µs,
 * 19 ns, anything else seconds). Missing or zero passes through; a value that is no number gives
 * no deadline.
 */
export function deadlineInSeconds(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0) return value === 0 ? 0 : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  // Digits of the whole part only: a fraction of a second must not pass for a finer unit.
  const digits = String(Math.trunc(Math.abs(value))).length;
  const divisor = DIVISOR_BY_DIGITS[digits] ?? 1;
  return Math.trunc(value / divisor);
}

export function getTextForOrderStatus(
  order: OrderListItem,
  t: Translate,
): Pick<ActiveOrderInfo, 'title' | 'subText' | 'timeStamp'> {
  const statusText = order.statusText ?? '';
  switch (order.statusLabel) {
    case S.ITEMS_PENDING_APPROVAL:
      return {
        title: statusText,
        timeStamp: deadlineInSeconds(order.itemsApprovalCutoffTimestamp),
      };
    case S.PAYMENT_FAILED:
      return {
        title: statusText,
        subText: t('updatePaymentMethodText', 'Please update your payment method'),
      };
    case S.DROPOFF_FAILED:
      return {
        title: statusText,
        subText: t('verifyDropOffDetailsText', 'Please verify your delivery details'),
      };
    case S.EXTRA_ITEM_COLLECTION_FAILED:
    case S.CLAIMED_ITEM_COLLECTION_FAILED:
      return { title: statusText, subText: t('actionIsRequiredText', 'Your action is required.') };
    default:
      if (DELIVERY_FAILED.includes(order.statusLabel))
        return {
          title: statusText,
          subText: t('actionIsRequiredText', 'Your action is required.'),
        };
      return {
        // The line's name stays as it is; only the word around it is the reader's language.
        title: t('lineOrderTitle', '{{ serviceLine }} Order', {
          serviceLine: getServiceLineName(order.serviceLine),
        }),
        subText: statusText,
      };
  }
}

export function getColorCodeForStatus(statusLabel: string): FloaterOrderState {
  if (DELIVERY_FAILED.includes(statusLabel)) return FLOATER_ORDER_STATE.ERROR;
  switch (statusLabel) {
    case S.DROPOFF_FAILED:
    case S.PAYMENT_FAILED:
      return FLOATER_ORDER_STATE.ERROR;
    case S.EXTRA_ITEM_COLLECTION_FAILED:
    case S.CLAIMED_ITEM_COLLECTION_FAILED:
    case S.ITEMS_PENDING_APPROVAL:
      return FLOATER_ORDER_STATE.WARNING;
    default:
      return FLOATER_ORDER_STATE.NORMAL;
  }
}

/** One row of the icon table: its statuses, then the drawing for shoes, Aurelle and every other line. */
type IconRow = readonly [
  statuses: readonly string[],
  shoes: SVGIconName,
  aurelle: SVGIconName,
  other: SVGIconName,
];

const ICON_ROWS: readonly IconRow[] = [
  [
    [S.PENDING_ITEMS_DELIVERY, S.CLAIMED_ITEM_DELIVERY, S.ORDER_PARTIALLY_DELIVERED],
    'OrderShoePendingItemsDeliveryActiveIcon',
    'OrderAurellePendingDeliveryItems',
    'OrderPendingItemsDeliveryActiveIcon',
  ],
  [
    [S.EXTRA_ITEM_COLLECTION, S.CLAIMED_ITEM_COLLECTION],
    'ExtraItemsCollectionActiveIcon',
    'OrderAurellePendingCollectionItems',
    'ExtraItemsCollectionActiveIcon',
  ],
  [
    [...DELIVERY_FAILED, S.DROPOFF_FAILED],
    'ShoeDeliveryFailedIcon',
    'OrderFailedPendingItemsDeliveryIcon',
    'OrderFailedPendingItemsDeliveryIcon',
  ],
  [[S.PAYMENT_FAILED], 'PaymentFailedIcon', 'PaymentFailedIcon', 'PaymentFailedIcon'],
  [
    [S.ORDER_COLLECTION_FAILED, S.EXTRA_ITEM_COLLECTION_FAILED, S.CLAIMED_ITEM_COLLECTION_FAILED],
    'ExtraItemsCollectionFailedIcon',
    'OrderAurellePendingCollectionFailedItems',
    'ExtraItemsCollectionFailedIcon',
  ],
  [[S.ORDER_COLLECTION], 'OrderCollectedIcon', 'OrderAurelleCollectionItems', 'OrderCollectedIcon'],
  [
    [S.ITEMS_PENDING_APPROVAL],
    'ShoePendingItemApproval',
    'LaundryPendingItemApproval',
    'LaundryPendingItemApproval',
  ],
  [[S.RECEIVED], 'OrderReceivedIcon', 'OrderReceivedIcon', 'OrderReceivedIcon'],
  [
    [S.PICKUP_ASSIGNED, S.PICKUP_IN_PROGRESS],
    'DriverAssignedIcon',
    'DriverAssignedIcon',
    'DriverAssignedIcon',
  ],
  [
    [S.PICKUP_COMPLETE, S.PICKUP_COMPLETED],
    'OrderCollectedIcon',
    'OrderCollectedIcon',
    'OrderCollectedIcon',
  ],
  [
    [S.ITEMS_IN_FACILITY, S.ITEMS_SORTED],
    'ItemsInProcessIcon',
    'ItemsInProcessIcon',
    'ItemsInProcessIcon',
  ],
  [[S.DROPOFF_IN_PROGRESS], 'DriverOnTheWayIcon', 'DriverOnTheWayIcon', 'DriverOnTheWayIcon'],
  [
    [S.DROPOFF_ASSIGNED, S.DROPOFF_TODAY],
    'ShoeDeliveryTodayIcon',
    'LaundryDeliveryTodayIcon',
    'LaundryDeliveryTodayIcon',
  ],
  [[S.COMPLETED], 'OrderCompleteIcon', 'OrderCompleteIcon', 'OrderCompleteIcon'],
  [
    [S.PICKUP_FAILED, S.CANCELLED, S.ORDER_EXPIRED],
    'OrderCancelledIcon',
    'OrderCancelledIcon',
    'OrderCancelledIcon',
  ],
];

const OTHERWISE: IconRow = [
  [],
  'ShoeDeliveryTodayIcon',
  'OrderAurellePendingItems',
  'LaundryDeliveryTodayIcon',
];

export function getStatusIconForServiceLineAndStatus(
  statusLabel: string,
  serviceLine: unknown,
): SVGIconName {
  const [, shoes, aurelle, other] =
    ICON_ROWS.find(([statuses]) => statuses.includes(statusLabel)) ?? OTHERWISE;
  if (serviceLine === ServiceLine.SHOE_SERVICE) return shoes;
  if (serviceLine === ServiceLine.AURELLE) return aurelle;
  return other;
}

/** What the bar shows for one order; a tap leads to that order. */
export function orderSummary(order: OrderListItem, t: Translate): ActiveOrderInfo {
  return {
    ...getTextForOrderStatus(order, t),
    color: getColorCodeForStatus(order.statusLabel),
    icon: getStatusIconForServiceLineAndStatus(order.statusLabel, order.serviceLine),
    navigateTo: order,
  };
}

/**
 * The one summary of the active orders, first match wins: nothing for none, one order needing
 * attention on its own, several needing it as a count at least as severe as a warning, several
 * without as a plain count, else the one order.
 */
export function summarizeActiveOrders(
  orders: readonly OrderListItem[],
  t: Translate,
): ActiveOrderInfo | undefined {
  if (orders.length === 0) return undefined;
  const attention = orders.filter(needsAttention);
  if (attention.length === 1) return orderSummary(attention[0], t);
  if (attention.length > 1 || orders.length > 1) {
    const title = t('activeOrdersCount', 'You Have {{ count }} Active Orders', {
      count: orders.length,
    });
    const several = { title, icon: 'WashingMachineIcon', navigateTo: 'list' } as const;
    if (attention.length === 0) return { ...several, color: FLOATER_ORDER_STATE.NORMAL };
    return {
      ...several,
      subText: t('ordersAttentionRequiredText', '{{ count }} Orders require your attention', {
        count: attention.length,
      }),
      color: Math.max(
        FLOATER_ORDER_STATE.WARNING,
        ...attention.map((order) => getColorCodeForStatus(order.statusLabel)),
      ) as FloaterOrderState,
    };
  }
  return orderSummary(orders[0], t);
}

/** The entries of an answer that can be summarised; anything else in the list is skipped. */
export function usableOrders(orders: unknown): OrderListItem[] {
  if (!Array.isArray(orders)) return [];
  return orders.filter(
    (entry): entry is OrderListItem => typeof entry === 'object' && entry !== null,
  );
}
