import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PaymentMethod } from '@/core/endpoints/types/card';
import type { PreferenceRecord } from '@/core/endpoints/types/preferences';
import type {
  PickupTimeslotsAnswer,
  TimeslotMode,
  TimeslotOption,
} from '@/core/endpoints/types/timeslot';
import type { LastCompletedOrder } from '@/core/endpoints/types/user';
import { createInitialPreferences } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { transformServerState } from '@/shared/preferences/transformServerState';

/** The previous order as the quick-order read sends it; every field may be missing. */
export type QuickOrderInfoRecord = {
  address?: { id?: string; addressText?: string };
  pickupDate?: string;
  pickupTime?: string;
  pickupTimeslotMode?: TimeslotMode | '';
  dropoffDate?: string;
  dropoffTime?: string;
  dropoffTimeslotMode?: TimeslotMode | '';
  isPickupAtDoor?: boolean | null;
  isDropoffAtDoor?: boolean | null;
  preferences?: PreferenceRecord;
  pickupTimeslot?: Partial<TimeslotOption>;
  dropoffTimeslot?: Partial<TimeslotOption>;
  isDropoffConfirmed?: boolean;
  preferencesDisplay?: { folding?: string; creases?: string; starch?: string };
};

export type QuickOrderPaymentInfo = LastCompletedOrder['paymentInfo'];

export type QuickOrderPresentArgs = {
  serviceLine: ServiceLine;
  /** Handed along by the caller; the sheet does not use it. */
  orderId?: string;
  paymentInfo: QuickOrderPaymentInfo;
  orderInfo: QuickOrderInfoRecord;
};

const atDoor = (value: boolean | null | undefined) =>
  typeof value === 'boolean' ? value : undefined;

/** Copies the previous order into the draft; the draft's other fields stay as they are. */
export function setOrderInfoToState({
  order,
  paymentInfo,
}: {
  order: QuickOrderInfoRecord;
  paymentInfo: QuickOrderPaymentInfo | undefined;
}) {
  const draft = useOrderStore.getState();
  draft.setViewedDropoffTimes(true);
  draft.setAddressId(order.address?.id ?? '');
  draft.setPaymentMethod(paymentInfo?.paymentMethod ?? undefined);
  draft.setDropoffDate(order.dropoffDate ?? '');
  draft.setDropoffTime(order.dropoffTime ?? '');
  draft.setRequestCallback(order.preferences?.isCallCustomerBeforeProcessing ?? false);
  draft.setDropoffTimeslotMode(order.dropoffTimeslotMode ?? '');
  draft.setPickupTime(order.pickupTime ?? '');
  draft.setPickupDate(order.pickupDate ?? '');
  draft.setPickupTimeslotMode(order.pickupTimeslotMode ?? '');
  draft.setPreferences(
    order.preferences ? transformServerState(order.preferences) : createInitialPreferences(),
  );
  if (paymentInfo?.creditCardId) draft.setCardId(paymentInfo.creditCardId);
  draft.setIsDeliverAtDoor(atDoor(order.isDropoffAtDoor));
  draft.setIsCollectAtDoor(atDoor(order.isPickupAtDoor));
}

/** An order paid by Apple Pay goes out as Apple Pay, without the card a later read put in. */
export function markPaidByApplePay() {
  const draft = useOrderStore.getState();
  draft.setPaymentMethod('APPLE_PAY');
  draft.setCardId('');
}

type RefreshedPickup = {
  pickupDate: string;
  pickupTime: string;
  pickupTimeslotMode: TimeslotMode | '';
  pickupTimeslot: TimeslotOption;
};

/** The pickup a fresh slot list proposes, or none when it proposes nothing. */
export function refreshedPickup(answer: PickupTimeslotsAnswer): RefreshedPickup | undefined {
  const list = answer?.pickupTimeslotsList;
  const slot = list?.predefinedSlotObject;
  if (!list?.presetDate || !slot?.slotId) return undefined;
  return {
    pickupDate: list.presetDate,
    pickupTime: slot.slotId,
    pickupTimeslotMode: slot.timeslotMode ?? '',
    pickupTimeslot: slot,
  };
}

/** Writes the refreshed pickup into the draft and returns the order info showing it. */
export function updatePickupTimeSlot(
  answer: PickupTimeslotsAnswer,
  order: QuickOrderInfoRecord,
): QuickOrderInfoRecord {
  const pickup = refreshedPickup(answer);
  if (!pickup) return order;
  const draft = useOrderStore.getState();
  draft.setPickupDate(pickup.pickupDate);
  draft.setPickupTime(pickup.pickupTime);
  draft.setPickupTimeslotMode(pickup.pickupTimeslotMode);
  return { ...order, ...pickup };
}

const NO_SUMMARY = 'None';

const isEmptySummary = (text: string | undefined) => !text || text === NO_SUMMARY;

/** The laundry instructions row shows only when one of its summaries says something. */
export function hasInstructions(order: QuickOrderInfoRecord): boolean {
  const { folding, creases, starch } = order.preferencesDisplay ?? {};
  return !(isEmptySummary(folding) && isEmptySummary(creases) && isEmptySummary(starch));
}

export const DROPOFF_PRE_ASSESSMENT =
  'After assessment, our team will call you to \ndiscuss the cleaning process and \nthe estimated time for delivery';

export function paysByCard(method: PaymentMethod | null | undefined): boolean {
  return method === 'CARD';
}
