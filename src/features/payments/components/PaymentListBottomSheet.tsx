import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetStackBehavior } from '@/design-system/sheets/types';

import type { PaymentChoice } from '../model/cards';
import { PaymentList } from './PaymentList';

export interface PaymentListBottomSheetProps {
  ref?: Ref<SheetHandle>;
  onSubmit: (choice: PaymentChoice) => void;
  allowDelete?: boolean;
  /** Every dismissal, the close glyph's included; the owner closes what it opened. */
  onDimiss?: () => void;
  preSelectedPaymentInfo?: PaymentChoice | null;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
}

const BODY_MAX_HEIGHT = 528;
// The list's add-card sheet opens over this one, which already dims the screen.
const ADD_CARD_SHEET = { hasOverlay: false, stackBehavior: 'push' } as const;

/** "Edit Payment Card": the card list with radio buttons; a tap on a row chooses it. */
export function PaymentListBottomSheet({
  ref,
  onSubmit,
  allowDelete = false,
  onDimiss,
  preSelectedPaymentInfo,
  hasOverlay = true,
  stackBehavior = 'push',
}: PaymentListBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const title = t('editPaymentCard', 'Edit Payment Card');
  return (
    <ContentHeightBottomSheet
      testID="payment-list-sheet"
      accessibilityLabel={title}
      sheetRef={ref}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      onDismiss={onDimiss}
      renderTitle={<TitleWithCloseIcon title={title} onClose={onDimiss} />}
    >
      <Box maxHeight={BODY_MAX_HEIGHT} px={12}>
        <PaymentList
          showRadioButton
          showEndIconInList={allowDelete}
          preSelectedPayment={preSelectedPaymentInfo}
          addCardBottomSheetProps={ADD_CARD_SHEET}
          onSubmit={onSubmit}
        />
      </Box>
    </ContentHeightBottomSheet>
  );
}
