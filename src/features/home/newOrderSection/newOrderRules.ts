import { ServiceLine } from '@/core/domain/ServiceLine';
import type { QuickOrderInfo } from '@/core/endpoints/types/order';
import type {
  LastCompletedOrder,
  LastCompletedOrdersByService,
  User,
} from '@/core/endpoints/types/user';
import type { GlobalImages, ServiceCardConfig, SizedImage } from '@/core/globalConfig/types';

/** Only the exact text "true" hides repeat orders; "TRUE" does not. */
export function isQuickOrderFlowHidden(value: unknown): boolean {
  return value === 'true';
}

/** The wash-bag row's switch is read in any letter case. */
export function isWashbagsFlowShown(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** A last order the section can repeat: a record with an id and the server's permission. */
export function repeatableOrder(entry: unknown): LastCompletedOrder | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, isSupportsQuickOrder } = entry as Partial<LastCompletedOrder>;
  if (typeof id !== 'string' || id === '' || isSupportsQuickOrder !== true) return undefined;
  return entry as LastCompletedOrder;
}

/** The ids whose quick-order information is read, in the record's order. */
export function quickOrderIds(
  lastOrders: LastCompletedOrdersByService | null | undefined,
): string[] {
  if (typeof lastOrders !== 'object' || lastOrders === null) return [];
  return Object.values(lastOrders).flatMap((entry) => {
    const order = repeatableOrder(entry);
    return order ? [order.id] : [];
  });
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar day a pickup date denotes on this phone. A bare date is that day wherever the
 * phone is; a date with a time is taken in the phone's time zone.
 */
export function localDayOf(
  text: unknown,
): { year: number; month: number; day: number } | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const bare = DATE_ONLY.exec(text);
  if (bare) return { year: Number(bare[1]), month: Number(bare[2]) - 1, day: Number(bare[3]) };
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return undefined;
  return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate() };
}

export function isPickupToday(pickupDate: unknown, now: Date): boolean {
  const day = localDayOf(pickupDate);
  return (
    day !== undefined &&
    day.year === now.getFullYear() &&
    day.month === now.getMonth() &&
    day.day === now.getDate()
  );
}

export type QuickOrderRead = { quickOrderInfo?: QuickOrderInfo; orderId: string };

/**
 * Repeat orders are offered only when every read succeeded and every pickup they propose falls
 * on today; one other day turns them off on every card.
 */
export function supportsQuickOrder({
  hideQuickOrderFlow,
  readsSucceeded,
  reads,
  now,
}: {
  hideQuickOrderFlow: unknown;
  readsSucceeded: boolean;
  reads: readonly (QuickOrderRead | undefined)[];
  now: Date;
}): boolean {
  if (isQuickOrderFlowHidden(hideQuickOrderFlow) || !readsSucceeded) return false;
  return reads.every((read) => isPickupToday(read?.quickOrderInfo?.pickupDate, now));
}

/** Guests and lines the customer's record does not support get a disabled card. */
export function isServiceCardDisabled(user: User | null | undefined, line: ServiceLine): boolean {
  return user?.supportedServiceLines?.[line] !== true;
}

export type CardBanners = { banner?: SizedImage; bannerDisabled?: SizedImage };

/**
 * Home's card pictures: the configured ones, or both replaced by the global image named after the
 * line. (Service selection replaces only the bright one, so its disabled cards stay greyed.)
 */
export function cardBanners(
  service: ServiceCardConfig,
  images: GlobalImages | undefined,
): CardBanners {
  const override = images?.[`${service.serviceID}HomeServiceBanner`];
  if (override) {
    const picture = { src: override.src, width: override.width, height: override.height };
    return { banner: picture, bannerDisabled: picture };
  }
  return { banner: service.banner, bannerDisabled: service.bannerDisabled };
}

/** Width over height, or none when the configuration gives no usable proportions. */
export function bannerRatio(banner: SizedImage | undefined): number | undefined {
  const { width, height } = banner ?? {};
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0)
    return undefined;
  return width / height;
}

export const ALL_SERVICE_LINES: readonly ServiceLine[] = Object.values(ServiceLine);
