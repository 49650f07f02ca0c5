import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { CarouselLoader } from '@/design-system/loaders/CarouselLoader';

type PanelProps = { height: number; boxProps?: BoxProps };

/** What a carousel shows while its list loads. */
export function LoadingPanel({ height, boxProps }: PanelProps) {
  return (
    <Box mb={9} mt={12} height={height} width={1} {...boxProps}>
      <CarouselLoader height={height} />
    </Box>
  );
}

/** What a carousel shows instead of a failed or empty list: a tap asks for it again. */
export function RetryPanel({
  height,
  boxProps,
  onRefresh,
}: PanelProps & { onRefresh?: () => void }) {
  const { t } = useTranslation('common');
  const label = t('tapToRetryText', "Couldn't load content. Tap to retry");
  return (
    <Box mt={13} mb={5} height={height} width={1} bg="lightGrey" {...boxProps}>
      <Pressable
        testID="carousel-retry"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRefresh}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography>{label}</Typography>
      </Pressable>
    </Box>
  );
}
