import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { WebView } from '@/design-system/webview/WebView';

// The address is a build setting, so the source record never changes.
const HELP_PAGE = config.HELP_PAGE_URL ? { uri: config.HELP_PAGE_URL } : undefined;

/** The service's help page, to the bottom edge. */
export function SudoraLandingWebsite() {
  const { t } = useTranslation('home');

  return (
    <ScreenLayout testID="help-page-screen" isFullscreen>
      {HELP_PAGE ? (
        <WebView
          testID="help-page-web-view"
          accessibilityLabel={t('FAQ', 'FAQ')}
          source={HELP_PAGE}
        />
      ) : null}
    </ScreenLayout>
  );
}
