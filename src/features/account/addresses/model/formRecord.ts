import type {
  Address,
  AddressFields,
  AddressType,
  GeofenceRecord,
} from '@/core/endpoints/types/address';

import type { AddressFormValues } from './addressSchema';

type Start = {
  selectedGeofence?: GeofenceRecord;
  selectedAddress?: Address;
  addressType?: AddressType;
};

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The form's starting record: the area and pin from the map step, the details from the address
 * being edited. Fields of another type that the address held travel on unchanged.
 */
export function startingValuesOf({ selectedGeofence, selectedAddress, addressType }: Start) {
  return {
    addressId: selectedAddress?.id,
    addressType,
    geofenceId: text(selectedGeofence?.id),
    geofenceLabel: text(selectedGeofence?.label),
    cityId: text(selectedGeofence?.cityId),
    lat: text(selectedGeofence?.lat),
    lng: text(selectedGeofence?.lng),
    addressText: selectedAddress?.addressText,
    number: selectedAddress?.number,
    notes: selectedAddress?.notes,
    street: selectedAddress?.street,
    villa: selectedAddress?.villa,
  } as Partial<AddressFormValues>;
}

/** The record as sent: a field with no value is left out; `addressId` goes apart (the path). */
export function requestBodyOf(values: AddressFormValues): {
  addressId?: string;
  fields: AddressFields;
} {
  const { addressId, ...rest } = values;
  const fields = Object.fromEntries(
    Object.entries(rest).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as AddressFields;
  return { addressId: addressId || undefined, fields };
}
