import type { CollectionMethod, TimeslotList } from '@/core/endpoints/types/timeslot';
import { shownSlotText } from '@/shared/timeslots/slotTexts';

/** The stored slot's text in `list`, as drawn; nothing while the list is missing or lacks the slot. */
export function slotText(list: unknown, date: string, slotId: string): string | undefined {
  if (!date || !slotId || !list || typeof list !== 'object') return undefined;
  const dates = (list as Partial<TimeslotList>).dates;
  if (!Array.isArray(dates)) return undefined;
  const day = dates.find((candidate) => candidate?.date === date);
  const slots = Array.isArray(day?.timeslots) ? day.timeslots : [];
  return shownSlotText(slots.find((slot) => slot?.slotId === slotId)?.selectedDateTimeText);
}

/** The list's collection method, or an empty one when the shape is wrong. */
export function collectionMethodOf(list: unknown): Partial<CollectionMethod> {
  const method = (list as Partial<TimeslotList> | undefined)?.collectionMethod;
  return method && typeof method === 'object' ? method : {};
}

/** The list's preset date and slot, as defaults of the slot sheet. */
export function presetOf(list: unknown): { date?: string; slotId?: string } {
  const typed = list as Partial<TimeslotList> | undefined;
  return { date: typed?.predefinedDate, slotId: typed?.predefinedSlotObject?.slotId };
}
