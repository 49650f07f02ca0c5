/*
 * Draws a round button that takes its number from the global configuration. A press is reported
 * first and then handed to the dialler with the confirm option on; without a number it is reported
 * and nothing is dialled.
 */
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { openPhoneDialler } from '@/platform/linking';

import { RoundSupportButton } from './RoundSupportButton';
import { reportSupportEvent } from './supportEvents';

/** Dials the main support number of the configuration. */
export function PhoneSupportButton({ small = false }: { small?: boolean }) {
  const { t } = useTranslation('home');
  const { supportNumber } = useGetGlobalConfig();

  const call = () => {
    reportSupportEvent('supportCall');
    if (supportNumber) void openPhoneDialler(supportNumber, { confirm: true });
  };

  return (
    <RoundSupportButton
      testID="phone-support-button"
      icon="phone"
      flipIcon
      small={small}
      accessibilityLabel={t('call', 'Call')}
      onPress={call}
    />
  );
}
