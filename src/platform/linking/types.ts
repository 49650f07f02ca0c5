/** Opening links, dialler, mail app, WhatsApp and the system settings. Nothing here is awaited by callers. */
export interface LinkOpening {
  /** Opens an address with whatever the device registers for it; a failure is swallowed. */
  openUrl(url: string): Promise<void>;
  /** The dialler with `number`; `confirm` asks first where the system can (iOS "telprompt:"). */
  openPhoneDialler(number: string, options?: { confirm?: boolean }): Promise<void>;
  /** A new mail to `address`, with the subject and body filled in when given. */
  openMail(address: string, options?: { subject?: string; body?: string }): Promise<void>;
  /** A WhatsApp chat with `phone`, with `text` typed in when given. */
  openWhatsApp(phone: string, text?: string): Promise<void>;
  /** WhatsApp with `text` typed in, the chat left to the customer; nothing for an empty text. */
  shareOnWhatsApp(text: string): Promise<void>;
  /** The app's own page of the system settings (permissions). */
  openAppSettings(): Promise<void>;
  /** The system's Wi-Fi settings. */
  openWifiSettings(): Promise<void>;
}
