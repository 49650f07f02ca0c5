/*
 * Submits the registration form with the phone, code and overwrite flag the screen was opened
 * with. register reports its result as an outcome instead of throwing, and submit answers the
 * failures: popups for a taken e-mail or an expired code, the global error handler for the rest.
 */
import { useCallback } from 'react';

import { ERROR_CODES } from '@/core/http/errors';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import type { RegisterFormValues } from '../forms/emailForms';
import { useAccountPopups } from '../popups/useAccountPopups';
import { useRegistration } from './useRegistration';

export type RegisterParams = { code: string; phone: string; overwrite: boolean };

/** "Proceed" of the registration screen, with its answers to a taken e-mail and an expired code. */
export function useRegisterAccount({ code, phone, overwrite }: RegisterParams) {
  const dispatch = useAppDispatch();
  const { register, isRegistering } = useRegistration();
  const { showDuplicateEmail, showExpiredCode } = useAccountPopups();

  const submit = useCallback(
    async (values: RegisterFormValues) => {
      // The form supplies only the names and e-mail; the other fields come after the spread, so
      // they win over a form value of the same name.
      const outcome = await register({ ...values, phone, tempCode: code, overwrite });
      // An outcome marked 'ignored' carries no failure to show; ruling it out here also lets
      // TypeScript accept reading failure below.
      if (outcome.ok || 'ignored' in outcome) return;
      const { failure } = outcome;
      if (failure.code === ERROR_CODES.DUPLICATE_EMAIL) showDuplicateEmail();
      else if (failure.code === ERROR_CODES.UNAUTHORIZED) showExpiredCode();
      else void dispatch(handleGlobalError(failure.message));
    },
    [register, phone, code, overwrite, showDuplicateEmail, showExpiredCode, dispatch],
  );

  return { submit, isRegistering };
}
