/** A point in decimal degrees. */
export type LatLng = { lat: number; lng: number };

const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Metres between two points by the spherical law of cosines. For points a few metres apart
 * rounding can push the cosine just past 1; it is clamped so such points come out as near,
 * never as NaN (which every comparison would count as far).
 */
export function calculateDistance(a: LatLng, b: LatLng): number {
  if (a.lat === b.lat && a.lng === b.lng) return 0;
  const lat1 = toRadians(a.lat);
  const lat2 = toRadians(b.lat);
  const deltaLng = toRadians(a.lng - b.lng);
  const cosine =
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLng);
  return EARTH_RADIUS_M * Math.acos(Math.min(1, Math.max(-1, cosine)));
}
