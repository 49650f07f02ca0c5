import Constants from 'expo-constants';

// The web build has no installed binary: its version is the app's configured one.
export const appVersion: string = Constants.expoConfig?.version ?? '';

export const buildNumber: string = '';

export const osName: string = 'web';

export const osVersion: string =
  typeof navigator === 'undefined' ? '' : (/Chrome\/(\d+)/.exec(navigator.userAgent)?.[1] ?? '');
