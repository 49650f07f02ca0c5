import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isAtDoor, orderServiceLine } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { useDropOffTimeSlots } from '@/core/query/timeSlots';
import type { SheetHandle } from '@/design-system/sheets/types';
import { TimeslotBottomsheet } from '@/shared/timeslots/TimeslotBottomsheet';

import { useUpdateOrderDropoffTimeslot } from '../data/orderChanges';

/** The drop-off slot sheet that "Reschedule Delivery" on a failed delivery presents. */
export function useDropoffFailed({ order }: { order?: OrderRecord | null }) {
  const { t } = useTranslation('placeOrder');
  const timeslotBSheetRef = useRef<SheetHandle>(null);
  const { data, status, refetch } = useDropOffTimeSlots({
    addressId: order?.address?.id,
    orderId: order?.id,
    pickupDate: order?.pickupDate,
    serviceLine: order ? orderServiceLine(order) : undefined,
    isDropoffAtDoor: order?.isDropoffAtDoor,
  });
  const { mutateAsync } = useUpdateOrderDropoffTimeslot();
  const dates = data?.dropoffTimeslotsList?.dates;

  const title = !order
    ? ''
    : !isAtDoor(order.isDropoffAtDoor)
      ? t('dropoffInPerson', 'Drop Off in Person')
      : order.address?.addressType === 'Hotel'
        ? t('dropoffReception', 'Drop Off at Reception')
        : t('dropoffAtDoor', 'Drop Off at Door');

  const reschedule = useCallback(
    async (date: string, slotId: string, mode: TimeslotMode | '') => {
      if (!order) return;
      try {
        await mutateAsync({
          orderId: order.id,
          dataToUpdate: { date, time: slotId, timeslotMode: mode },
        });
      } catch {
        // The refusal is shown by the change; the sheet stays with the customer's choice.
        return;
      }
      timeslotBSheetRef.current?.dismiss();
    },
    [order, mutateAsync],
  );

  const renderTimeslotsBottomSheet = () =>
    dates ? (
      <TimeslotBottomsheet
        sheetRef={timeslotBSheetRef}
        title={title}
        status={status}
        onRefresh={() => void refetch()}
        dates={dates}
        dateValue={order?.dropoffTimeslot?.date}
        timeslotValue={order?.dropoffTimeslot?.slotId}
        onBack={() => timeslotBSheetRef.current?.dismiss()}
        onTimeSlotSelected={(date, slotId, mode) => void reschedule(date, slotId, mode ?? '')}
      />
    ) : null;

  return { timeslotBSheetRef, renderTimeslotsBottomSheet };
}
