/*
 * Wraps the address requests in mutation hooks that bring the app's state in line with the result.
 * Adding, updating and deleting edit the cached answer under `ADDRESSES_KEY` instead of fetching
 * the list again, so mounted readers of that key show the change. The last-used address goes to
 * the session store instead, while the pin check and the service-area request write to neither.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { addressAdded } from '@/analytics/trackingPlan';
import { updateLastUsedAddress } from '@/core/endpoints/customer';
import type {
  AddressesAnswer,
  AddressFields,
  AddressUpdate,
  Coordinates,
  GeofenceRecord,
} from '@/core/endpoints/types/address';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { setLastUsedAddressId, setUserDetails, useUserId } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';

import { withAdded, withDeleted, withUpdated } from '../model/addressCache';
import {
  addAddress,
  deleteAddress,
  requestNewGeotag,
  updateAddress,
  validateAddress,
} from './addressEndpoints';
import { ADDRESSES_KEY } from './addressesKey';

// No change is retried (the query library's default for changes). Each writes the cached list
// in its own success step, which finishes before the awaiting screen goes on.

export function useAddAddress() {
  const queryClient = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationFn: (fields: AddressFields) => addAddress(fields),
    onSuccess: ({ address }) => {
      // Only the tracking depends on a known user; the cache is written either way.
      if (userId) {
        addressAdded({
          addressGeofence: address.geofenceLabel,
          cityName: address.cityId ?? '',
          screen: getCurrentRouteName() ?? 'unknown',
          addressType: address.addressType,
          userId_: userId,
        });
      }
      // `cached` is undefined when no list has been loaded yet. An updater that returns undefined
      // leaves the cache as it was.
      queryClient.setQueryData<AddressesAnswer>(ADDRESSES_KEY, (cached) =>
        withAdded(cached, address),
      );
    },
  });
}

export function useUpdateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (update: AddressUpdate) => updateAddress(update),
    onSuccess: ({ address }) => {
      queryClient.setQueryData<AddressesAnswer>(ADDRESSES_KEY, (cached) =>
        withUpdated(cached, address),
      );
    },
  });
}

export function useDeleteAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (addressId: string) => deleteAddress(addressId),
    // Removes by the id given to the call, so the cache change does not depend on what the answer
    // holds.
    onSuccess: (_answer, addressId) => {
      queryClient.setQueryData<AddressesAnswer>(ADDRESSES_KEY, (cached) =>
        withDeleted(cached, addressId),
      );
    },
  });
}

/** The id changes in the app at once; a failure is not reported and leaves it changed. */
export function useUpdateLastUsedAddress() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: (addressId: string) => updateLastUsedAddress(addressId),
    // Runs before the request goes out. In the Regular flow, the effect in `useAddressesQuery` can
    // then move the order to this address without waiting for the server.
    onMutate: (addressId) => {
      dispatch(setLastUsedAddressId(addressId));
    },
    onSuccess: ({ user }) => {
      // An answer without a user leaves the session details alone; the id set in `onMutate` stays.
      if (user) dispatch(setUserDetails(user));
    },
  });
}

type ValidateCallbacks = {
  onSuccess?: (geofence: GeofenceRecord) => void;
  /** Any failure, whatever its cause. */
  onError?: () => void;
};

/**
 * The callbacks sit in the hook's options and not in the `mutate` call, so they still run if the
 * component unmounts during the check.
 */
export function useValidateAddress({ onSuccess, onError }: ValidateCallbacks = {}) {
  return useMutation({
    mutationKey: ADDRESSES_KEY,
    mutationFn: (pin: Coordinates) => validateAddress(pin),
    // Unwraps the answer, so callers receive the service area itself.
    onSuccess: ({ geofence }) => onSuccess?.(geofence),
    onError: () => onError?.(),
  });
}

/** Without coordinates nothing is sent. */
export function useRequestNewGeotag() {
  return useMutation({
    mutationFn: (coords?: Coordinates | null) => requestNewGeotag(coords),
  });
}
