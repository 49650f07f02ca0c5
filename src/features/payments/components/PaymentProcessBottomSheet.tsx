/*
 * Shows the payment process as a timeline of steps in a sheet sized to its content. The owner
 * opens it through `ref` and gets two signals back: `onPress` from the footer button, and
 * `onDismiss` from the close icon, which also closes the sheet. The footer button leaves the sheet
 * open, so the owner decides whether to stack another sheet on it or dismiss it.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { PhotosTimeline } from '@/design-system/rows/PhotosTimeline';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { FullWidthSheetFooter } from '@/design-system/sheets/FullWidthSheetFooter';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetStackBehavior } from '@/design-system/sheets/types';
import { usePaymentProcessElements } from '@/shared/explainers/explainerSteps';

export interface PaymentProcessBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /** "Got it". */
  onPress: () => void;
  /** The close glyph only: a drag or a tap outside closes the sheet without telling the owner. */
  onDismiss?: () => void;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
}

const TIMELINE_HEIGHT = 170;

/** "Payment Process": when the card is authorised and when it is charged. */
export function PaymentProcessBottomSheet({
  ref,
  onPress,
  onDismiss,
  hasOverlay = true,
  stackBehavior = 'push',
}: PaymentProcessBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  // Kept here as well as by the owner, because `close` has to dismiss the sheet even when no `ref`
  // was passed.
  const sheet = useRef<SheetHandle>(null);
  const steps = usePaymentProcessElements();
  // The owner holds the sheet's own handle.
  useImperativeHandle(ref, () => sheet.current as SheetHandle, []);
  const title = t('paymentProcess', 'Payment Process');

  // Dismisses first, then tells the owner, who may close further sheets in response. `onDismiss`
  // still runs if the sheet's handle is not set.
  const close = () => {
    sheet.current?.dismiss();
    onDismiss?.();
  };

  return (
    <ContentHeightBottomSheet
      testID="payment-process-sheet"
      accessibilityLabel={title}
      sheetRef={sheet}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      renderTitle={<TitleWithCloseIcon title={title} onClose={close} />}
    >
      <Box height={TIMELINE_HEIGHT} justifyContent="center" alignItems="center">
        <PhotosTimeline data={steps} />
      </Box>
      <FullWidthSheetFooter
        testID="payment-process-got-it"
        title={tCommon('gotIt', 'Got it')}
        onPress={onPress}
      />
    </ContentHeightBottomSheet>
  );
}
