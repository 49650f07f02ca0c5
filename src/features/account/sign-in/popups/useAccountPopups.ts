/*
 * Builds three popups for failures around the e-mail check and the registration, and hands them
 * out as functions that the caller invokes when the failure occurs. They go through one showModal
 * and hideModal pair, and their buttons close the popup themselves. Only the expired-code popup
 * navigates; the wrong-email popup leaves the next step to the caller's callback, and the
 * duplicate-email popup leaves the person where they are.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { navigate } from '@/core/navigation/navigationService';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { isolateLtr } from '@/design-system/text/bidi';
import { openPhoneDialler } from '@/platform/linking';

import { popupButton, popupLink } from './popupButtons';

/** The popups of the e-mail check and the registration. */
export function useAccountPopups() {
  const { t } = useTranslation('logIn');
  // Button words such as "Got It" and "Ok" come from the 'common' namespace, the rest from
  // 'logIn'. The second argument of t is the text shown when the key has no translation.
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const { supportNumber } = useGetGlobalConfig();

  /** The e-mail typed is not the account's; `onSignUp` starts a new account for the number. */
  const showWrongEmail = useCallback(
    (phone: string, onSignUp: () => void) =>
      showModal({
        title: t('popUpLoginInvalidEmailErrorTitle', 'First time with Sudora?'),
        description: t(
          'popUpLoginInvalidEmailErrorDescription',
          "The email you entered doesn't match Sudora’s records. Another email is associated with {{phone}}",
          { phone: isolateLtr(phone) },
        ),
        buttonProps: popupButton(
          t('popUpSignUpButton', 'Sign up as a new user'),
          () => {
            // Hidden before the callback runs, so that whatever onSignUp shows or opens comes
            // after this hide and is not undone by it.
            hideModal();
            onSignUp();
          },
          { testID: 'popup-sign-up' },
        ),
        bottomLinkProps: popupLink(t('reenterEmail', 'Re-enter Your Email'), hideModal, {
          testID: 'popup-reenter-email',
        }),
      }),
    [t, showModal, hideModal],
  );

  /** The code has expired: back to the phone screen (the one on the stack, when there is one). */
  const showExpiredCode = useCallback(
    () =>
      showModal({
        title: t('popUpRegisterCodeExpiredErrorTitle', 'OTP is expired'),
        description: t(
          'popUpRegisterCodeExpiredErrorDescription',
          'Please verify your phone number again',
        ),
        buttonProps: popupButton(
          tCommon('gotIt', 'Got It'),
          () => {
            navigate('PhoneNumber');
            hideModal();
          },
          { testID: 'popup-got-it' },
        ),
      }),
    [t, tCommon, showModal, hideModal],
  );

  // Neither choice changes the screen, so another e-mail can be typed once the popup is gone.
  // supportNumber is a dependency because the dialler callback captures it: a popup opened before
  // the number loaded keeps the old value, and the next one gets the new.
  const showDuplicateEmail = useCallback(
    () =>
      showModal({
        title: t('popUpRegisterDuplicateEmailErrorTitle', 'This email belongs to another account'),
        description: t(
          'popUpRegisterDuplicateEmailErrorDescription',
          'Please try another one or contact customer service for help',
        ),
        buttonProps: popupButton(tCommon('ok', 'Ok'), hideModal, { testID: 'popup-ok' }),
        bottomLinkProps: popupLink(
          t('callCustomerService', 'Call Customer Service'),
          () => {
            // The dialler is not awaited, so the popup closes without waiting for it to open.
            void openPhoneDialler(supportNumber ?? '');
            hideModal();
          },
          { testID: 'popup-call-customer-service' },
        ),
      }),
    [t, tCommon, showModal, hideModal, supportNumber],
  );

  // This object is new on every render, but the functions in it are memoised. Effects and
  // callbacks should depend on the functions, not on the object.
  return { showWrongEmail, showExpiredCode, showDuplicateEmail };
}
