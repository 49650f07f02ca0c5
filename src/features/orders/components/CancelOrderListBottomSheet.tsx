import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import type { SheetRef } from '@/design-system/sheets/types';

import { CancelOrderList, type CancelOrderListProps } from './CancelOrderList';

export type CancelOrderListBottomSheetProps = CancelOrderListProps & { sheetRef?: SheetRef };

const MAX_CONTENT_HEIGHT = 378;

/**
 * Asks why the order is cancelled. `onClose` runs whenever the sheet goes (its owner, a pull
 * down, a tap outside) and after a cancellation; the choice starts empty at each presentation.
 */
export function CancelOrderListBottomSheet({
  sheetRef,
  orderId,
  onClose,
  onSubmitOther,
}: CancelOrderListBottomSheetProps) {
  const { t } = useTranslation('home');
  const title = t('cancelReasonQuestion', 'What is the reason for cancelling?');
  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      testID="cancel-order-sheet"
      accessibilityLabel={title}
      hasOverlay
      stackBehavior="replace"
      onDismiss={onClose}
    >
      <Box px={12} pt={8} pb={6} style={{ maxHeight: MAX_CONTENT_HEIGHT }}>
        <Typography variant="h3" weight="semibold" textAlign="center" mb={6}>
          {title}
        </Typography>
        <CancelOrderList orderId={orderId} onClose={onClose} onSubmitOther={onSubmitOther} />
      </Box>
    </ContentHeightBottomSheet>
  );
}
