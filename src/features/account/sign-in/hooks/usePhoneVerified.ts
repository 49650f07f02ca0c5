import { useCallback } from 'react';

import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import { useRegistration } from './useRegistration';

/**
 * After the code sheet: in the Apple continuation the account is made at once; otherwise an
 * account that holds the number checks its e-mail, and a new number registers.
 */
export function usePhoneVerified(appleAuthInfo: AppleAuthInfo | undefined) {
  const dispatch = useAppDispatch();
  const { register, isRegistering } = useRegistration();

  const onVerified = useCallback(
    async (tempCode: string, phone: string, deformedEmail: string | undefined) => {
      if (appleAuthInfo) {
        const outcome = await register({
          appleToken: appleAuthInfo.appleToken,
          nonce: appleAuthInfo.nonce,
          email: appleAuthInfo.email,
          firstName: appleAuthInfo.firstName,
          lastName: appleAuthInfo.lastName ?? '',
          phone,
          tempCode,
          overwrite: false,
        });
        // The customer stays here and may send a new code.
        if (!outcome.ok && 'failure' in outcome)
          void dispatch(handleGlobalError(outcome.failure.message));
        return;
      }
      if (deformedEmail) navigate('VerifyEmail', { code: tempCode, phone, email: deformedEmail });
      else navigate('RegisterUser', { code: tempCode, phone });
    },
    [appleAuthInfo, register, dispatch],
  );

  return { onVerified, isRegistering };
}
