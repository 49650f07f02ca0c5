/*
 * Draws the profile menu, with sign-in options above it for a guest and a sign-out footer below it
 * for a signed-in user. The stored user supplies the order count and the credit, which go to
 * useProfileMenuItems to build the sections. Two refs join the menu to the promo-code and support
 * sheets: the hook receives them, and the sheets drawn beside the layout attach their handles to
 * them.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { logoutUser } from '@/core/session/authActions';
import { selectUser } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { selectGuestMode } from '@/core/store/ui';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { RowsWithinInset } from '@/design-system/rows/rowInset';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';
import { MenuList } from '@/features/home/face/MenuList';
import {
  PromoCodeBottomSheet,
  type PromoCodeSheetHandle,
} from '@/features/promotions/face/PromoCodeBottomSheet';
import { appVersion, buildNumber } from '@/platform/device';
import { NewSupportBottomSheet } from '@/shared/support/NewSupportBottomSheet';

import { AuthOptions } from '../../sign-in/components/AuthOptions';
import { useProfileMenuItems } from '../menu/useProfileMenuItems';

/**
 * Kept outside the component so that AuthOptions receives the same object on every render.
 */
const NO_SIDE_PADDING = { px: 0 } as const;

// Untranslated on purpose, and left to right in every language: support reads it back as is. A
// build without a number (the web's) names none.
const versionLine = isolateLtr(
  buildNumber ? `Version: ${appVersion} Build: ${buildNumber}` : `Version: ${appVersion}`,
);

/**
 * Drawn only while a user is stored, so it goes away once signing out clears that user.
 */
function ProfileFooter() {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  return (
    <Box alignItems="center" mt={16} mb={10}>
      <Button
        testID="profile-logout"
        variant="link"
        title={t('logout', 'Log Out')}
        accessibilityLabel={t('logout', 'Log Out')}
        titleProps={{ color: 'text', style: styles.underlined }}
        // A refused sign-out keeps the session and has nothing to say here.
        onPress={() => void dispatch(logoutUser())}
      />
      <Typography testID="profile-version" textAlign="center" style={styles.version} mt={6}>
        {versionLine}
      </Typography>
    </Box>
  );
}

/** The account's menu: orders, settings, credit and help; a guest's way in to sign in. */
export function ProfileScreen() {
  const { t } = useTranslation('home');
  const user = useSelector(selectUser);
  // Guest mode is a store value of its own, not the opposite of isLoggedIn. With neither a user
  // nor guest mode, the screen shows the menu without sign-in options and without a footer.
  const guestMode = useSelector(selectGuestMode);
  // Empty until the sheets below have mounted, so the handles are there to be used from a press,
  // not during render.
  const promocodeRef = useRef<PromoCodeSheetHandle>(null);
  const supportRef = useRef<SheetHandle>(null);
  const isLoggedIn = Boolean(user);

  // Without a user both the count and the credit are undefined, and the hook has to accept that.
  const sections = useProfileMenuItems({
    isLoggedIn,
    activeOrdersCount: user?.activeOrdersCount,
    credit: user?.credit,
    promocodeRef,
    supportRef,
  });

  // The sheets are siblings of the layout, not children, which keeps them out of its scrolling
  // content. They are mounted for guests too, so both refs are filled whichever sections the menu
  // shows.
  return (
    <>
      <ScreenLayout
        testID="profile-screen"
        title={t('profileTitle', 'Profile')}
        scrollable
        hasAnimatedTitle
        removeBottomInset
      >
        {guestMode ? <AuthOptions boxProps={NO_SIDE_PADDING} /> : null}
        <RowsWithinInset>
          <MenuList
            testID="profile-menu"
            sections={sections}
            animateFromBottom
            renderFooterItem={isLoggedIn ? <ProfileFooter /> : null}
          />
        </RowsWithinInset>
      </ScreenLayout>
      <PromoCodeBottomSheet ref={promocodeRef} credit={user?.credit} />
      <NewSupportBottomSheet sheetRef={supportRef} />
    </>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  version: { fontSize: 10, lineHeight: 14 },
});
