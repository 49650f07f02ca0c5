import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The advertising identifier, or an empty text when the customer declines or it fails. */
export async function readAdvertisingId(): Promise<string> {
  const { granted } = await requestTrackingPermissionsAsync();
  if (!granted) return '';
  return getAdvertisingId() ?? '';
}
