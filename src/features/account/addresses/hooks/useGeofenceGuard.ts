import { useEffect, useRef } from 'react';

import type { GeofenceRecord } from '@/core/endpoints/types/address';

import { type AddressFlowParams, flowParamsOf } from '../model/flowParams';
import { isCompleteGeofence } from '../model/geofence';

/**
 * Without a complete service area with its pin there is nothing to save: back to the search.
 * The address being edited travels on, so the edit stays an edit and never becomes a copy.
 * The screen hands in its own navigation, which works from its first drawing on.
 */
export function useGeofenceGuard(
  selectedGeofence: GeofenceRecord | undefined,
  flow: AddressFlowParams,
  goToSearch: (params: AddressFlowParams) => void,
) {
  const complete = isCompleteGeofence(selectedGeofence);
  const { selectedAddress, destinationScreenName, addressResultKey } = flowParamsOf(flow);
  const leave = useRef(goToSearch);
  leave.current = goToSearch;
  useEffect(() => {
    if (complete) return;
    leave.current({ selectedAddress, destinationScreenName, addressResultKey });
  }, [complete, selectedAddress, destinationScreenName, addressResultKey]);
  return complete;
}
