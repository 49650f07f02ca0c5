/*
 * Sends the edited details to the server and brings the form in line with the outcome. The
 * returned `save` runs inside a single flight and resolves to true or false inside it, while
 * `saving` mirrors that flight for the screen. Success makes the submitted values the form's new
 * baseline; failure goes back to the stored user and picks the popup to show.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ERROR_CODES, failureOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { selectUser } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { useAccountPopups } from '../../sign-in/popups/useAccountPopups';
import { useUpdateUser } from '../data/userMutations';
import {
  detailsOf,
  type PersonalDetailsValues,
  type usePersonalDetailsForm,
} from './personalDetailsForm';

/**
 * Saves the names and the e-mail, one save at a time. A saved form counts as unchanged; a failed
 * one closes any prompt and returns to the stored details before the failure is shown.
 */
export function useSaveDetails(form: ReturnType<typeof usePersonalDetailsForm>) {
  const dispatch = useAppDispatch();
  const { mutateAsync } = useUpdateUser();
  const { run, running } = useSingleFlight();
  const { hideModal } = useUniversalModal();
  const { showDuplicateEmail } = useAccountPopups();
  const stored = useAppSelector(selectUser);
  // A save outlives the render that started it. The ref lets the failure branch read the user
  // stored by then, and keeps `stored` out of the dependencies of `save`.
  const storedRef = useRef(stored);
  useEffect(() => {
    storedRef.current = stored;
  }, [stored]);
  const { reset } = form;

  const save = useCallback(
    (values: PersonalDetailsValues, afterSave?: () => void) =>
      run(async () => {
        // Only the request is trimmed: " Reem " is sent as "Reem".
        const sent = {
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          email: values.email.trim(),
        };
        try {
          await mutateAsync(sent);
        } catch (error) {
          hideModal();
          reset(detailsOf(storedRef.current));
          if (isOfflineRefusal(error)) return false;
          const failure = failureOf(error);
          // A duplicate e-mail has its own popup; other failures show their message in the global
          // one.
          if (failure.code === ERROR_CODES.DUPLICATE_EMAIL) showDuplicateEmail();
          else void dispatch(handleGlobalError(failure.message));
          return false;
        }
        // The reset clears the dirty state before `afterSave` runs, so a callback that leaves the
        // screen finds no unsaved changes.
        reset(values);
        afterSave?.();
        return true;
      }),
    [run, mutateAsync, hideModal, reset, showDuplicateEmail, dispatch],
  );

  return { save, saving: running };
}
