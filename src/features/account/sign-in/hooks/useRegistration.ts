import { useCallback } from 'react';

import type { RegisterUserRequest } from '@/core/endpoints/types/auth';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { type Failure, failureOf } from '@/core/http/errors';
import { registerUser } from '@/core/session/authActions';
import { useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';

export type RegistrationOutcome =
  { ok: true } | { ok: false; failure: Failure } | { ok: false; ignored: true };

/**
 * Registers one account at a time (a press while it runs is ignored); a new account is asked
 * how it heard of the service. Names, e-mail and phone go without surrounding spaces.
 */
export function useRegistration() {
  const dispatch = useAppDispatch();
  const { run, running } = useSingleFlight();

  const register = useCallback(
    async (request: RegisterUserRequest): Promise<RegistrationOutcome> => {
      const body: RegisterUserRequest = {
        ...request,
        email: request.email.trim(),
        firstName: request.firstName.trim(),
        lastName: request.lastName.trim(),
        phone: request.phone.trim(),
      };
      const outcome = await run(async (): Promise<RegistrationOutcome> => {
        try {
          await dispatch(registerUser(body)).unwrap();
          dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.ATTRIBUTION }));
          return { ok: true };
        } catch (error) {
          return { ok: false, failure: failureOf(error) };
        }
      });
      return outcome ?? { ok: false, ignored: true };
    },
    [dispatch, run],
  );

  return { register, isRegistering: running };
}
