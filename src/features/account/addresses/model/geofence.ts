import type { GeofenceRecord } from '@/core/endpoints/types/address';

import type { LatLng } from './distance';

/** The service area with the confirmed pin, as the type and form screens take it. */
export type PinnedGeofence = GeofenceRecord & { lat: string; lng: string };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Only a record with all five of id, cityId, label, lat and lng lets the flow go on. */
export function isCompleteGeofence(record: unknown): record is PinnedGeofence {
  if (typeof record !== 'object' || record === null) return false;
  const { id, cityId, label, lat, lng } = record as Record<string, unknown>;
  return [id, cityId, label, lat, lng].every(hasValue);
}

/** The answer's service area, its own fields untouched, with the pin added as text. */
export function pinnedGeofence(geofence: GeofenceRecord, pin: LatLng): GeofenceRecord {
  return { ...geofence, lat: String(pin.lat), lng: String(pin.lng) };
}
