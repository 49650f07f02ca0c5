/*
 * Wraps the two requests of the phone code as mutations, so a screen gets their pending, error and
 * data state. Sending also reports its failures; checking leaves them to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { sendVerificationCode, verifyTempCode } from '@/core/endpoints/auth';
import type { AppleAuthInfo, CommunicationMethod } from '@/core/endpoints/types/auth';
import { reportToSentry } from '@/core/http/reportToSentry';

export type SendVerificationCodeVariables = {
  phoneNumber: string;
  communicationMethod: CommunicationMethod;
  recaptchaToken: string;
  appleAuthInfo?: Pick<AppleAuthInfo, 'appleToken' | 'nonce'> | null;
};

const SEND_CODE_URL = '/v3/auth/send-verification-code';

/** Sends the one-time code; a failure is reported (credentials masked) before the caller sees it. */
export function useSendVerificationCode() {
  return useMutation({
    mutationFn: ({
      phoneNumber,
      communicationMethod,
      recaptchaToken,
      appleAuthInfo,
    }: SendVerificationCodeVariables) =>
      sendVerificationCode(phoneNumber, communicationMethod, recaptchaToken, appleAuthInfo),
    // The hook's own `onError` runs before one passed to `mutate`, which is what puts the report
    // first.
    onError: (error, variables) => {
      reportToSentry({
        name: 'requestOTPCode',
        error,
        requestInfo: { url: SEND_CODE_URL, body: variables },
        responseInfo: error,
      });
    },
  });
}

export type VerifyTempCodeVariables = {
  phone: string;
  tempCode: string;
  appleAuthInfo?: Partial<AppleAuthInfo> | null;
};

/** Checks the code; the answer's `deformedEmail` names an account that already holds the phone. */
export function useVerifyTempCode() {
  return useMutation({
    // The Apple details are spread first, so `phone` and `tempCode` win over fields of the same
    // name; spreading null or undefined adds nothing.
    mutationFn: ({ phone, tempCode, appleAuthInfo }: VerifyTempCodeVariables) =>
      verifyTempCode({ ...appleAuthInfo, phone, tempCode }),
  });
}
