import { Button as PlatformButton } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

export interface SheetErrorBodyProps {
  onRefresh: () => void;
}

/** The failed-read view of the snap-point sheet, with the platform's plain Retry button. */
export function SheetErrorBody({ onRefresh }: SheetErrorBodyProps) {
  const { t } = useTranslation('common');
  const retry = t('retry', 'Retry');
  return (
    <Box testID="sheet-error" flex={1} alignItems="center" justifyContent="center">
      <Typography textAlign="center">{t('somethingWentWrong', 'Something went wrong')}</Typography>
      <PlatformButton
        testID="sheet-retry"
        accessibilityLabel={retry}
        title={retry}
        onPress={onRefresh}
      />
    </Box>
  );
}
