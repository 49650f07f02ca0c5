/*
 * Carries an address from the form's starting values to a saved record and back to the screen that
 * asked for it. A press on save goes through the single-flight guard and validation to `onValid`,
 * which sends the request, refreshes the customer, resets the form, delivers the result and
 * navigates, in that order. Adding and editing differ only in `send`. A failed request returns
 * before the later steps, so nothing is delivered and the screen stays.
 */
import { useCallback, useMemo } from 'react';

import type { Address, AddressType, GeofenceRecord } from '@/core/endpoints/types/address';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { messageOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { navigate } from '@/core/navigation/navigationService';
import { useRefreshCustomer } from '@/core/session/useFetchCustomer';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { useFormKit } from '@/design-system/forms/formKitLoader';

import { useAddAddress, useUpdateAddress } from '../data/addressMutations';
import { deliverAddressResult } from '../model/addressResults';
import { type AddressFormValues, addressSchema } from '../model/addressSchema';
import type { AddressFlowParams } from '../model/flowParams';
import { requestBodyOf, startingValuesOf } from '../model/formRecord';

export type AddressFormInput = AddressFlowParams & {
  selectedGeofence?: GeofenceRecord;
  addressType?: AddressType;
};

/**
 * The address form: its record, validity and saving. A save sends once however often it is
 * pressed; a failed request is shown and the form keeps what was typed; offline, nothing is
 * shown but the offline notice.
 */
export function useAddressForm(input: AddressFormInput) {
  const {
    selectedGeofence,
    selectedAddress,
    addressType,
    destinationScreenName,
    addressResultKey,
  } = input;
  const dispatch = useAppDispatch();
  const refreshCustomer = useRefreshCustomer();
  const isEdit = Boolean(selectedAddress);
  // The same record fills the form at the start and resets it after a save.
  const startingValues = useMemo(
    () => startingValuesOf({ selectedGeofence, selectedAddress, addressType }),
    [selectedGeofence, selectedAddress, addressType],
  );
  const kit = useFormKit();
  // Built once per kit, so the schema is not rebuilt on each keystroke.
  const resolver = useMemo(() => kit.yupResolver(addressSchema()), [kit]);
  const form = kit.useForm<AddressFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: startingValues,
  });
  const add = useAddAddress();
  const update = useUpdateAddress();
  const { run, running } = useSingleFlight();

  const send = useCallback(
    async (values: AddressFormValues): Promise<Address> => {
      const { addressId, fields } = requestBodyOf(values);
      // An update needs both an edit and an id. With a selected address whose id is 'a1', the
      // fields go to that address; with no selected address, they are posted as a new one.
      if (isEdit && addressId) return (await update.mutateAsync({ addressId, ...fields })).address;
      return (await add.mutateAsync(fields)).address;
    },
    [add, isEdit, update],
  );

  const onValid = useCallback(
    async (values: AddressFormValues) => {
      let address: Address;
      // Only the request can fail the save: once it has answered, the address is saved.
      try {
        address = await send(values);
      } catch (error) {
        // Checked before the report, so being offline is neither logged as an error nor shown as a
        // failed save.
        if (isOfflineRefusal(error)) return;
        reportToSentry({
          name: 'createAddress',
          error: error as { message?: string; code?: string },
        });
        void dispatch(handleGlobalError(messageOf(error)));
        return;
      }
      // Not waited for, so a slow refresh does not hold up the return.
      void refreshCustomer();
      form.reset(startingValues);
      // The key is undefined when the flow was started without a handler. Delivery comes before
      // navigation, so it does not depend on this screen staying mounted.
      deliverAddressResult(addressResultKey, address);
      navigate(destinationScreenName ?? 'Addresses');
    },
    [
      addressResultKey,
      destinationScreenName,
      dispatch,
      form,
      refreshCustomer,
      send,
      startingValues,
    ],
  );

  // The promise of `handleSubmit` is returned to `run`, so `saving` covers validation as well as
  // the request. Invalid values end there and do not reach `onValid`.
  const save = useCallback(() => run(() => form.handleSubmit(onValid)()), [form, onValid, run]);

  return { form, save, saving: running, isEdit };
}
