/*
 * Draws one guide page as wide as the window. The title and bullets arrive as translation keys and
 * are looked up in the home namespace. The carousel computes its scroll offsets and dot positions
 * from the exported width, so a page has to be exactly that wide.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import type { SvgIconProps } from '@/design-system/icons/svg/svgIcon';
import { useTextDirection } from '@/design-system/theme/useLanguage';
import { getImageCacheSettings } from '@/platform/image-cache';

import { bulletKeys } from './onboardingPages';
import { StepBulletPoint } from './StepBulletPoint';

// Read once: a page keeps the width the app started with.
export const PAGE_WIDTH = Dimensions.get('window').width;

export type StepPageProps = {
  /**
   * A translation key; when it is empty, t is not called and the title stays blank.
   */
  title: string;
  /**
   * Translation keys joined by commas: 'a,b,c' gives three bullets, an empty text none.
   */
  description: string;
  /**
   * The picture's address. An empty one gives the image no source, but the frame keeps its height
   * of 195, so the texts stay in place.
   */
  image: string;
  /**
   * Without an icon the title also drops its left margin of 10.
   */
  icon?: ComponentType<SvgIconProps>;
};

/** One page of the guide: picture, step icon and title, then one bullet per description key. */
export function StepPage({ title, description, image, icon: StepIcon }: StepPageProps) {
  const { t } = useTranslation('home');
  // The pager runs left to right in every language; the page itself reads in the app's direction.
  const direction = useTextDirection();
  // The bullet's key includes its index, so a description may name the same translation key twice.
  return (
    <Box
      testID="onboarding-page"
      alignItems="center"
      pt={15}
      px={25}
      style={{ width: PAGE_WIDTH, direction }}
    >
      <Image
        testID="onboarding-page-image"
        accessibilityLabel=""
        source={image ? { uri: image } : undefined}
        contentFit="cover"
        cachePolicy="disk"
        transition={getImageCacheSettings()?.imageTransitionMs}
        style={styles.picture}
      />
      <Box width={1} flexDirection="row" alignItems="center" mb={10}>
        {StepIcon ? <StepIcon testID="onboarding-page-icon" /> : null}
        <Typography
          testID="onboarding-page-title"
          accessibilityRole="header"
          variant="h3"
          weight="semibold"
          style={styles.grow}
          ml={StepIcon ? 10 : 0}
          mb={0}
        >
          {title ? t(title) : ''}
        </Typography>
      </Box>
      <Box width={1}>
        {bulletKeys(description).map((key, index) => (
          <StepBulletPoint key={`${index}-${key}`} text={t(key)} />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  picture: { width: '100%', height: 195, borderRadius: 10, marginTop: 10, marginBottom: 18 },
});
