import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { Box } from '@/design-system/atoms/Box';
import { SudoraLogo } from '@/design-system/icons/svg/marks';
import { BackgroundVideo } from '@/platform/background-video';

const POSTER_LOGO = { width: 158, height: 144 } as const;

/**
 * No landing video is bundled with the app yet. Development and test builds play the one their
 * back end serves (the sandbox's); a store build shows the poster alone.
 */
export function landingVideoSource(): string | null {
  if (!config.DEV_TOOLS || !config.CUSTOMER_PUBLIC_API) return null;
  return `${config.CUSTOMER_PUBLIC_API.replace(/\/+$/, '')}/media/app_landing_v3.mp4`;
}

function useIsAppActive(): boolean {
  const [active, setActive] = useState(
    AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/** The landing video behind everything, muted and looping while the app is active; its poster until then. */
export function LandingBackdrop() {
  const source = landingVideoSource();
  const active = useIsAppActive();
  const [failed, setFailed] = useState(false);

  return (
    <Box
      testID="landing-poster"
      bg="primaryContrast"
      style={StyleSheet.absoluteFill}
      alignItems="center"
      pt={60}
    >
      <SudoraLogo width={POSTER_LOGO.width} height={POSTER_LOGO.height} />
      {source && !failed ? (
        <BackgroundVideo
          testID="landing-video"
          source={source}
          paused={!active}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : null}
    </Box>
  );
}
