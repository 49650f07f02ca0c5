/*
 * Shows a centred message with a Retry button that calls the owner's `onRefresh`. It keeps no
 * state, so it stays until the owner draws something else.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

export interface DynamicSheetErrorBodyProps {
  onRefresh: () => void;
}

/**
 * Centring needs a set height: without one the box would be only as tall as its message and
 * button.
 */
const ERROR_VIEW_HEIGHT = 200;

/** The failed-read view of the themed-content sheet: it has no height of its own to fill. */
export function DynamicSheetErrorBody({ onRefresh }: DynamicSheetErrorBodyProps) {
  const { t } = useTranslation('common');
  return (
    <Box
      testID="sheet-error"
      height={ERROR_VIEW_HEIGHT}
      alignItems="center"
      justifyContent="center"
    >
      <Typography textAlign="center" mb={10}>
        {t('somethingWentWrong', 'Something went wrong')}
      </Typography>
      <Button testID="sheet-retry" title={t('retry', 'Retry')} onPress={onRefresh} />
    </Box>
  );
}
