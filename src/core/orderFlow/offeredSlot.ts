import type { TimeslotList, TimeslotOption } from '@/core/endpoints/types/timeslot';

/** The available slot of an available day with this date and id. */
export function findOfferedSlot(
  list: Pick<TimeslotList, 'dates'>,
  date: string,
  slotId: string,
): TimeslotOption | undefined {
  const day = list.dates.find((candidate) => candidate.date === date && candidate.isAvailable);
  return day?.timeslots.find((slot) => slot.slotId === slotId && slot.isAvailable);
}
