import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

export interface SheetErrorBodyProps {
  onRefresh: () => void;
}

// A height of its own: the kit sizes a sheet's content by what it holds, so the view cannot
// stretch to the sheet's resting height to centre itself there.
const ERROR_VIEW_HEIGHT = 200;

/** A sheet's failed-read view: the message and Retry, centred under the sheet's title row. */
export function SheetErrorBody({ onRefresh }: SheetErrorBodyProps) {
  const { t } = useTranslation('common');
  return (
    <Box
      testID="sheet-error"
      height={ERROR_VIEW_HEIGHT}
      alignItems="center"
      justifyContent="center"
      px={12}
    >
      <Typography textAlign="center" mb={10}>
        {t('somethingWentWrong', 'Something went wrong')}
      </Typography>
      <Button testID="sheet-retry" title={t('retry', 'Retry')} onPress={onRefresh} />
    </Box>
  );
}
