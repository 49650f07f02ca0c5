// Web Mercator at one fixed zoom: the web build's map surface pans but never zooms.

/** About 1.2 m a pixel in Dubai: the region spans of the address map fit a phone screen. */
export const WEB_MAP_ZOOM = 17;
const TILE_SIZE = 256;
export const WORLD_SIZE = TILE_SIZE * 2 ** WEB_MAP_ZOOM;

// Mercator is undefined at the poles; a region there is held just short of them.
const MAX_LATITUDE = 85.05112878;

export type WorldPoint = { x: number; y: number };

const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

export function toWorld(latitude: number, longitude: number): WorldPoint {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * WORLD_SIZE,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * WORLD_SIZE,
  };
}

export function fromWorld({ x, y }: WorldPoint): { latitude: number; longitude: number } {
  const wrapped = ((x % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / WORLD_SIZE))) * 180) / Math.PI;
  return { latitude: clampLatitude(latitude), longitude: (wrapped / WORLD_SIZE) * 360 - 180 };
}

/** The spans of a view of this size around a centre. */
export function spansAt(centre: WorldPoint, width: number, height: number) {
  const top = fromWorld({ x: centre.x, y: centre.y - height / 2 });
  const bottom = fromWorld({ x: centre.x, y: centre.y + height / 2 });
  return {
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (width / WORLD_SIZE) * 360,
  };
}
