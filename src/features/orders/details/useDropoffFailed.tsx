import { useCallback, useRef } from 'react';

import { orderServiceLine } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDropOffTimeSlots } from '@/core/query/timeSlots';
import type { SheetHandle } from '@/design-system/sheets/types';
import { TimeslotBottomsheet } from '@/shared/timeslots/TimeslotBottomsheet';

import { useUpdateOrderDropoffTimeslot } from '../data/orderChanges';
import { useOrderPickupDropoffTitles } from '../rows/schedule/useOrderPickupDropoffTitles';

/** The drop-off slot sheet that "Reschedule Delivery" on a failed delivery presents. */
export function useDropoffFailed({ order }: { order?: OrderRecord | null }) {
  const timeslotBSheetRef = useRef<SheetHandle>(null);
  const { dropoffBSheetTitle } = useOrderPickupDropoffTitles(order);
  const { data, status, refetch } = useDropOffTimeSlots({
    addressId: order?.address?.id,
    orderId: order?.id,
    pickupDate: order?.pickupDate,
    serviceLine: order ? orderServiceLine(order) : undefined,
    isDropoffAtDoor: order?.isDropoffAtDoor,
  });
  const { mutateAsync } = useUpdateOrderDropoffTimeslot();
  const { run, running } = useSingleFlight();
  const dates = data?.dropoffTimeslotsList?.dates;

  // The sheet stays open while the change runs, so a second "Done" meets the guard.
  const reschedule = useCallback(
    (date: string, slotId: string, mode: TimeslotMode | '') =>
      run(async () => {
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
      }),
    [order, mutateAsync, run],
  );

  const renderTimeslotsBottomSheet = () =>
    dates ? (
      <TimeslotBottomsheet
        sheetRef={timeslotBSheetRef}
        title={dropoffBSheetTitle}
        status={status}
        onRefresh={() => void refetch()}
        dates={dates}
        dateValue={order?.dropoffTimeslot?.date}
        timeslotValue={order?.dropoffTimeslot?.slotId}
        doneBusy={running}
        onBack={() => timeslotBSheetRef.current?.dismiss()}
        onTimeSlotSelected={(date, slotId, mode) => void reschedule(date, slotId, mode ?? '')}
      />
    ) : null;

  return { timeslotBSheetRef, renderTimeslotsBottomSheet };
}
