import type { GlobalConfig } from '@/core/globalConfig/types';

// Which code channels a screen offers, from the configuration. Each place that offers channels
// reads the lists in its own way; the differences are deliberate and kept here side by side.

type ChannelConfig = Pick<
  GlobalConfig,
  | 'hideOTPViaSMS'
  | 'hideOTPViaWhatsApp'
  | 'whiteListedCountriesForSMS'
  | 'alwaysShowOTPViaWhatsAppToCountries'
  | 'alwaysShowTelegramToCountries'
>;

/** A switch is set by JSON true or any value but false, null, 0 and ""; missing counts as unset. */
export function isSwitchSet(value: unknown): boolean {
  return Boolean(value);
}

/** The text switches of the sign-in options hide only on exactly "true". */
export function isTextSwitchOn(value: unknown): boolean {
  return value === 'true';
}

/** Substring match of the whole list, upper-cased: "RU,AE" contains "ae". A missing list is "". */
export function listContains(list: string | undefined, countryCode: string): boolean {
  if (!countryCode) return false;
  return (list ?? '').toUpperCase().includes(countryCode.toUpperCase());
}

/** Whole-entry match: the list split at commas, each entry trimmed and upper-cased. */
export function listHasEntry(list: string | undefined, countryCode: string): boolean {
  if (!countryCode) return false;
  const code = countryCode.toUpperCase();
  return (list ?? '').split(',').some((entry) => entry.trim().toUpperCase() === code);
}

export function isCountryCodeBlockedForSMS(config: ChannelConfig, countryCode: string): boolean {
  return !listContains(config.whiteListedCountriesForSMS, countryCode);
}

export type OtpVisibility = {
  showSmsOtp: boolean;
  showWhatsAppOTP: boolean;
  showTelegram: boolean;
};

/** The channel buttons' rule (also used by the phone-number change). */
export function otpVisibility(config: ChannelConfig, countryCode: string): OtpVisibility {
  return {
    showSmsOtp:
      !isSwitchSet(config.hideOTPViaSMS) && !isCountryCodeBlockedForSMS(config, countryCode),
    showWhatsAppOTP:
      !isSwitchSet(config.hideOTPViaWhatsApp) ||
      listContains(config.alwaysShowOTPViaWhatsAppToCountries, countryCode),
    showTelegram: listContains(config.alwaysShowTelegramToCountries, countryCode),
  };
}

/** The sign-in phone screen: as the buttons for SMS, but whole entries of the always-lists. */
export function signInScreenChannels(config: ChannelConfig, countryCode: string): OtpVisibility {
  return {
    showSmsOtp: otpVisibility(config, countryCode).showSmsOtp,
    showWhatsAppOTP:
      !isSwitchSet(config.hideOTPViaWhatsApp) ||
      listHasEntry(config.alwaysShowOTPViaWhatsAppToCountries, countryCode),
    showTelegram: listHasEntry(config.alwaysShowTelegramToCountries, countryCode),
  };
}

export type ResendChannels = { sms: boolean; whatsapp: boolean };

/** The code sheet's resend row: no country list applies, the restriction takes WhatsApp away. */
export function resendChannels(config: ChannelConfig, isRestricted: boolean): ResendChannels {
  return {
    sms: !isSwitchSet(config.hideOTPViaSMS),
    whatsapp: !isRestricted && !isSwitchSet(config.hideOTPViaWhatsApp),
  };
}
