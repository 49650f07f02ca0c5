/*
 * Shows a translated failure message above a link-style button that calls the owner's retry
 * handler; it keeps no state and reads no prices itself, so the owner decides when it appears and
 * goes away.
 */
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

export type PricesUnavailableProps = {
  onRetry: () => void;
  boxProps?: BoxProps;
};

/** The prices could not be read: says so, rather than leaving their lines out, and reads again. */
export function PricesUnavailable({ onRetry, boxProps }: PricesUnavailableProps) {
  const { t } = useTranslation('common');
  const message = t('pricesNotLoaded', 'The prices could not be loaded.');
  // Both texts are used twice: the button shows "Retry", but its accessibility label reads "Retry:
  // The prices could not be loaded.", which makes sense without the message beside it.
  const retry = t('retry', 'Retry');
  return (
    <Box testID="prices-unavailable" alignItems="flex-start" {...boxProps}>
      <Typography variant="h5" color="secondaryText" mb={0} accessibilityRole="alert">
        {message}
      </Typography>
      <Button
        testID="prices-retry"
        variant="link"
        size="small"
        accessibilityLabel={`${retry}: ${message}`}
        title={retry}
        titleProps={{ color: 'darkShadeRed', weight: 'semibold', variant: 'h5' }}
        onPress={onRetry}
      />
    </Box>
  );
}
