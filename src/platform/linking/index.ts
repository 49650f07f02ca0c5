import { Linking, Platform } from 'react-native';

import { mailLink, phoneLink, whatsAppLink, whatsAppShareLink } from './links';

export { mailLink, phoneLink, whatsAppLink, whatsAppShareLink } from './links';
export type { LinkOpening } from './types';

// iOS only: the Wi-Fi page of the Settings app.
const IOS_WIFI_SETTINGS = 'App-Prefs:root=WIFI';
const ANDROID_WIFI_SETTINGS = 'android.settings.WIFI_SETTINGS';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device handles the link; callers do not tell the customer.
  }
}

async function openIfBuilt(url: string | null) {
  if (url) await openUrl(url);
}

export function openPhoneDialler(number: string, options: { confirm?: boolean } = {}) {
  const scheme = options.confirm && Platform.OS === 'ios' ? 'telprompt' : 'tel';
  return openIfBuilt(phoneLink(number, scheme));
}

export function openMail(address: string, options?: { subject?: string; body?: string }) {
  return openIfBuilt(mailLink(address, options));
}

export function openWhatsApp(phone: string, text?: string) {
  return openIfBuilt(whatsAppLink(phone, text));
}

export function shareOnWhatsApp(text: string) {
  return openIfBuilt(whatsAppShareLink(text));
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Settings cannot be opened on this device; nothing to tell.
  }
}

export async function openWifiSettings(): Promise<void> {
  if (Platform.OS === 'ios') return openUrl(IOS_WIFI_SETTINGS);
  try {
    await Linking.sendIntent(ANDROID_WIFI_SETTINGS);
  } catch {
    await openAppSettings();
  }
}
