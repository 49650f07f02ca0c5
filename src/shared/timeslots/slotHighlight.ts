import type { TimeslotDate, TimeslotList, TimeslotOption } from '@/core/endpoints/types/timeslot';

/** The date and slot id the two-column sheet highlights; either may be empty. */
export type SlotHighlight = { date: string; slotId: string };

/** A slot record the owner starts the sheet from, such as an order's pickup slot. */
export type InitialTimeslot = { date?: string | null; slotId?: string | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The owner's starting slot when given, else the list's predefined date and slot. */
export function startingHighlight(
  list: Pick<TimeslotList, 'predefinedDate' | 'predefinedSlot'> | null | undefined,
  initial: InitialTimeslot | null | undefined,
): SlotHighlight {
  if (initial) return { date: text(initial.date), slotId: text(initial.slotId) };
  return { date: text(list?.predefinedDate), slotId: text(list?.predefinedSlot) };
}

/** The list's dates, or none when the answer holds no list of them. */
export function datesOf(list: Pick<TimeslotList, 'dates'> | null | undefined): TimeslotDate[] {
  return Array.isArray(list?.dates) ? list.dates : [];
}

/** The slots of a date, or none when the answer holds no list of them. */
export function slotsOfDay(day: TimeslotDate | undefined): TimeslotOption[] {
  return Array.isArray(day?.timeslots) ? day.timeslots : [];
}

/** The first date record with this date. */
export function findDay(dates: TimeslotDate[], date: string): TimeslotDate | undefined {
  return date ? dates.find((day) => day?.date === date) : undefined;
}

/** The first slot of the date with this id. */
export function findSlot(
  day: TimeslotDate | undefined,
  slotId: string,
): TimeslotOption | undefined {
  return slotId ? slotsOfDay(day).find((slot) => slot?.slotId === slotId) : undefined;
}

const hasMinutes = (slot: TimeslotOption) =>
  typeof slot.startTimeInMinutes === 'number' && typeof slot.endTimeInMinutes === 'number';

/**
 * The slot id to highlight on `day`. A slot is known by its id: the highlighted slot stays while
 * the day offers it. When the day holds it booked, the first available slot at its start and end
 * minutes (when it carries them) takes its place; else the first available slot, else the id as
 * it is.
 */
export function autoChosenSlotId(day: TimeslotDate | undefined, slotId: string): string {
  if (!day) return slotId;
  const slots = slotsOfDay(day).filter((slot) => slot?.isAvailable === true);
  const reference = findSlot(day, slotId);
  if (reference?.isAvailable === true) return slotId;
  const sameTime =
    reference && hasMinutes(reference)
      ? slots.find(
          (slot) =>
            slot.startTimeInMinutes === reference.startTimeInMinutes &&
            slot.endTimeInMinutes === reference.endTimeInMinutes,
        )
      : undefined;
  return (sameTime ?? slots[0])?.slotId ?? slotId;
}

export type DateBadge = 'nextDaySurcharge' | 'freeDelivery';

/** A next day's surcharge wins over a free drop-off. */
export function dateBadgeOf(day: TimeslotDate): DateBadge | undefined {
  if (day.isNextDay) return 'nextDaySurcharge';
  if (day.isFreeDropoffDay) return 'freeDelivery';
  return undefined;
}

export type MeetDriverNoteInput = {
  type?: 'pickUp' | 'dropOff';
  serviceLine?: string | null;
  isDropoffAtDoor?: boolean | null;
  orderType?: string | null;
};

/**
 * A flexible shoe drop-off at the door gets no specific slot; the note tells how to get one.
 */
export function showsMeetDriverNote({
  type = 'dropOff',
  serviceLine,
  isDropoffAtDoor,
  orderType,
}: MeetDriverNoteInput): boolean {
  return (
    serviceLine === 'shoes' &&
    isDropoffAtDoor === true &&
    type === 'dropOff' &&
    orderType === 'FLEX'
  );
}
