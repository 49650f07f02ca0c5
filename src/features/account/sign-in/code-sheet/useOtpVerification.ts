import { useCallback, useRef, useState } from 'react';

import type { AppleAuthInfo } from '@/app/endpoints/types/auth';
import { useVerifyTempCode } from '@/app/query/verificationCode';

export const CODE_LENGTH = 4;

export interface OtpVerificationInput {
  phone: string;
  appleAuthInfo?: AppleAuthInfo;
  onVerified: (tempCode: string, deformedEmail: string | undefined) => void;
}

/**
 * The code field's state: a verification starts as the 4th character arrives, never while one is
 * in flight; a failure of any kind shows the error and empties the field.
 */
export function useOtpVerification({ phone, appleAuthInfo, onVerified }: OtpVerificationInput) {
  const [code, setCode] = useState('');
  const [hasError, setHasError] = useState(false);
  const inFlight = useRef(false);
  const { mutateAsync } = useVerifyTempCode();

  // The latest inputs, so an answer that arrives after a redraw reaches the current owner.
  const latest = useRef({ phone, appleAuthInfo, onVerified });
  latest.current = { phone, appleAuthInfo, onVerified };

  const verify = useCallback(
    async (tempCode: string) => {
      inFlight.current = true;
      const { phone: sentTo, appleAuthInfo: apple } = latest.current;
      try {
        const answer = await mutateAsync({ phone: sentTo, tempCode, appleAuthInfo: apple });
        latest.current.onVerified(tempCode, answer.deformedEmail);
      } catch {
        setHasError(true);
        setCode('');
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      const next = text.slice(0, CODE_LENGTH);
      setCode(next);
      if (next) setHasError(false);
      if (next.length === CODE_LENGTH && !inFlight.current) void verify(next);
    },
    [verify],
  );

  const emptyField = useCallback(() => setCode(''), []);
  const clearError = useCallback(() => setHasError(false), []);

  return { code, hasError, onChangeCode, emptyField, clearError };
}
