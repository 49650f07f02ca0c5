/*
 * Turns a confirmed map pin into the next step of the address flow. The pin goes to the validation
 * mutation; its answer is joined with the pin and handed to the type screen, while a failure is
 * sorted into silence, the unsupported popup or the global error. The flow's three parameters are
 * only passed along, so an address being edited reaches the next screen intact.
 */
import { useCallback } from 'react';

import type { Coordinates, GeofenceAnswer } from '@/core/endpoints/types/address';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { messageOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import { useValidateAddress } from '../data/addressMutations';
import { isOutsideServiceArea } from '../model/failures';
import type { AddressFlowParams } from '../model/flowParams';
import { pinnedGeofence } from '../model/geofence';
import { useHandleUnsupportedLocation } from './useHandleUnsupportedLocation';

/**
 * "Confirm Pin": inside a service area on to the type; outside every area the unsupported popup.
 * A failed check (a server fault, an answer of the wrong shape) is shown as such, and offline
 * the check asks for nothing.
 */
export function useConfirmPin(flow: AddressFlowParams) {
  const dispatch = useAppDispatch();
  const { mutateAsync: validate } = useValidateAddress();
  const { showUnsupportedPopup } = useHandleUnsupportedLocation();
  const { run, running } = useSingleFlight();
  const { selectedAddress, destinationScreenName, addressResultKey } = flow;

  const confirm = useCallback(
    (pin: Coordinates) =>
      run(async () => {
        let answer: GeofenceAnswer;
        try {
          answer = await validate(pin);
        } catch (error) {
          // Tested first, because an offline refusal would otherwise go on to the branches below
          // and raise a popup or an error message.
          if (isOfflineRefusal(error)) return;
          if (isOutsideServiceArea(error)) showUnsupportedPopup(pin);
          else void dispatch(handleGlobalError(messageOf(error)));
          // Ends each failure path, so `answer` is always assigned when the navigation below runs.
          return;
        }
        // The pin replaces any `lat` and `lng` of the area, as text: 25.2 and 55.3 travel as
        // "25.2" and "55.3".
        navigate('AddressType', {
          selectedGeofence: pinnedGeofence(answer.geofence, pin),
          selectedAddress,
          destinationScreenName,
          addressResultKey,
        });
      }),
    [
      addressResultKey,
      destinationScreenName,
      dispatch,
      run,
      selectedAddress,
      showUnsupportedPopup,
      validate,
    ],
  );

  return { confirm, confirming: running };
}
