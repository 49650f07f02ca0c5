import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';

import {
  isCountryCodeBlockedForSMS,
  type OtpVisibility,
  otpVisibility,
  type ResendChannels,
  resendChannels,
  signInScreenChannels,
} from './channelRules';
import { useRestrictionFlag } from './useRestrictionFlag';

export function useIsCountryCodeBlockedForSMS(countryCode: string): boolean {
  return isCountryCodeBlockedForSMS(useGetGlobalConfig(), countryCode);
}

/** The channel buttons' offer for the number's country. */
export function useOtpVisibility(countryCode: string): OtpVisibility {
  return otpVisibility(useGetGlobalConfig(), countryCode);
}

/** What the sign-in phone screen offers for the number's country. */
export function useSignInScreenChannels(countryCode: string): OtpVisibility {
  return signInScreenChannels(useGetGlobalConfig(), countryCode);
}

export function useResendChannels(): ResendChannels {
  return resendChannels(useGetGlobalConfig(), useRestrictionFlag());
}
