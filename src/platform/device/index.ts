import { Platform } from 'react-native';
import * as Application from 'expo-application';

/** The installed build's version name, as the store shows it. */
export const appVersion: string = Application.nativeApplicationVersion ?? '';

export const buildNumber: string = Application.nativeBuildVersion ?? '';

export const osName: string = Platform.OS;

// Android reports its API level, iOS its dotted system version.
export const osVersion: string = String(Platform.Version);
