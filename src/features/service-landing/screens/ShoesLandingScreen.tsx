/*
 * Shows a configured web page with a footer that offers two ways out: back to the previous screen,
 * or on to a new order. The back press uses the screen's own navigation object, while the order
 * button goes through the shared navigate helper and passes the shoe line as a parameter.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteScreenProps } from '@/core/navigation/types';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { SlidingFooter } from '@/design-system/layout/SlidingFooter';
import { WebView } from '@/design-system/webview/WebView';

/** The shoe-care page, and "Got it" into a shoes order. */
export function ShoesLandingScreen({ navigation }: RouteScreenProps<'ShoesLanding'>) {
  const { t } = useTranslation('common');
  // The page's label is looked up in "home" and the button's text in "common", so each namespace
  // needs its own translator.
  const { t: tHome } = useTranslation('home');
  const { zudaReruLandingPageUrl } = useGetGlobalConfig();
  // Stays the same object until the address changes, and is undefined while there is none.
  const source = useMemo(
    () => (zudaReruLandingPageUrl ? { uri: zudaReruLandingPageUrl } : undefined),
    [zudaReruLandingPageUrl],
  );
  const gotIt = t('gotIt', 'Got it');

  return (
    <ScreenLayout
      testID="shoes-landing-screen"
      isFullscreen
      footer={
        <SlidingFooter
          animate
          testID="shoes-landing-got-it"
          title={gotIt}
          accessibilityLabel={gotIt}
          onBackPress={() => navigation.goBack()}
          onPress={() => navigate('NewOrder', { serviceLine: ServiceLine.SHOE_SERVICE })}
        />
      }
    >
      <WebView
        testID="shoes-landing-web-view"
        accessibilityLabel={tHome('shoes', 'Shoes & Bags')}
        source={source}
      />
    </ScreenLayout>
  );
}
