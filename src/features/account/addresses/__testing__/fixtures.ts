import type { Address, GeofenceRecord } from '@/core/endpoints/types/address';

/** An address shaped as the back end sends it. */
export function addressFixture(overrides: Partial<Address> = {}): Address {
  return {
    id: 'addr-1',
    addressType: 'Apartment',
    addressText: 'Marina Heights Tower',
    number: '1204',
    lat: '25.0805',
    lng: '55.1403',
    geofenceId: 'gf-dubai-marina',
    geofenceLabel: 'Dubai Marina',
    cityId: 'dubai',
    isInUse: false,
    ...overrides,
  };
}

/** A checked service area with the confirmed pin, as the map step hands it on. */
export function pinnedGeofenceFixture(overrides: Partial<GeofenceRecord> = {}): GeofenceRecord {
  return {
    id: 'gf-dubai-marina',
    cityId: 'dubai',
    label: 'Dubai Marina',
    lat: '25.0805',
    lng: '55.1403',
    ...overrides,
  };
}
