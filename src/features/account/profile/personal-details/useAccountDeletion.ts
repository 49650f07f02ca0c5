import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { failureOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { resetUser } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { useDeleteAccountMutation } from '../data/userMutations';

/**
 * Deletes the account once (a second press while it runs is ignored). Success ends the session,
 * and the navigator falls back to the public routes; a failure keeps it and says so.
 */
export function useAccountDeletion({ onDeleted }: { onDeleted?: () => void } = {}) {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { hideModal } = useUniversalModal();
  const { run, running } = useSingleFlight();

  const { mutateAsync } = useDeleteAccountMutation({
    onSuccess: () => {
      onDeleted?.();
      dispatch(resetUser());
      hideModal();
    },
    onError: (error) => {
      hideModal();
      if (isOfflineRefusal(error)) return;
      void dispatch(
        handleGlobalError({
          title: t('notDeleted', 'Account not deleted'),
          description: failureOf(error).message,
        }),
      );
    },
  });

  // The mutation's own callbacks show the outcome; the promise only ends the single flight.
  const deleteAccount = useCallback(
    () => void run(() => mutateAsync().catch(() => undefined)),
    [run, mutateAsync],
  );

  return { deleteAccount, deleting: running };
}
