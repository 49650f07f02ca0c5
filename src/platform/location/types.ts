/** A position of the phone in decimal degrees. */
export type DeviceLocation = { lat: number; lng: number };

/** The phone's location, read on request; never followed continuously. */
export interface LocationService {
  /** Asks for the location while the app is in use (fine accuracy on Android); true when granted. */
  requestLocationPermission(): Promise<boolean>;
  /** The latest known location, or null when the phone has none (or cannot tell). */
  getLatestLocation(): Promise<DeviceLocation | null>;
}
