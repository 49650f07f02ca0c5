/*
 * Draws a menu icon whose press goes through the support navigation helper to the profile.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/design-system/atoms/IconButton';

import { navigateFromSupport } from './supportNavigation';

/**
 * Serves as glyph size and box side; half of it, 11, is the radius that rounds the box into a
 * circle.
 */
const SIZE = 22;

/** The "Home" header's menu button: it opens the profile. */
export function ProfileButton() {
  const { t } = useTranslation('home');
  return (
    <IconButton
      iconProps={{ name: 'menu', size: SIZE, color: 'primary' }}
      boxProps={{ style: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 } }}
      buttonProps={{
        testID: 'profile-button',
        accessibilityLabel: t('profileTitle', 'Profile'),
        onPress: () => navigateFromSupport('Profile'),
      }}
    />
  );
}
