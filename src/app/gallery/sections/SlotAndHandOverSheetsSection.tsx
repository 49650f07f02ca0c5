/*
 * Shows two time-slot sheets and a hand-over sheet over fixed sample days, which are built once at
 * module load and shared by both slot sheets. The hand-over button starts a chain: the answer is
 * stored, that sheet is dismissed and the pickup slot sheet is presented. Both slot sheets submit
 * into one `chosenSlot`, so the text block shows the latest choice from either, while only the
 * pickup sheet gets it back as its initial slot.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TimeslotDate, TimeslotList, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import type { SheetHandle } from '@/design-system/sheets/types';
import { PriorityInstructionsBottomSheet } from '@/shared/priorityInstructions/PriorityInstructionsBottomSheet';
import { TimeSlotsBottomSheet } from '@/shared/timeslots/TimeSlotsBottomSheet';

import { GallerySection } from '../GallerySection';

/**
 * Start hours on a 24-hour clock. Each slot lasts two hours, so the entries meet end to end from
 * 8:00 to 22:00. Position matters too: `sampleDay` closes slots by index, so inserting an hour
 * near the front shifts which ones are closed.
 */
const HOURS = [8, 10, 12, 14, 16, 18, 20];

/**
 * `extra` is spread last, so it can replace any default field, as `isAvailable: false` does for
 * Thursday. That override reaches the day only; the slots inside it keep their own flags.
 */
function sampleDay(date: string, title: string, extra: Partial<TimeslotDate> = {}): TimeslotDate {
  // For index 5, hour 18, on 2030-01-07 this gives id `slot-18`, text `18:00 - 20:00`, minutes
  // 1080 to 1200, and not available, since 5 > 4 on that date. Index 4, hour 16, stays available
  // there.
  const timeslots: TimeslotOption[] = HOURS.map((hour, index) => ({
    // Ids by time, so a highlighted time carries over to another date.
    slotId: `slot-${hour}`,
    date,
    slotText: `${hour}:00 - ${hour + 2}:00`,
    betweenText: 'Between',
    startTimeInMinutes: hour * 60,
    endTimeInMinutes: (hour + 2) * 60,
    timeslotMode: '120_minutes_timeslots',
    // The evening of the first day is booked.
    isAvailable: !(index > 4 && date === '2030-01-07'),
  }));
  return {
    date,
    dateSlotTitle: title,
    dateSlotSubtitle: date,
    isAvailable: true,
    timeslots,
    ...extra,
  };
}

// Fixed data: the gallery is reachable signed out and reads nothing from the back end.
const SAMPLE_LIST: TimeslotList = {
  predefinedDate: '2030-01-07',
  predefinedSlot: 'slot-12',
  dates: [
    sampleDay('2030-01-07', 'Mon'),
    sampleDay('2030-01-08', 'Tue', {
      isNextDay: true,
      isUrgentDay: true,
      urgentDaySurchargePercent: 50,
    }),
    sampleDay('2030-01-09', 'Wed', { isFreeDropoffDay: true }),
    sampleDay('2030-01-10', 'Thu', { isAvailable: false }),
    sampleDay('2030-01-11', 'Fri'),
  ],
};

/** The two-column slot sheet and the at-door sheet, alone and as the chain an order row opens. */
export function SlotAndHandOverSheetsSection() {
  const { t } = useTranslation('common');
  const pickupSlots = useRef<SheetHandle>(null);
  const shoeSlots = useRef<SheetHandle>(null);
  const handOver = useRef<SheetHandle>(null);
  // Picks the address type passed to the hand-over sheet, so both cases can be opened without a
  // real address.
  const [isHotel, setIsHotel] = useState(false);
  const [isAtDoor, setIsAtDoor] = useState(true);
  // Undefined until the first submit, which shows as '-'. The whole option is kept and not just
  // its id, because ids repeat across days and the date tells which day was picked.
  const [chosenSlot, setChosenSlot] = useState<TimeslotOption>();

  return (
    <GallerySection
      testID="gallery-slot-hand-over"
      title={t('gallery.slotHandOver', 'Slot and hand-over sheets')}
    >
      <Button
        testID="gallery-two-column-slots-open"
        mb={3}
        title={t('gallery.twoColumnSlots', 'Two-column slot sheet')}
        onPress={() => pickupSlots.current?.present()}
      />
      <Button
        testID="gallery-shoe-slots-open"
        mb={3}
        title={t('gallery.shoeDropoffSlots', 'Shoe drop-off slots, urgent order')}
        onPress={() => shoeSlots.current?.present()}
      />
      <Button
        testID="gallery-hand-over-open"
        mb={3}
        title={t('gallery.handOverChain', 'Pickup: hand-over, then slot')}
        onPress={() => handOver.current?.present()}
      />
      <Button
        testID="gallery-hand-over-hotel"
        variant="outlined"
        mb={3}
        title={
          isHotel
            ? t('gallery.addressHotel', 'Address: hotel')
            : t('gallery.addressApartment', 'Address: apartment')
        }
        onPress={() => setIsHotel((was) => !was)}
      />
      <Box testID="gallery-slot-hand-over-answer">
        <Typography variant="h5">
          {isAtDoor
            ? t('gallery.driverAtDoor', 'Mode: at the door')
            : t('gallery.driverInPerson', 'Mode: in person')}
        </Typography>
        <Typography variant="h5">
          {chosenSlot ? `${chosenSlot.date} ${chosenSlot.slotText}` : '-'}
        </Typography>
      </Box>

      <TimeSlotsBottomSheet
        sheetRef={pickupSlots}
        title={t('gallery.pickupTime', 'Pickup time')}
        status="success"
        type="pickUp"
        timeslotsData={SAMPLE_LIST}
        initialTimeslot={chosenSlot}
        infoMessage={t('gallery.slotNotice', 'Slots shown in your local time.')}
        dismissAllOnClose
        onSubmit={setChosenSlot}
      />
      <TimeSlotsBottomSheet
        sheetRef={shoeSlots}
        title={t('gallery.dropoffTime', 'Drop-off time')}
        status="success"
        type="dropOff"
        serviceLine="shoes"
        orderType="FLEX"
        isDropoffAtDoor
        isOrderUrgent
        timeslotsData={SAMPLE_LIST}
        onSubmit={setChosenSlot}
      />
      <PriorityInstructionsBottomSheet
        sheetRef={handOver}
        instructionsFor="PICK_UP"
        serviceLine="laundry"
        addressType={isHotel ? 'Hotel' : 'Apartment'}
        isAtDoor={isAtDoor}
        onClose={(meetDriver) => {
          // The callback reports the opposite of what is stored: `meetDriver` true sets at-door to
          // false, and the text reads 'Mode: in person'.
          setIsAtDoor(!meetDriver);
          // Dismissed before the slot sheet is presented, so the two steps replace each other and
          // do not pile up.
          handOver.current?.dismiss();
          pickupSlots.current?.present();
        }}
      />
    </GallerySection>
  );
}
