/*
 * Turns an order into the two hand-over titles and the drop-off text shown for its schedule. Each
 * leg is worked out on its own: its at-door flag decides first, and the address type matters only
 * for a leg that is at the door, where a hotel gets the reception wording.
 */
import { useTranslation } from 'react-i18next';

import { isAtDoor } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { shownSlotText } from '@/shared/timeslots/slotTexts';

export type OrderPickupDropoffTitles = {
  pickupBSheetTitle: string;
  dropoffBSheetTitle: string;
  /** The drop-off's slot text, or the assessment text while the drop-off is not confirmed. */
  dropoffValue?: string;
};

const ASSESSMENT =
  'After assessment, our team will call you to \ndiscuss the cleaning process and \nthe estimated time for delivery';

/** How each leg is handed over, by the order's at-door flags (`isAtDoor`) and address. */
export function useOrderPickupDropoffTitles(
  order: OrderRecord | null | undefined,
): OrderPickupDropoffTitles {
  const { t } = useTranslation('placeOrder');
  // Stands after the hook call, so the hooks run in the same order whether or not the order has
  // arrived.
  if (!order) return { pickupBSheetTitle: '', dropoffBSheetTitle: '' };

  const isHotel = order.address?.addressType === 'Hotel';
  const pickupBSheetTitle = !isAtDoor(order.isPickupAtDoor)
    ? t('pickupInPerson', 'Pick Up in Person')
    : isHotel
      ? t('pickupAtReception', 'Pick Up at Reception')
      : t('pickupAtDoor', 'Pick Up at Door');
  const dropoffBSheetTitle = !isAtDoor(order.isDropoffAtDoor)
    ? t('dropoffInPerson', 'Drop Off in Person')
    : isHotel
      ? t('dropoffReception', 'Drop Off at Reception')
      : t('dropoffAtDoor', 'Drop Off at Door');
  // Only an explicit `false` picks the assessment text; a missing or null flag falls through to
  // the slot's text.
  const dropoffValue =
    order.isDropoffConfirmed === false
      ? t('dropoffPreAssessment', ASSESSMENT)
      : shownSlotText(order.dropoffTimeslot?.selectedDateTimeText);

  return { pickupBSheetTitle, dropoffBSheetTitle, dropoffValue };
}
