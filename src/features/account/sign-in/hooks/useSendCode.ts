import { useCallback, useState } from 'react';

import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { failureOf } from '@/core/http/errors';
import { useSendVerificationCode } from '@/core/query/verificationCode';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import { useShowLoginWithWhatsApp } from '../popups/useShowLoginWithWhatsApp';
import { isRecaptchaFailure, useRecaptchaToken } from '../recaptcha/useRecaptchaToken';

export type CodeChannel = 'whatsapp' | 'sms';

export interface SendCodeInput {
  appleAuthInfo?: AppleAuthInfo;
  /** Called with the number the code went to. */
  onSent: (phone: string) => void;
  /**
   * A failed token fetch offers signing in by WhatsApp (the default); without the offer it shows
   * its message like any other failure.
   */
  offerWhatsAppSignIn?: boolean;
}

/**
 * The phone screen's first send: a reCAPTCHA token, then the code request (with the Apple
 * identity in the Apple continuation). One send at a time; `busy` spans both steps.
 */
export function useSendCode({ appleAuthInfo, onSent, offerWhatsAppSignIn = true }: SendCodeInput) {
  const dispatch = useAppDispatch();
  const [channel, setChannel] = useState<CodeChannel | null>(null);
  const { getCaptchaToken, isFetchingToken } = useRecaptchaToken();
  const { mutateAsync: sendCode, isPending } = useSendVerificationCode();
  const { showLoginWithWhatsAppPopUp } = useShowLoginWithWhatsApp();
  const { run, running } = useSingleFlight();

  const send = useCallback(
    (nextChannel: CodeChannel, phone: string) =>
      run(async () => {
        setChannel(nextChannel);
        // A number that does not parse is never sent.
        if (!phone) return;
        try {
          const recaptchaToken = await getCaptchaToken();
          await sendCode({
            phoneNumber: phone,
            communicationMethod: nextChannel,
            recaptchaToken,
            appleAuthInfo,
          });
          onSent(phone);
        } catch (error) {
          if (offerWhatsAppSignIn && isRecaptchaFailure(error)) showLoginWithWhatsAppPopUp();
          else void dispatch(handleGlobalError(failureOf(error).message));
        }
      }),
    [
      run,
      getCaptchaToken,
      sendCode,
      appleAuthInfo,
      onSent,
      offerWhatsAppSignIn,
      showLoginWithWhatsAppPopUp,
      dispatch,
    ],
  );

  return { send, channel, busy: running || isFetchingToken || isPending };
}
