import type { TimeslotDate, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { findOfferedSlot } from '@/core/orderFlow/offeredSlot';

export type SlotSelection = { date: string; slotId: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isOfferedSlot = (slot: unknown): slot is TimeslotOption =>
  isRecord(slot) && slot.isAvailable === true && typeof slot.slotId === 'string';

/**
 * The available dates in the list's order, each with only its available slots. Anything not shaped
 * like a slot list (a missing list, a day without slots) counts as nothing offered.
 */
export function shownDates(dates: unknown): TimeslotDate[] {
  if (!Array.isArray(dates)) return [];
  return dates
    .filter(
      (day): day is TimeslotDate =>
        isRecord(day) && day.isAvailable === true && typeof day.date === 'string',
    )
    .map((day) => ({
      ...day,
      timeslots: Array.isArray(day.timeslots) ? day.timeslots.filter(isOfferedSlot) : [],
    }));
}

/**
 * Where the sheet opens: the stored date and slot, each else the list's predefined one. A slot the
 * shown list does not offer on that date is dropped, so "Done" never hands back a slot without its
 * mode; the date stays, unhighlighted when it is gone.
 */
export function initialSelection(
  dates: TimeslotDate[],
  stored: SlotSelection,
  predefined: SlotSelection,
): SlotSelection {
  const date = stored.date || predefined.date;
  const slotId = stored.slotId || predefined.slotId;
  return { date, slotId: findOfferedSlot({ dates }, date, slotId) ? slotId : '' };
}

/** The slots shown for a date: its available slots when the date itself is shown. */
export function slotsOf(dates: TimeslotDate[], date: string): TimeslotOption[] {
  return dates.find((day) => day.date === date)?.timeslots ?? [];
}
