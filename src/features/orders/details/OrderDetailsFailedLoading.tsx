/*
 * Shows a centred message with a retry link; it keeps no state and leaves reading the order again
 * to the caller's refetch.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

/** The order could not be read. */
export function OrderDetailsFailedLoading({ refetch }: { refetch: () => void }) {
  // Where the home texts lack the key, t gives the English text passed as its second argument.
  const { t } = useTranslation('home');
  return (
    <Box testID="order-details-failed" alignItems="center" justifyContent="center" py={20}>
      <Typography variant="h4" textAlign="center" mb={2}>
        {t('failedLoadOrder', 'Failed to load order')}
      </Typography>
      <Button
        testID="order-details-retry"
        variant="link"
        title="Click to retry"
        titleProps={{ color: 'error' }}
        onPress={refetch}
      />
    </Box>
  );
}
