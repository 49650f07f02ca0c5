/*
 * Draws a round button that takes its address from the global configuration. A press is reported
 * as a support event first and then passed to openMail; while no address is configured, the press
 * is still reported but opens nothing.
 */
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { openMail } from '@/platform/linking';

import { RoundSupportButton } from './RoundSupportButton';
import { reportSupportEvent } from './supportEvents';

/** Opens a new mail to the support address of the configuration. */
export function EmailSupportButton({ small = false }: { small?: boolean }) {
  const { t } = useTranslation('home');
  const { supportEmail } = useGetGlobalConfig();

  const write = () => {
    reportSupportEvent('supportMessage');
    if (supportEmail) void openMail(supportEmail);
  };

  return (
    <RoundSupportButton
      testID="email-support-button"
      icon="message"
      small={small}
      accessibilityLabel={t('email', 'Email')}
      onPress={write}
    />
  );
}
