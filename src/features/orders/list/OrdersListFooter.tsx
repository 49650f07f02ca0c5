import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { PADDING_X } from '@/design-system/layout/constants';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';

const SKELETON_ROWS = 5;

/** Five placeholder rows, each in a white card with a thin border, while the history is read. */
export function OrdersSkeleton() {
  return (
    <Box testID="orders-skeleton" px={PADDING_X}>
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <Box
          key={index}
          bg="bgWhite"
          borderWidth={1}
          borderColor="border"
          borderRadius={6}
          px={4}
          mb={4}
        >
          <ListRowLoader size="medium" showIconLoader />
        </Box>
      ))}
    </Box>
  );
}

type OrdersRetryProps = {
  /** The first page failed: nothing can be shown above the notice. */
  nothingShown: boolean;
  onRetry: () => void;
};

/** A read of the history failed: says so and asks for the same read again. */
export function OrdersRetry({ nothingShown, onRetry }: OrdersRetryProps) {
  const { t } = useTranslation('home');
  const message = nothingShown
    ? t('failedLoadOrders', "Couldn't load your orders")
    : t('failedLoadMoreOrders', "Couldn't load more orders");
  return (
    <Box
      testID={nothingShown ? 'orders-failed' : 'orders-more-failed'}
      alignItems="center"
      px={PADDING_X}
      py={nothingShown ? 20 : 6}
    >
      <Typography variant="h4" textAlign="center" mb={2} accessibilityRole="alert">
        {message}
      </Typography>
      <Button
        testID="orders-retry"
        variant="link"
        accessibilityLabel={`${t('retry', { ns: 'common', defaultValue: 'Retry' })}: ${message}`}
        title={t('retry', { ns: 'common', defaultValue: 'Retry' })}
        titleProps={{ color: 'darkShadeRed', weight: 'semibold' }}
        onPress={onRetry}
      />
    </Box>
  );
}
