import type { ServiceLine } from '@/core/domain/ServiceLine';
import { fetchTurnaroundTimes } from '@/core/endpoints/pricing';
import { fetchDropoffTimeSlotsAPI, fetchPickupTimeSlotsAPI } from '@/core/endpoints/timeslots';
import type { TurnaroundTime } from '@/core/endpoints/types/pricing';
import { queryClient } from '@/core/query/queryClient';
import { retryDropOff } from '@/core/query/timeSlots';

// The reads of the new-order wizard. Each key holds every input of its request, so two lines,
// addresses or pickup days never share a list. Read, reset and invalidate through these.

type Line = ServiceLine | null | undefined;

export const PICKUP_TIMESLOTS_FAMILY = ['pickup-timeslots'] as const;
export const DROPOFF_TIMESLOTS_FAMILY = ['dropoff-timeslots'] as const;
export const TURNAROUND_TIMES_FAMILY = ['turnaroundtimes'] as const;

export const pickupTimeslotsKey = (addressId: string, line: Line) =>
  [...PICKUP_TIMESLOTS_FAMILY, addressId, line] as const;

export const dropoffTimeslotsKey = (addressId: string, pickupDate: string, line: Line) =>
  [...DROPOFF_TIMESLOTS_FAMILY, addressId, pickupDate, line] as const;

export const turnaroundTimesKey = (line: Line) => [...TURNAROUND_TIMES_FAMILY, line] as const;

type PickupKey = ReturnType<typeof pickupTimeslotsKey>;
type DropoffKey = ReturnType<typeof dropoffTimeslotsKey>;
type TurnaroundKey = ReturnType<typeof turnaroundTimesKey>;

/** What stands in until, and instead of, the server's rows. */
export const BUILT_IN_TURNAROUND_TIMES: readonly TurnaroundTime[] = [
  { text: 'Garments', value: '3 days' },
  { text: 'Bridal', value: '8+ days' },
  { text: 'Shoes & Bags', value: '5-8 days' },
  { text: 'Household', value: '3 days' },
];

// Registered as this module loads: a reset or invalidation of a family refetches with the same
// request and run condition as the hooks, whoever triggers it.
queryClient.setQueryDefaults(PICKUP_TIMESLOTS_FAMILY, {
  queryFn: async ({ queryKey, signal }) => {
    const [, addressId, line] = queryKey as PickupKey;
    const answer = await fetchPickupTimeSlotsAPI({ addressId, serviceLine: line }, { signal });
    return answer.pickupTimeslotsList;
  },
  enabled: ({ queryKey }) => Boolean((queryKey as PickupKey)[1]),
  // A list read again on return would move presets under the customer's eyes.
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

queryClient.setQueryDefaults(DROPOFF_TIMESLOTS_FAMILY, {
  queryFn: async ({ queryKey, signal }) => {
    const [, addressId, pickupDate, line] = queryKey as DropoffKey;
    const answer = await fetchDropoffTimeSlotsAPI(
      { addressId, pickupDate, serviceLine: line },
      { signal },
    );
    return answer.dropoffTimeslotsList;
  },
  enabled: ({ queryKey }) => {
    const [, addressId, pickupDate, line] = queryKey as DropoffKey;
    return Boolean(addressId && pickupDate && line);
  },
  retry: retryDropOff,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

queryClient.setQueryDefaults(TURNAROUND_TIMES_FAMILY, {
  queryFn: async ({ queryKey }) => {
    const [, line] = queryKey as TurnaroundKey;
    // Never reached without a line: the run condition below holds the read back.
    const answer = await fetchTurnaroundTimes(line as ServiceLine);
    return answer.turnaroundTimes;
  },
  enabled: ({ queryKey }) => Boolean((queryKey as TurnaroundKey)[1]),
  initialData: BUILT_IN_TURNAROUND_TIMES,
});
