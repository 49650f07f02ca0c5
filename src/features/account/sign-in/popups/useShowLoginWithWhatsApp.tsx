/*
 * Gives the caller a function that shows a popup with a single action, opening the service's
 * WhatsApp chat. useSendCode calls it when the token fetch fails and its WhatsApp offer is on;
 * other failures go to the global error message there.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openWhatsApp } from '@/platform/linking';

import { popupButton, WhatsAppGlyph } from './popupButtons';

/** The popup offered when no reCAPTCHA token could be had: write to the service on WhatsApp. */
export function useShowLoginWithWhatsApp() {
  const { t } = useTranslation('logIn');
  const { showModal, hideModal } = useUniversalModal();
  const { whatsappNumber, whatsappMessage } = useGetGlobalConfig();

  // The press handler captures the configured number and message, so both are dependencies;
  // without them an early render's undefined values would stay in use.
  const showLoginWithWhatsAppPopUp = useCallback(() => {
    showModal({
      title: t('unexpectedError', 'Unexpected Error Occured'),
      description: t('loginWithWhatsapp', 'Please try logging in with WhatsApp'),
      buttonProps: popupButton(
        t('retryWithWhatsapp', 'Retry with WhatsApp'),
        () => {
          void openWhatsApp(whatsappNumber ?? '', whatsappMessage);
          hideModal();
        },
        {
          color: 'whatsappGreen',
          startIcon: <WhatsAppGlyph size={25} />,
          testID: 'popup-retry-whatsapp',
        },
      ),
    });
  }, [t, showModal, hideModal, whatsappNumber, whatsappMessage]);

  return { showLoginWithWhatsAppPopUp };
}
