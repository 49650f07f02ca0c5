// Web build: the browser's geolocation. A browser without it (or a test page that never grants
// it) reports the permission as refused and no location, so the screens carry on without one.
import type { DeviceLocation, LocationService } from './types';

export type { DeviceLocation, LocationService } from './types';

const TIMEOUT_MS = 10000;
const MAX_AGE_MS = 60000;
const PERMISSION_DENIED = 1;

type Reading = { granted: boolean; location: DeviceLocation | null };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// The browser asks for the permission on the first read, so both calls read once.
function read(): Promise<Reading> {
  const service = geolocation();
  if (!service) return Promise.resolve({ granted: false, location: null });
  return new Promise((resolve) => {
    try {
      service.getCurrentPosition(
        ({ coords }) =>
          resolve({ granted: true, location: { lat: coords.latitude, lng: coords.longitude } }),
        (error) => resolve({ granted: error.code !== PERMISSION_DENIED, location: null }),
        { timeout: TIMEOUT_MS, maximumAge: MAX_AGE_MS },
      );
    } catch {
      resolve({ granted: false, location: null });
    }
  });
}

export const requestLocationPermission: LocationService['requestLocationPermission'] = async () =>
  (await read()).granted;

export const getLatestLocation: LocationService['getLatestLocation'] = async () =>
  (await read()).location;
