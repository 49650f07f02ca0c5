/*
 * Draws the screen shown before sign-in: a backdrop, a panel at the bottom and a sheet with the
 * ways to sign in. One component serves three route names, and the name it was opened under tells
 * the link hook how to treat the parameters. The country answer only decides whether a guest may
 * skip sign-in. The sheet is driven through a ref: the panel's button presents it, and losing
 * focus dismisses it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/core/navigation/types';
import { useIsCountryRestricted } from '@/core/query/countryRestriction';
import { useAppDispatch } from '@/core/store';
import { setGuestMode } from '@/core/store/ui';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { SudoraLogoFullSmall } from '@/design-system/icons/svg/marks';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { SupportButton } from '@/shared/support/SupportButton';

import { LandingBackdrop } from '../components/LandingBackdrop';
import {
  WelcomeBottomSheet,
  type WelcomeBottomSheetHandle,
} from '../components/WelcomeBottomSheet';
import { useChatPushOnActive } from '../hooks/useChatPushOnActive';
import { useSignInLinks } from '../links/useSignInLinks';

/**
 * A minimum only: the panel grows beyond it when translated texts wrap or the bottom inset is
 * large.
 */
const PANEL_HEIGHT = 270;
const PANEL_RADIUS = 24;

type LandingProps =
  | RouteScreenProps<'Landing'>
  | RouteScreenProps<'LandingVerifyEmail'>
  | RouteScreenProps<'LandingRegister'>;

/** The first screen before sign-in: the service over its video, the way in, and sign-in links. */
export function LandingScreen({ route }: LandingProps) {
  const { t } = useTranslation('logIn');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const sheet = useRef<WelcomeBottomSheetHandle>(null);
  // Asked each time a landing screen opens; a failed answer counts as not restricted.
  const { data: isRestricted } = useIsCountryRestricted();
  // The route name goes along because the same code and phone mean different things: under Landing
  // they log in, under LandingVerifyEmail they lead to the e-mail check, under LandingRegister to
  // registration.
  useSignInLinks(route.name, route.params);
  // Active only while this screen is mounted; a pending support chat message is handed over when
  // the app becomes active again, not at the first draw.
  useChatPushOnActive();

  // Another route pushed over the landing takes the sheet away with it.
  useFocusEffect(useCallback(() => () => sheet.current?.dismiss(), []));

  const skipTitle = t('skip', 'Skip');
  const startTitle = t('getStarted', "Let's get started");

  // Skip needs an explicit true, so it stays hidden while the country answer is pending and after
  // a failure. Both insets are added to a fixed 12, so an inset of 34 gives 46 and an inset of 0
  // still leaves a margin.
  return (
    <Box flex={1} testID="landing-screen" role={MAIN_ROLE}>
      <LandingBackdrop />
      {isRestricted === true ? (
        <Box position="absolute" left={12} style={{ top: insets.top + 12 }}>
          <Button
            testID="landing-skip"
            variant="link"
            title={skipTitle}
            accessibilityLabel={skipTitle}
            titleProps={{ weight: 'light', fontSize: 18, color: 'text' }}
            onPress={() => dispatch(setGuestMode(true))}
          />
        </Box>
      ) : null}
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        bg="bgWhite"
        px={12}
        pt={10}
        style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={6}>
          <SudoraLogoFullSmall />
          <SupportButton />
        </Box>
        <Typography accessibilityRole="header" variant="h1" weight="bold" fontSize={20}>
          {t('landingTitle', 'Laundry & Dry Cleaning')}
        </Typography>
        <Typography variant="h4" weight="regular" mt={2}>
          {t('countries', 'Dubai • Abu Dhabi')}
        </Typography>
        <Typography variant="h5" weight="light" mt={2} mb={10}>
          {t('landingDescription', 'Serving more than 30,000 users in the UAE')}
        </Typography>
        <Button
          testID="landing-get-started"
          fullWidth
          title={startTitle}
          accessibilityLabel={startTitle}
          onPress={() => sheet.current?.present()}
        />
      </Box>
      <WelcomeBottomSheet ref={sheet} />
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: PANEL_HEIGHT,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
});
