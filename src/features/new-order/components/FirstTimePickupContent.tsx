/*
 * Shows a centred text below an optional banner, in place of the type cards when the picker allows
 * no change.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { themePicture } from '@/design-system/media/themePictures';
import { useTheme } from '@/design-system/theme/ThemeProvider';

/** The note of a first order, whose hand-over cannot be changed: the theme's banner and a text. */
export function FirstTimePickupContent({ description }: { description?: string }) {
  const { t } = useTranslation('placeOrder');
  // The theme's picture may resolve to undefined; the banner is then left out and the text stands
  // alone.
  const banner = themePicture(useTheme().components.pickupFirstTimeBanner.image);
  // The `||` makes an empty description fall back to the translated note too, which `??` would not
  // do.
  return (
    <Box flex={1} px={12} pt={6} alignItems="center">
      {banner !== undefined ? (
        <Image source={banner} contentFit="cover" accessible={false} style={styles.banner} />
      ) : null}
      <Typography testID="first-time-description" variant="h5" textAlign="center" mt={6} mb={0}>
        {description || t('pickupNewUser')}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ banner: { width: '100%', height: 204, borderRadius: 8 } });
