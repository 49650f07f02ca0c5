import { calculateDistance, type LatLng } from './distance';
import { isWithinRadius } from './nearness';

export type PinFacts = {
  started: boolean;
  locationAvailable: boolean;
  deviceLocation: LatLng | null;
  pin: LatLng;
  thresholdM: number;
};

/** Whether the phone is near the pin; null when that cannot be told (the last answer stands). */
export function nearnessOf({
  started,
  locationAvailable,
  deviceLocation,
  pin,
  thresholdM,
}: PinFacts) {
  if (!started || !locationAvailable || !deviceLocation) return null;
  return isWithinRadius(calculateDistance(deviceLocation, pin), thresholdM);
}

export type PinNotice = 'locationOff' | 'none' | 'farAway';

/** The notice under the heading: location refused, nothing, or "far away". */
export function noticeOf(started: boolean, locationAvailable: boolean, near: boolean): PinNotice {
  if (started && !locationAvailable) return 'locationOff';
  return near ? 'none' : 'farAway';
}
