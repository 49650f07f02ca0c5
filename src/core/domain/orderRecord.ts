import type { OrderRecord } from '@/core/endpoints/types/order';

import { Order } from './Order';
import { ServiceLine } from './ServiceLine';

// What every reader derives from an order record. Records are values: nothing here changes one.

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** Shown for a cut-off that has passed or is less than a minute away. */
export const NO_TIME_LEFT = '00:00';

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a value can stand as an order record: an id, and the timeline and address that the
 * status card reads without a check. Anything less fails its read instead of crashing a screen.
 */
export function isOrderRecord(value: unknown): value is OrderRecord {
  return (
    isRecordValue(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    Array.isArray(value.statusHistory) &&
    isRecordValue(value.address)
  );
}

/** The progress number of the record's status text ("3.40" counts as 3.4); NaN without one. */
export function orderStatusNumber(record: Pick<OrderRecord, 'status'>): number {
  return typeof record.status === 'string' || typeof record.status === 'number'
    ? Number.parseFloat(String(record.status))
    : Number.NaN;
}

/** Whether the record stands at the numbered status; compared as numbers, never as texts. */
export function hasOrderStatus(record: Pick<OrderRecord, 'status'>, status: Order.Status): boolean {
  return orderStatusNumber(record) === Order.progressOf(status);
}

export const isPendingApproval = (record: Pick<OrderRecord, 'status'>) =>
  hasOrderStatus(record, Order.OrderStatus.ITEMS_PENDING_APPROVAL);

/** A record without a line is a laundry order. */
export const orderServiceLine = (record: Pick<OrderRecord, 'serviceLine'>): ServiceLine =>
  record.serviceLine ?? ServiceLine.LAUNDRY_SERVICE;

/** Only an explicit false means in person; true or missing is at the door. */
export const isAtDoor = (flag: boolean | null | undefined) => flag !== false;

export const canChangePickup = (record: OrderRecord) =>
  record.isPickupEditable === true && record.isAddOnOrder !== true;

export const canChangeDropoff = (record: OrderRecord) =>
  record.isDropoffEditable === true && record.isDropoffConfirmed === true;

export const canChangePreferences = (record: OrderRecord) => record.isPreferencesUpdatable === true;

export const canChangeSpecialAttention = (record: OrderRecord) =>
  record.isSpecialAttentionItemsUpdatable === true;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left until `date` as "HH:MM"; the hours may run past 99. "00:00" once it has passed. */
export function calculateTimeDifference(date: Date, now: number = Date.now()): string {
  const left = date.getTime() - now;
  if (!(left > 0)) return NO_TIME_LEFT;
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** The approval time left of a record with a cut-off; nothing without one (or with a broken one). */
export function approvalTimeLeft(
  record: Pick<OrderRecord, 'cutoffTimestamp'>,
  now: number = Date.now(),
): string | undefined {
  const { cutoffTimestamp } = record;
  if (cutoffTimestamp === undefined || cutoffTimestamp === null) return undefined;
  const cutoff = new Date(cutoffTimestamp);
  if (Number.isNaN(cutoff.getTime())) return undefined;
  return calculateTimeDifference(cutoff, now);
}

/**
 * The record a screen shows. A pending approval whose window has closed (or has less than a minute
 * left) is shown as items in the facility, the timeline untouched; any other record is returned as
 * it is. The cache keeps the server's record: this is only ever a copy.
 */
export function shownOrder(
  record: OrderRecord,
  { now = Date.now(), itemsInFacilityText }: { now?: number; itemsInFacilityText: string },
): OrderRecord {
  if (!isPendingApproval(record) || approvalTimeLeft(record, now) !== NO_TIME_LEFT) return record;
  const inFacility = Order.OrderStatus.ITEMS_IN_FACILITY;
  return {
    ...record,
    status: String(Order.progressOf(inFacility)),
    statusLabel: inFacility,
    statusText: itemsInFacilityText,
  };
}
