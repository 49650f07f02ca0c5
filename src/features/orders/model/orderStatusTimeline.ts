import type { ComponentType } from 'react';

import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { StatusHistoryEntry } from '@/core/endpoints/types/order';
import type { SvgIconProps } from '@/design-system/icons/svg/svgIcon';
import { SVGIcons, WashBagNewIcon } from '@/design-system/icons/SVGIcons';

// The timeline's steps as the card draws them. The server decides the steps, their texts and which
// one is current; the app only adds the current step's icon and alert.

export type TimelineStepStatus = StatusHistoryEntry['status'];

export type TimelineIcon = ComponentType<SvgIconProps>;

/** The alert a current step can carry: what its button does. */
export type TimelineAlertKind = 'updateCard' | 'rescheduleDelivery' | 'reviewItems';

export type TimelineAction = {
  kind: TimelineAlertKind;
  title: string;
  color: 'red' | 'orange';
  /** Points. */
  width: number;
  onPress: () => void;
};

export type TimelineCancel = { title: string; onPress: () => void };

export type TimelineItemData = {
  id: string;
  date: string;
  status: TimelineStepStatus;
  title: string;
  icon?: TimelineIcon;
  description: string;
  actionButton?: TimelineAction;
  cancelButton?: TimelineCancel;
  /** 0 for the current step, -1 for a past one, 1, 2, 3, … for the future ones in their order. */
  index: number;
};

const S = Order.OrderStatus;
// Not among the status values, yet some histories spell the step this way.
const PICKUP_COMPLETE = 'PICKUP_COMPLETE';

const STEP_STATUSES: readonly string[] = ['past', 'current', 'future'];

/** A step status the server did not send as one of the three counts as past: drawn, never current. */
export function stepStatusOf(value: unknown): TimelineStepStatus {
  return typeof value === 'string' && STEP_STATUSES.includes(value)
    ? (value as TimelineStepStatus)
    : 'past';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The history's entries that can be drawn, each with texts for its text fields. */
export function drawableHistory(history: unknown): StatusHistoryEntry[] {
  if (!Array.isArray(history)) return [];
  return history
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && !!entry)
    .map((entry) => ({
      id: text(entry.id) as Order.Status,
      name: text(entry.name),
      datetime: text(entry.datetime),
      status: stepStatusOf(entry.status),
    }));
}

const ICON_BY_STEP: Readonly<Record<string, TimelineIcon>> = {
  [S.RECEIVED]: SVGIcons.OrderReceivedIcon,
  [S.PICKUP_ASSIGNED]: SVGIcons.DriverAssignedIcon,
  [S.PICKUP_IN_PROGRESS]: SVGIcons.DriverAssignedIcon,
  [PICKUP_COMPLETE]: SVGIcons.OrderCollectedIcon,
  [S.PICKUP_COMPLETED]: SVGIcons.OrderCollectedIcon,
  [S.ITEMS_IN_FACILITY]: SVGIcons.ItemsInProcessIcon,
  [S.ITEMS_PENDING_APPROVAL]: SVGIcons.ItemsInProcessIcon,
  [S.ITEMS_SORTED]: SVGIcons.ItemsInProcessIcon,
  [S.DROPOFF_IN_PROGRESS]: SVGIcons.DriverOnTheWayIcon,
  [S.COMPLETED]: SVGIcons.OrderCompleteIcon,
  [S.PICKUP_FAILED]: SVGIcons.OrderCancelledIcon,
  [S.CANCELLED]: SVGIcons.OrderCancelledIcon,
  [S.ORDER_EXPIRED]: SVGIcons.OrderCancelledIcon,
  [S.PAYMENT_FAILED]: SVGIcons.PaymentFailedIcon,
};

const SHOE_ICONS: Readonly<Record<string, TimelineIcon>> = {
  [S.DROPOFF_ASSIGNED]: SVGIcons.ShoeDeliveryTodayIcon,
  [S.DROPOFF_TODAY]: SVGIcons.ShoeDeliveryTodayIcon,
  [S.DROPOFF_FAILED]: SVGIcons.ShoeDeliveryFailedIcon,
};

const LAUNDRY_ICONS: Readonly<Record<string, TimelineIcon>> = {
  [S.DROPOFF_ASSIGNED]: SVGIcons.LaundryDeliveryTodayIcon,
  [S.DROPOFF_TODAY]: SVGIcons.LaundryDeliveryTodayIcon,
  [S.DROPOFF_FAILED]: SVGIcons.DeliveryFailedIcon,
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The current step's picture; none for any other step, for an Aurelle order or an unknown id. */
export function stepIcon(
  entry: Pick<StatusHistoryEntry, 'id' | 'status'>,
  serviceLine: string | null | undefined,
): TimelineIcon | undefined {
  if (entry.status !== 'current' || serviceLine === ServiceLine.AURELLE) return undefined;
  if (serviceLine === ServiceLine.WASH_BAG) return WashBagNewIcon.Active;
  const lineIcons = serviceLine === ServiceLine.SHOE_SERVICE ? SHOE_ICONS : LAUNDRY_ICONS;
  return own(lineIcons, entry.id) ?? own(ICON_BY_STEP, entry.id);
}

export const CANCELLABLE_STEPS: readonly string[] = [S.RECEIVED, S.PICKUP_ASSIGNED];

/** Whether the current step offers "Cancel": early in the order, and never on a wash-bag order. */
export function offersCancel(
  entry: Pick<StatusHistoryEntry, 'id' | 'status'>,
  serviceLine: string | null | undefined,
): boolean {
  return (
    entry.status === 'current' &&
    serviceLine !== ServiceLine.WASH_BAG &&
    CANCELLABLE_STEPS.includes(entry.id)
  );
}

const ALERT_BY_STEP: Readonly<Record<string, TimelineAlertKind>> = {
  [S.PAYMENT_FAILED]: 'updateCard',
  [S.DROPOFF_FAILED]: 'rescheduleDelivery',
  [S.ITEMS_PENDING_APPROVAL]: 'reviewItems',
};

/** The alert of the current step; none for any other step or an id without one. */
export function stepAlert(
  entry: Pick<StatusHistoryEntry, 'id' | 'status'>,
): TimelineAlertKind | undefined {
  return entry.status === 'current' ? own(ALERT_BY_STEP, entry.id) : undefined;
}

export type TimelineFlags = {
  completed: boolean;
  cancelled: boolean;
  pending: boolean;
  failedStep: boolean;
};

const CANCELLED_STEPS: readonly string[] = [S.CANCELLED, S.ORDER_EXPIRED, S.PICKUP_FAILED];
const FAILED_STEPS: readonly string[] = [S.DROPOFF_FAILED, S.PAYMENT_FAILED];

/** What a step stands for; each flag holds only on the current step. */
export function timelineFlags(item: Pick<TimelineItemData, 'id' | 'status'>): TimelineFlags {
  const current = item.status === 'current';
  return {
    completed: current && item.id === S.COMPLETED,
    cancelled: current && CANCELLED_STEPS.includes(item.id),
    pending: current && item.id === S.ITEMS_PENDING_APPROVAL,
    failedStep: current && FAILED_STEPS.includes(item.id),
  };
}

export const currentItem = (items: readonly TimelineItemData[]) =>
  items.find((item) => item.status === 'current');

/** The whole timeline turns to its failed look while its current step is a failed delivery or payment. */
export const isFailedMode = (items: readonly TimelineItemData[]) => {
  const current = currentItem(items);
  return current !== undefined && timelineFlags(current).failedStep;
};

/** A new order's timeline opens in full; any later one shows only the current and the next step. */
export const startsExpanded = (items: readonly TimelineItemData[]) =>
  currentItem(items)?.id === S.RECEIVED;

/** The future steps count 1, 2, 3, … in their order; the current step is 0 and a past one -1. */
export function stepIndexes(history: readonly Pick<StatusHistoryEntry, 'status'>[]): number[] {
  let future = 0;
  return history.map(({ status }) => {
    if (status === 'current') return 0;
    if (status === 'future') return (future += 1);
    return -1;
  });
}
