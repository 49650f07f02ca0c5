/*
 * Explains, in a popup, how to remove the app from the Apple ID's list so that Apple sign-in can
 * be tried again. The hook only prepares the popup; the caller decides when the failure calls for
 * it. Its two ways out, the phone's settings and a call to customer service, both close the popup.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { Typography } from '@/design-system/atoms/Typography';
import { AppleSignInIcon } from '@/design-system/media/noticePictures';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openAppSettings, openPhoneDialler } from '@/platform/linking';

import { popupButton, popupLink } from './popupButtons';

/** "Login Failed": how to let Sudora ask for the Apple ID's name and e-mail again. */
export function useShowLoginWithAppleError() {
  const { t } = useTranslation('logIn');
  const { showModal, hideModal } = useUniversalModal();
  const { supportNumber } = useGetGlobalConfig();

  // The description is an element rather than a text because the explanation and the steps differ
  // in size and weight. Its texts are translated when the popup is opened, so t has to stay among
  // the dependencies.
  const showLoginWithAppleErrorPopup = useCallback(
    () =>
      showModal({
        imageProps: { source: AppleSignInIcon },
        title: t('loginFailed', 'Login Failed'),
        description: (
          <>
            <Typography variant="h4" fontSize={14} weight="light" textAlign="center">
              {t(
                'resetAppleId',
                'To sign in with your Apple ID, you need to delete Sudora from your Apple ID history and try again. Follow these steps:',
              )}
            </Typography>
            {'\n'}
            <Typography variant="h5" fontSize={12} textAlign="center">
              {t(
                'resetAppleIdSteps',
                'Settings > Apple ID > Passwords & Security > Apps using Apple ID > Sudora > Stop using apple ID',
              )}
            </Typography>
          </>
        ),
        buttonProps: popupButton(t('gotoPhoneSettings', 'Go to phone settings'), () => {
          // The popup is dismissed without waiting for the settings to open, so the steps are no
          // longer on screen while the person follows them.
          void openAppSettings();
          hideModal();
        }),
        bottomLinkProps: popupLink(t('callCustomerService', 'Call Customer Service'), () => {
          void openPhoneDialler(supportNumber ?? '');
          hideModal();
        }),
      }),
    [t, showModal, hideModal, supportNumber],
  );

  return { showLoginWithAppleErrorPopup };
}
