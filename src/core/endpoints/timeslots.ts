/*
 * Fetches the pickup and dropoff slot lists and brings both into one shape. Each call sends its
 * query, takes the body as a record and hands the list under its own key to slotList. The checked
 * list then replaces the raw one in a copy of the answer, while the other fields pass through as
 * they came.
 */
import type { ServiceLine } from '@/core/domain/ServiceLine';
import { CUSTOMER_API, type ReadOptions } from '@/core/http/client';

import { isRecord, listOf, malformedAnswer, recordOf } from './answers';
import { boundTexts, SLOT_LIST_TEXTS } from './answerTexts';
import type {
  DropoffTimeslotsAnswer,
  PickupTimeslotsAnswer,
  TimeslotDate,
  TimeslotList,
} from './types/timeslot';

export type PickupTimeslotsQuery = {
  addressId: string;
  orderId?: string | null;
  serviceLine?: ServiceLine | null;
};

/**
 * With pickupDate required, a dropoff query cannot be built until a pickup day is known.
 */
export type DropoffTimeslotsQuery = PickupTimeslotsQuery & {
  pickupDate: string;
  isDropoffAtDoor?: boolean | null;
};

// Values not given stay out of the query string (the client drops null and undefined).
export async function fetchPickupTimeSlotsAPI(
  { addressId, orderId, serviceLine }: PickupTimeslotsQuery,
  { signal }: ReadOptions = {},
): Promise<PickupTimeslotsAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/v3/timeslots/pickup', {
    params: { addressId, orderId, serviceLine },
    signal,
  });
  const answer = recordOf<PickupTimeslotsAnswer>(data);
  // The spread comes first so that the checked list overwrites the raw one under the same key.
  return { ...answer, pickupTimeslotsList: slotList(answer.pickupTimeslotsList) };
}

export async function fetchDropoffTimeSlotsAPI(
  { addressId, pickupDate, orderId, serviceLine, isDropoffAtDoor }: DropoffTimeslotsQuery,
  { signal }: ReadOptions = {},
): Promise<DropoffTimeslotsAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/v3/timeslots/dropoff', {
    params: { addressId, pickupDate, orderId, serviceLine, isDropoffAtDoor },
    signal,
  });
  const answer = recordOf<DropoffTimeslotsAnswer>(data);
  return { ...answer, dropoffTimeslotsList: slotList(answer.dropoffTimeslotsList) };
}

// No list at all is a broken answer; a list whose days or slots are null has none of them.
function slotList(list: unknown): TimeslotList {
  if (!isRecord(list)) throw malformedAnswer();
  // Filtering has to come before the map: spreading a null day gives an empty object, which would
  // then pass as a day with no date.
  const dates = listOf<TimeslotDate>(list.dates)
    .filter(isRecord)
    .map((day) => ({ ...day, timeslots: listOf(day.timeslots) }) as TimeslotDate);
  return boundTexts({ ...(list as TimeslotList), dates }, SLOT_LIST_TEXTS);
}
