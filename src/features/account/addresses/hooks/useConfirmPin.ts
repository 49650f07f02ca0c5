import { useCallback } from 'react';

import type { Coordinates } from '@/app/endpoints/types/address';
import { navigate } from '@/app/navigation/navigationService';

import { useValidateAddress } from '../data/addressMutations';
import type { AddressFlowParams } from '../model/flowParams';
import { pinnedGeofence } from '../model/geofence';
import { useHandleUnsupportedLocation } from './useHandleUnsupportedLocation';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

/** "Confirm Pin": inside a service area on to the type; anywhere else the unsupported popup. */
export function useConfirmPin(flow: AddressFlowParams) {
  const { mutateAsync: validate } = useValidateAddress();
  const { showUnsupportedPopup } = useHandleUnsupportedLocation();
  const { run, running } = useSingleFlight();
  const { selectedAddress, destinationScreenName, onAddAddress, onEditAddress } = flow;

  const confirm = useCallback(
    (pin: Coordinates) =>
      run(async () => {
        try {
          const { geofence } = await validate(pin);
          navigate('AddressType', {
            selectedGeofence: pinnedGeofence(geofence, pin),
            selectedAddress,
            destinationScreenName,
            onAddAddress,
            onEditAddress,
          });
        } catch {
          // Outside every area and a failed check alike.
          showUnsupportedPopup(pin);
        }
      }),
    [
      destinationScreenName,
      onAddAddress,
      onEditAddress,
      run,
      selectedAddress,
      showUnsupportedPopup,
      validate,
    ],
  );

  return { confirm, confirming: running };
}
