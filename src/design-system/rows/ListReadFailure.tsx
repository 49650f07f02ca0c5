import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

export interface ListReadFailureProps {
  /** Names the view `<testID>-error` and its button `<testID>-retry`. */
  testID: string;
  onRetry: () => void;
  /** The read asked for again is running. */
  retrying?: boolean;
}

/** A list whose read failed: says so, never passing for an empty list, and offers the read again. */
export function ListReadFailure({ testID, onRetry, retrying = false }: ListReadFailureProps) {
  const { t } = useTranslation('common');
  return (
    <Box testID={`${testID}-error`} alignItems="center" mt={10}>
      <Typography textAlign="center" mb={4}>
        {t('somethingWentWrong', 'Something went wrong')}
      </Typography>
      <Button
        testID={`${testID}-retry`}
        variant="outlined"
        size="small"
        title={t('retry', 'Retry')}
        loading={retrying}
        onPress={onRetry}
      />
    </Box>
  );
}
