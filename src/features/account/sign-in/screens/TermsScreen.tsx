import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { WebView } from '@/design-system/webview/WebView';

/** The terms page the configuration addresses, full screen. */
export function TermsScreen() {
  const { t } = useTranslation('logIn');
  const { termsAndConditionsLink } = useGetGlobalConfig();
  // One source per address: the page view reloads whenever it gets a new record.
  const source = useMemo(
    () => (termsAndConditionsLink ? { uri: termsAndConditionsLink } : undefined),
    [termsAndConditionsLink],
  );

  return (
    <ScreenLayout testID="terms-screen" isFullscreen>
      {source ? (
        <WebView
          testID="terms-web-view"
          accessibilityLabel={t('conditionsNoteButton', 'Terms and Conditions')}
          source={source}
        />
      ) : null}
    </ScreenLayout>
  );
}
