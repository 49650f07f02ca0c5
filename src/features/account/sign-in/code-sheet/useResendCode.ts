import { useCallback } from 'react';

import { messageOf } from '@/core/http/errors';
import { useSendVerificationCode } from '@/core/query/verificationCode';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import { useShowLoginWithWhatsApp } from '../popups/useShowLoginWithWhatsApp';
import { isRecaptchaFailure, useRecaptchaToken } from '../recaptcha/useRecaptchaToken';
import type { ResendChannel } from './ResendCodeUI';

/**
 * Sends a new code to the number through the chosen channel. Never with the Apple identity: a
 * resend only proves the phone again. A failed send is reported by the request and shows nothing.
 */
export function useResendCode(phone: string) {
  const dispatch = useAppDispatch();
  const { getCaptchaToken } = useRecaptchaToken();
  const { mutate: sendCode } = useSendVerificationCode();
  const { showLoginWithWhatsAppPopUp } = useShowLoginWithWhatsApp();

  return useCallback(
    async (channel: ResendChannel) => {
      let recaptchaToken: string;
      try {
        recaptchaToken = await getCaptchaToken();
      } catch (error) {
        if (isRecaptchaFailure(error)) showLoginWithWhatsAppPopUp();
        else void dispatch(handleGlobalError(messageOf(error)));
        return;
      }
      if (!recaptchaToken) return;
      sendCode({ phoneNumber: phone, communicationMethod: channel, recaptchaToken });
    },
    [dispatch, getCaptchaToken, phone, sendCode, showLoginWithWhatsAppPopUp],
  );
}
