import * as Device from 'expo-device';

/**
 * The device's model identifier ("iPhone7,2"), or its marketing name where the platform has no
 * identifier (Android, web); null when neither is known.
 */
export function readDeviceModel(): string | null {
  const modelId: unknown = Device.modelId;
  if (typeof modelId === 'string' && modelId) return modelId;
  return Device.modelName || null;
}
