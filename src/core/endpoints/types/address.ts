import type { User } from './user';

export type AddressType = 'Apartment' | 'Villa' | 'Office' | 'Hotel';

/** A saved address as the server sends it; `lat` and `lng` travel as text. */
export type Address = {
  id: string;
  addressType: AddressType;
  addressText: string;
  number?: string;
  street?: string;
  villa?: string;
  notes?: string;
  lat: string;
  lng: string;
  geofenceId: string;
  geofenceLabel: string;
  cityId: string;
  isInUse?: boolean;
};

/** The address form's record: an address without the fields the server sets. */
export type AddressFields = Omit<Address, 'id' | 'isInUse'>;

export type AddressUpdate = Partial<AddressFields> & { addressId: string };

export type AddressesAnswer = { addresses: Address[] };

export type AddressAnswer = { address: Address };

export type DeleteAddressAnswer = { updatedUser?: User };

/** The service area holding a location; further fields are carried along untouched. */
export type GeofenceRecord = { id: string; cityId: string; label: string } & Record<
  string,
  unknown
>;

export type GeofenceAnswer = { geofence: GeofenceRecord };

export type Coordinates = { lat: number; lng: number };
