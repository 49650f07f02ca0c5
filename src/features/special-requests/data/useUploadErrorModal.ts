/*
 * Returns a function that reports a failed photo upload in a modal with two ways out: a button
 * that only closes it, and a link that calls customer service. The caller passes the error if
 * there is one, and an offline refusal ends the function before anything is shown.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { isOfflineRefusal } from '@/core/http/offline';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';

const LINK_TITLE: ButtonProps['titleProps'] = {
  color: 'text',
  style: { textDecorationLine: 'underline' },
};

/** "Special Attention Error": a photo could not be uploaded. */
export function useUploadErrorModal() {
  const { t } = useTranslation('common');
  const { t: tLogIn } = useTranslation('logIn');
  const { showModal, hideModal } = useUniversalModal();
  const { supportNumber } = useGetGlobalConfig();

  // The argument is optional because an upload can also end without a name and without an error;
  // that case shows the modal too.
  return useCallback(
    (error?: unknown) => {
      // Offline the offline notice says it all.
      if (isOfflineRefusal(error)) return;
      showModal({
        title: t('uploadErrorPopupTitle', 'Special Attention Error'),
        description: t(
          'uploadErrorDescription',
          'There was a problem uploading your image. Please try again, or call customer service',
        ),
        buttonProps: {
          title: t('ok', 'Ok'),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: 'upload-error-ok',
          onPress: hideModal,
        },
        bottomLinkProps: {
          title: tLogIn('callCustomerService', 'Call Customer Service'),
          titleProps: LINK_TITLE,
          testID: 'upload-error-call',
          onPress: () => {
            // The dialler is not awaited, so the modal closes straight after the request; a
            // missing number is passed on as empty text.
            void openPhoneDialler(supportNumber ?? '');
            hideModal();
          },
        },
      });
    },
    [t, tLogIn, showModal, hideModal, supportNumber],
  );
}
