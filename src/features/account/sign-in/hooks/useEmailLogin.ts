/*
 * Handles the step where a customer whose phone is verified confirms the account's e-mail. proceed
 * logs in with the typed address, the phone and the code, then sorts failures: a wrong e-mail gets
 * a popup that is handed signUpAnew, an unauthorized answer the expired-code popup, and anything
 * else the global error handler.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ERROR_CODES, failureOf } from '@/core/http/errors';
import { navigate } from '@/core/navigation/navigationService';
import { loginUser } from '@/core/session/authActions';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';

import { useAccountPopups } from '../popups/useAccountPopups';

export type EmailCheckParams = { phone: string; code: string; accountEmail: string };

/** "Proceed" of the e-mail check: sign in with the typed e-mail, or register when no account was named. */
export function useEmailLogin({ phone, code, accountEmail }: EmailCheckParams) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('logIn');
  const { run, running } = useSingleFlight();
  const { showWrongEmail, showExpiredCode } = useAccountPopups();

  // overwrite: true is what sets this path apart from the plain registration in proceed, which
  // leaves it out.
  const signUpAnew = useCallback(
    () => navigate('RegisterUser', { code, phone, overwrite: true }),
    [code, phone],
  );

  // onSignedIn is called only after the login succeeded, and not when the customer is sent to
  // registration. It runs inside the try, so an error it throws is handled like a failed login.
  const proceed = useCallback(
    async (email: string, onSignedIn: () => void) => {
      // No account e-mail was named (a link whose answer had none): nothing to check it against.
      if (!accountEmail) {
        navigate('RegisterUser', { code, phone });
        return;
      }
      await run(async () => {
        try {
          // unwrap turns a rejected login into a throw, which keeps onSignedIn from running and
          // leads to the catch.
          await dispatch(loginUser({ email, phone, tempCode: code })).unwrap();
          onSignedIn();
        } catch (error) {
          const failure = failureOf(error);
          if (failure.code === ERROR_CODES.INVALID_EMAIL) showWrongEmail(phone, signUpAnew);
          else if (failure.code === ERROR_CODES.UNAUTHORIZED) showExpiredCode();
          else
            void dispatch(
              handleGlobalError(
                failure.message ?? t('unexpectedError', 'Unexpected Error Occured'),
              ),
            );
        }
      });
    },
    [accountEmail, code, phone, run, dispatch, showWrongEmail, showExpiredCode, signUpAnew, t],
  );

  return { proceed, signUpAnew, isLoggingIn: running };
}
