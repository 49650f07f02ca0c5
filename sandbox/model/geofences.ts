import type { GeofenceArea, LatLngPoint } from './records';

/**
 * Whether a point lies inside a polygon (even-odd ray casting over latitude and longitude; at
 * these sizes the earth's curve does not matter). A point on an edge may fall either way.
 */
export function isInsidePolygon([lat, lng]: LatLngPoint, polygon: readonly LatLngPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latI, lngI] = polygon[i];
    const [latJ, lngJ] = polygon[j];
    const crosses = lngI > lng !== lngJ > lng;
    if (crosses && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI) inside = !inside;
  }
  return inside;
}

/** The first service area holding the point, if any. */
export function geofenceAt(areas: readonly GeofenceArea[], lat: number, lng: number) {
  return areas.find((area) => isInsidePolygon([lat, lng], area.polygon));
}

/** Real coordinates: finite and on the globe. */
export function isCoordinatePair(lat: number, lng: number): boolean {
  return (
    Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
  );
}
