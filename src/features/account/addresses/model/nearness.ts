const DEFAULT_RADIUS_M = 80;

/**
 * The configured near-by radius in metres: the leading digits of the setting, base 10; 80 when
 * it is absent or empty. A value without leading digits gives NaN, so every distance is far.
 */
export function radiusThresholdOf(setting: string | number | null | undefined): number {
  if (setting === undefined || setting === null || setting === '') return DEFAULT_RADIUS_M;
  return parseInt(String(setting), 10);
}

/** Within the radius, the radius itself included. */
export function isWithinRadius(distanceM: number, thresholdM: number): boolean {
  return distanceM <= thresholdM;
}
