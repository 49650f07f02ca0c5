import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';
import { restartApp } from '@/platform/restart';

import type { LoadingStatus } from './loadingStatus';
import type { SplashSegment } from './splashSequence';

const DESCRIPTION =
  'Please try the following:\n\n- Press on Refresh below\n- Try switching between wifi and 4g/5g\n- Delete and re-install app\n- Call us';

/**
 * Offers a restart and a call to customer service whenever the start has failed, once the
 * opening has played (and again at each change of state or segment). It is not withdrawn when
 * the start succeeds later.
 */
export function useStartupErrorModal(status: LoadingStatus, segment: SplashSegment) {
  const { showModal, hideModal } = useUniversalModal();
  const { t } = useTranslation('logIn');
  // The texts are what most often fails to load: the configuration's number stands in for them.
  const { supportNumber = '' } = useGetGlobalConfig();

  const open = useEffectEvent(() => {
    const refreshLabel = t('refresh', 'Refresh');
    const callLabel = t('callCustomerService', 'Call Customer Service');
    showModal({
      testID: 'startup-error-modal',
      title: t('unexpectedError', 'Unexpected Error'),
      description: t('errorModalDescription', DESCRIPTION),
      descriptionProps: { textAlign: 'left' },
      buttonProps: {
        title: refreshLabel,
        accessibilityLabel: refreshLabel,
        fullWidth: true,
        onPress: () => void restartApp(),
      },
      bottomLinkProps: {
        title: callLabel,
        accessibilityLabel: callLabel,
        titleProps: { color: 'text', style: styles.underlined },
        onPress: () => {
          // The dialler link keeps only the dialling characters of the text.
          const number = t('supportNumber', supportNumber);
          if (number) void openPhoneDialler(number);
          hideModal();
        },
      },
    });
  });

  useEffect(() => {
    if (status === 'error' && segment !== 'opening') open();
  }, [status, segment]);
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });
