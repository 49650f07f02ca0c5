/*
 * Offers a way onward when a sign-in link is refused: both popups lead to the service's WhatsApp
 * chat through one shared handler. useSignInLinkAction picks the popup after closing its own
 * loader, and shows neither when the request was refused for being offline. The unexpected-error
 * popup also offers the phone number screen, while the expired-link popup can only be closed
 * otherwise.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { navigate } from '@/core/navigation/navigationService';
import { TimerLinkExpired } from '@/design-system/media/noticePictures';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openWhatsApp } from '@/platform/linking';

import { popupButton, popupLink, WhatsAppGlyph } from './popupButtons';

/** The landing screen's answers to a refused sign-in link. */
export function useLandingPopups() {
  const { t } = useTranslation('logIn');
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const { whatsappNumber, whatsappMessage } = useGetGlobalConfig();

  // Number and prefilled message come from the global configuration, so this handler, and with it
  // both popups, is rebuilt when they change. Opening WhatsApp is not awaited; the popup closes
  // straight away.
  const writeOnWhatsApp = useCallback(() => {
    void openWhatsApp(whatsappNumber ?? '', whatsappMessage);
    hideModal();
  }, [whatsappNumber, whatsappMessage, hideModal]);

  // Shown for a failed login link and for a 'verify' link whose code was refused.
  const showUnexpectedError = useCallback(
    () =>
      showModal({
        title: t('unexpectedError', 'Unexpected Error Occured'),
        description: t(
          'unexpectedErrorDescription',
          'Please try logging in with WhatsApp\nor login with a mobile number',
        ),
        buttonProps: popupButton(t('retryWithWhatsapp', 'Retry with WhatsApp'), writeOnWhatsApp, {
          color: 'whatsappGreen',
          startIcon: <WhatsAppGlyph size={25} />,
          testID: 'popup-retry-whatsapp',
        }),
        bottomLinkProps: popupLink(
          t('loginMobileNumber', 'Signup/Login Mobile Number'),
          () => {
            navigate('PhoneNumber');
            hideModal();
          },
          { testID: 'popup-login-mobile' },
        ),
      }),
    [t, showModal, hideModal, writeOnWhatsApp],
  );

  // Shown when the code of a 'signup' link is refused; that failure is also reported to Sentry by
  // the caller, unlike the ones answered by showUnexpectedError.
  const showExpiredLink = useCallback(
    () =>
      showModal({
        imageProps: { source: TimerLinkExpired },
        title: t('linkExpired', 'Expired Link'),
        description: t('requestNewLink', 'Please request a new link from WhatsApp'),
        startFontIcon: 'whatsapp',
        buttonProps: popupButton(t('resendLoginLink', 'Resend me a login link'), writeOnWhatsApp, {
          color: 'whatsappGreen',
          testID: 'popup-resend-link',
        }),
        bottomLinkProps: popupLink(tCommon('close', 'Close'), hideModal, { testID: 'popup-close' }),
      }),
    [t, tCommon, showModal, hideModal, writeOnWhatsApp],
  );

  return { showUnexpectedError, showExpiredLink };
}
