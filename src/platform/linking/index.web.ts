// Web build: links open in the browser; the system settings pages do not exist, so those do nothing.
import { Linking } from 'react-native';

import { mailLink, phoneLink, whatsAppLink, whatsAppShareLink } from './links';

export { mailLink, phoneLink, whatsAppLink, whatsAppShareLink } from './links';
export type { LinkOpening } from './types';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // The browser refused the link; callers do not tell the customer.
  }
}

async function openIfBuilt(url: string | null) {
  if (url) await openUrl(url);
}

export function openPhoneDialler(number: string, _options: { confirm?: boolean } = {}) {
  return openIfBuilt(phoneLink(number));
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

export async function openAppSettings(): Promise<void> {}

export async function openWifiSettings(): Promise<void> {}
