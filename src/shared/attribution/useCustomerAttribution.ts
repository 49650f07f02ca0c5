import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { updateUser } from '@/core/endpoints/customer';
import { failureOf } from '@/core/http/errors';
import { reportToSentry } from '@/core/http/reportToSentry';
import { useAppDispatch } from '@/core/store';
import { closeGlobalModal, setGlobalToast } from '@/core/store/ui';

import { reportAttributionSelected } from './attributionEvents';
import type { AttributionType } from './attributionOptions';

/**
 * Saves how the customer heard about us. The question closes at once; the thanks and the event
 * wait for the save, so a failed one thanks nobody (it is reported instead). The callbacks sit on
 * the mutation itself, so they still run after the closed modal has gone.
 */
export function useCustomerAttribution() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('home');

  return useMutation({
    mutationFn: (attributionType: AttributionType) => updateUser({ attributionType }),
    onMutate: () => {
      dispatch(closeGlobalModal());
    },
    onSuccess: (_answer, attributionType) => {
      dispatch(
        setGlobalToast({
          content: t('attributionSuccess', 'Thank you for your feedback!'),
          startIconProps: { name: 'check-circle', color: 'primary' },
        }),
      );
      reportAttributionSelected(attributionType);
    },
    onError: (error, attributionType) => {
      reportToSentry({
        name: 'customerAttribution',
        error: failureOf(error),
        requestInfo: { url: '/users', body: { attributionType } },
      });
    },
  });
}
