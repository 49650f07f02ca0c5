/*
 * Loads the pickup and drop-off slot lists for a screen. Each hook builds one key and gives it to
 * both the query and the read view, so the view's Retry cancels and refetches that same query.
 * Answers that arrive go to the caller's `onSuccess`. Neither query starts by itself until the
 * values its request needs are there, and drop-off has its own retry rule.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServiceLine } from '@/core/domain/ServiceLine';
import { fetchDropoffTimeSlotsAPI, fetchPickupTimeSlotsAPI } from '@/core/endpoints/timeslots';
import type {
  DropoffTimeslotsAnswer,
  PickupTimeslotsAnswer,
} from '@/core/endpoints/types/timeslot';
import { ERROR_CODES, isServerError } from '@/core/http/errors';

import { QUERY_KEYS } from './keys';
import { useReadView } from './readView';
import { useOnQuerySuccess } from './useOnQuerySuccess';

// The slot lists of order editing, quick orders and the older order screen.

type SlotQueryBase = {
  addressId?: string | null;
  orderId?: string | null;
  serviceLine?: ServiceLine | null;
};

export type PickupTimeSlotsOptions = SlotQueryBase & {
  onSuccess?: (answer: PickupTimeslotsAnswer) => void;
};

export function usePickupTimeSlots({
  onSuccess,
  addressId,
  orderId,
  serviceLine,
}: PickupTimeSlotsOptions) {
  const key = QUERY_KEYS.pickUpTimeSlots(addressId, orderId, serviceLine);
  const query = useQuery({
    queryKey: key,
    // The signal lets a cancelled query, as on Retry, abort its request.
    queryFn: ({ signal }) =>
      fetchPickupTimeSlotsAPI({ addressId: addressId ?? '', orderId, serviceLine }, { signal }),
    enabled: Boolean(addressId),
  });
  useOnQuerySuccess(query, onSuccess);
  return { ...query, view: useReadView(query, key) };
}

export type DropOffTimeSlotsOptions = SlotQueryBase & {
  pickupDate?: string | null;
  isDropoffAtDoor?: boolean | null;
  onSuccess?: (answer: DropoffTimeslotsAnswer) => void;
};

const MAX_DROP_OFF_RETRIES = 3;

/** An invalid pickup date stays invalid: retrying it only delays the error. */
export function retryDropOff(failureCount: number, error: unknown) {
  if (isServerError(error) && error.code === ERROR_CODES.INVALID_PICKUP_DATE) return false;
  // The count is 0 at the first failure, so 0, 1 and 2 are retried and 3 is not: four attempts in
  // all.
  return failureCount < MAX_DROP_OFF_RETRIES;
}

/**
 * Null, undefined and "" all fail, so the drop-off query waits for both an address and a date.
 */
const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export function useDropOffTimeSlots({
  addressId,
  orderId,
  pickupDate,
  onSuccess,
  serviceLine,
  isDropoffAtDoor,
}: DropOffTimeSlotsOptions) {
  const key = QUERY_KEYS.dropOffTimeSlots(
    pickupDate,
    addressId,
    isDropoffAtDoor,
    serviceLine,
    orderId,
  );
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) =>
      fetchDropoffTimeSlotsAPI(
        {
          addressId: addressId ?? '',
          pickupDate: pickupDate ?? '',
          orderId,
          serviceLine,
          isDropoffAtDoor,
        },
        { signal },
      ),
    enabled: isFilled(addressId) && isFilled(pickupDate),
    retry: retryDropOff,
  });
  useOnQuerySuccess(query, onSuccess);
  return { ...query, view: useReadView(query, key) };
}
