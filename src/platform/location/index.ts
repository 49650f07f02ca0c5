import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { DeviceLocation, LocationService } from './types';

export const requestLocationPermission: LocationService['requestLocationPermission'] = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
};

export const getLatestLocation: LocationService['getLatestLocation'] = async () => {
  try {
    // The cached fix answers at once; a fresh one is asked only when the phone holds none.
    const position =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  } catch {
    return null;
  }
};
