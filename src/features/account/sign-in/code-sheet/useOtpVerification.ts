import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { failureOf, isRefusal } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { useVerifyTempCode } from '@/core/query/verificationCode';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

export const CODE_LENGTH = 4;

export interface OtpVerificationInput {
  phone: string;
  appleAuthInfo?: AppleAuthInfo;
  onVerified: (tempCode: string, deformedEmail: string | undefined) => void;
}

/** What a check left the field to do: keep the code, or empty it for the next one. */
export type CheckOutcome = 'keep' | 'empty';

/**
 * The sheet's verification: one check at a time. Only the back end's refusal reads as a wrong
 * code (the error shows); a server fault or an answer the app cannot read raises the server-error
 * alert; offline nothing is shown and the typed code stays.
 */
export function useOtpVerification({ phone, appleAuthInfo, onVerified }: OtpVerificationInput) {
  const { t } = useTranslation('logIn');
  const dispatch = useAppDispatch();
  const [hasError, setHasError] = useState(false);
  const { run } = useSingleFlight();
  const { mutateAsync } = useVerifyTempCode();

  // The latest inputs, so an answer that arrives after a redraw reaches the current owner.
  const latest = useRef({ phone, appleAuthInfo, onVerified, t });
  latest.current = { phone, appleAuthInfo, onVerified, t };

  const check = useCallback(
    async (tempCode: string): Promise<CheckOutcome> => {
      const { phone: sentTo, appleAuthInfo: apple } = latest.current;
      try {
        const answer = await mutateAsync({ phone: sentTo, tempCode, appleAuthInfo: apple });
        latest.current.onVerified(tempCode, answer.deformedEmail);
        return 'empty';
      } catch (error) {
        if (isOfflineRefusal(error)) return 'keep';
        if (isRefusal(error)) {
          setHasError(true);
        } else {
          const { message } = failureOf(error);
          const fallback = latest.current.t('unexpectedError', 'Unexpected Error Occured');
          void dispatch(handleGlobalError(message || fallback));
        }
        return 'empty';
      }
    },
    [mutateAsync, dispatch],
  );

  const verify = useCallback(
    async (tempCode: string): Promise<CheckOutcome> =>
      // A check while one runs keeps the code.
      (await run(() => check(tempCode))) ?? 'keep',
    [run, check],
  );

  const clearError = useCallback(() => setHasError(false), []);

  return { hasError, verify, clearError };
}

export type OtpVerification = ReturnType<typeof useOtpVerification>;

/**
 * The code field's text. It lives beside the field, inside the sheet, so that every key press is
 * drawn at once: the sheet's content is drawn apart from its owner, one pass behind, and a field
 * held by the owner would be reset to an older text between two quick key presses. A new
 * presentation starts empty.
 */
export function useCodeField({
  verify,
  clearError,
}: Pick<OtpVerification, 'verify' | 'clearError'>) {
  const [code, setCode] = useState('');

  const onChangeCode = useCallback(
    (text: string) => {
      const next = text.slice(0, CODE_LENGTH);
      setCode(next);
      if (next) clearError();
      if (next.length !== CODE_LENGTH) return;
      void verify(next).then((outcome) => {
        if (outcome === 'empty') setCode('');
      });
    },
    [verify, clearError],
  );

  return { code, onChangeCode };
}
