// A browser names no device model (the user agent parser it would take weighs on every first load).
export function readDeviceModel(): string | null {
  return null;
}
