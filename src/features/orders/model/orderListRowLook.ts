import { isServiceLine, ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderListItem } from '@/core/endpoints/types/order';
import { isolate } from '@/design-system/text/bidi';
import type { ThemeColorName } from '@/design-system/theme/colors';

// How one row of the orders list looks, from its entry's status and service line.

export type OrderRowIconState = 'active' | 'failed' | 'disabled';

export type OrderRowLook = {
  background: ThemeColorName;
  titleColor: ThemeColorName;
  subtitleColor: ThemeColorName;
  /** Only a failed payment is outlined. */
  border: { width: number; color: ThemeColorName } | null;
  iconState: OrderRowIconState;
  iconOpacity: number;
};

const DEFAULT_LOOK: OrderRowLook = {
  background: 'secondaryGreen',
  titleColor: 'blue',
  subtitleColor: 'slateGrey',
  border: null,
  iconState: 'active',
  iconOpacity: 1,
};

const ENDED_LOOK: OrderRowLook = {
  background: 'bgWhite',
  titleColor: 'cloudyBlue',
  subtitleColor: 'cloudyBlue',
  border: null,
  iconState: 'disabled',
  iconOpacity: 0.5,
};

const LOOKS: Readonly<Record<string, OrderRowLook>> = {
  ORDER_RECEIVED: { ...DEFAULT_LOOK, subtitleColor: 'secondaryText' },
  PAYMENT_FAILED: {
    ...DEFAULT_LOOK,
    background: 'lightRed',
    subtitleColor: 'error',
    border: { width: 1, color: 'error' },
    iconState: 'failed',
  },
  DROPOFF_FAILED: {
    ...DEFAULT_LOOK,
    background: 'lightRed',
    subtitleColor: 'error',
    iconState: 'failed',
  },
  ITEMS_PENDING_APPROVAL: { ...DEFAULT_LOOK, subtitleColor: 'orange' },
  PICKUP_FAILED: ENDED_LOOK,
  ORDER_CANCELLED: ENDED_LOOK,
  ORDER_EXPIRED: ENDED_LOOK,
  ORDER_COMPLETED: { ...DEFAULT_LOOK, background: 'bgWhite' },
};

/** A status the app does not know looks like an order under way. */
export function orderRowLook(statusLabel: unknown): OrderRowLook {
  return typeof statusLabel === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, statusLabel)
    ? LOOKS[statusLabel]
    : DEFAULT_LOOK;
}

/** The entry's line; laundry for an entry without one (older orders) or with one we do not know. */
export function orderRowLine(entry: Pick<OrderListItem, 'serviceLine'>): ServiceLine {
  const line: unknown = entry.serviceLine;
  return isServiceLine(line) ? line : ServiceLine.LAUNDRY_SERVICE;
}

/** The row title per line, in the `home` texts. */
export const ORDERS_LISTING_SERVICELINE_LOCALS: Readonly<
  Record<ServiceLine, { key: string; defaultValue: string }>
> = {
  laundry: { key: 'laundryOrder', defaultValue: 'Laundry Order' },
  shoes: { key: 'shoeOrder', defaultValue: 'Shoe Order' },
  aurelle: { key: 'aurelle', defaultValue: 'The Aurelle' },
  washbag: { key: 'washbag', defaultValue: 'Washbag' },
};

type Translate = (key: string, defaultValue: string) => string;

/** The date an ended order ended on (the server's text, kept in its own direction), or the status text. */
export function orderRowSubtitle(
  entry: Pick<
    OrderListItem,
    'statusLabel' | 'statusText' | 'cancellationDate' | 'completionFormattedDate'
  >,
  t: Translate,
): string {
  const dated = (key: string, defaultValue: string, date: unknown) =>
    typeof date === 'string' && date !== ''
      ? `${t(key, defaultValue)} ${isolate(date)}`
      : t(key, defaultValue);
  switch (entry.statusLabel) {
    case 'ORDER_CANCELLED':
      return dated('cancelledOn', 'Cancelled on', entry.cancellationDate);
    case 'ORDER_EXPIRED':
      return dated('expiredOn', 'Expired on', entry.cancellationDate);
    case 'ORDER_COMPLETED':
      return dated('completedOn', 'Completed on', entry.completionFormattedDate);
    default:
      return typeof entry.statusText === 'string' ? entry.statusText : '';
  }
}
