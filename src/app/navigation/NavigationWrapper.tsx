import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { Splash, useSplashLoading } from '@/app/readiness';
import { navigationRef } from '@/core/navigation/navigationService';
import { useAppFonts } from '@/design-system/theme/fonts';
import { clearMemoryCache } from '@/platform/image-cache';

import { useHomeReset } from './homeReset';
import { linkingConfig } from './links/linkingConfig';
import { writeNavigationState } from './navigationState';
import { RootNavigator } from './RootNavigator';
import { createScreenTracker } from './screenTracking';
import { NavigationTheme } from './theme';
import { useAppFunctionURL } from './useAppFunctionURL';

const DOCUMENT_TITLE = { enabled: false } as const;

/** The splash over the navigation container, and what ties navigation to the rest of the app. */
export function NavigationWrapper() {
  const { status, shouldUpdate, showForceUpdateModal } = useSplashLoading();
  const [isReady, setIsReady] = useState(false);
  // Fonts load beside the readiness reads (not before them); the first screen waits for both,
  // so no text draws in a fallback face.
  const fontsReady = useAppFonts();
  const [navigatorShown, setNavigatorShown] = useState(false);
  const tracker = useMemo(() => createScreenTracker(), []);

  useAppFunctionURL();
  useHomeReset(isReady && navigatorShown);

  useEffect(() => {
    if (shouldUpdate) showForceUpdateModal();
  }, [shouldUpdate, showForceUpdateModal]);

  useEffect(() => () => clearMemoryCache(), []);

  const onSplashReady = useCallback(() => setIsReady(true), []);

  const onReady = useCallback(() => {
    tracker.onReady();
    setNavigatorShown(true);
  }, [tracker]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      tracker.onStateChange();
      writeNavigationState(state);
    },
    [tracker],
  );

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        linking={linkingConfig}
        // The browser tab keeps the page's own title; route titles are often empty or a route name.
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootNavigator isReady={isReady && fontsReady} />
      </NavigationContainer>
      {/* Last, so that it covers the navigator until it is done. */}
      <Splash status={status} onReady={onSplashReady} />
    </>
  );
}
