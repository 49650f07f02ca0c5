import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { TimeslotList } from '@/core/endpoints/types/timeslot';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useReadView } from '@/core/query/readView';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';

import { dropoffTimeslotsKey, pickupTimeslotsKey } from './newOrderKeys';
import { type DraftChanges, dropoffPresetChanges, pickupPresetChanges } from './timeslotPresets';

// The request, run condition and refetch switches are the defaults registered with the keys.

function applyToDraft(changes: DraftChanges) {
  if (Object.keys(changes).length > 0) useOrderStore.setState(changes);
}

/**
 * The pickup list of the draft's address and the selected line. Each arrival (and each reader
 * shown while it is held) settles the draft's pickup against it: see `pickupPresetChanges`.
 */
export function useFetchPickupTimeslots() {
  const addressId = useOrderStore.use.addressId();
  const isAddOn = useOrderStore((draft) => draft.baseOrderId !== '');
  const line = useServicesStore.use.selectedService();
  const flow = useServicesStore.use.flow();
  const isAllowUpdateAurelleRequestCallback = useAppSelector(
    (state) => selectUser(state)?.isAllowUpdateAurelleRequestCallback === true,
  );
  const key = pickupTimeslotsKey(addressId, line);
  const query = useQuery<TimeslotList>({ queryKey: key });
  const view = useReadView(query, key);
  const list = query.data;

  useEffect(() => {
    const draft = useOrderStore.getState();
    applyToDraft(
      pickupPresetChanges(draft, list, { flow, line, isAllowUpdateAurelleRequestCallback }),
    );
  }, [list, flow, line, isAddOn, isAllowUpdateAurelleRequestCallback]);

  return { ...query, view };
}

/** The drop-off list after the draft's pickup day; settles the draft's drop-off against it. */
export function useFetchDropoffTimeslots() {
  const addressId = useOrderStore.use.addressId();
  const pickupDate = useOrderStore.use.pickupDate();
  const isDeliverAtDoor = useOrderStore.use.isDeliverAtDoor();
  const line = useServicesStore.use.selectedService();
  const flow = useServicesStore.use.flow();
  const key = dropoffTimeslotsKey(addressId, pickupDate, line);
  const query = useQuery<TimeslotList>({ queryKey: key });
  const view = useReadView(query, key);
  const list = query.data;

  useEffect(() => {
    applyToDraft(dropoffPresetChanges(useOrderStore.getState(), list, flow));
  }, [list, flow, isDeliverAtDoor]);

  return { ...query, view };
}
