import { osName, osVersion } from '@/platform/device';

// Below these major versions the SMS sign-in does not work on the phone, whatever the server says.
const FIRST_SUPPORTED_MAJOR: Partial<Record<string, number>> = { ios: 14, android: 6 };

/** Compares the whole-number part of the version the `osVersion` header carries. */
export function isHideSMSOptionBasedOnOSVersion(os: string = osName, version: string = osVersion) {
  const firstSupported = FIRST_SUPPORTED_MAJOR[os];
  const major = Number.parseInt(version, 10);
  return firstSupported !== undefined && Number.isFinite(major) && major < firstSupported;
}
