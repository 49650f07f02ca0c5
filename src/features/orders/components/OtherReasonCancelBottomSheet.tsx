/*
 * Collects a free-text reason and cancels the order with it. The outer component is only the
 * sheet's frame; the form inside holds the text, talks to the cancellation hook and shows its
 * error. The submit bar grows with the keyboard inset so that its button stays above the inset.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { SheetTextArea } from '@/design-system/sheets/SheetTextArea';
import type { SheetRef } from '@/design-system/sheets/types';

import { ALL_ACTIVE_ORDERS_KEY, ALL_ORDERS_KEY } from '../data/orderKeys';
import { useKeyboardBarInset } from '../hooks/useKeyboardBarInset';
import { useOrderCancellation } from '../hooks/useOrderCancellation';
import { OTHER_REASON_KEY } from '../model/cancellingReasons';
import { CancelFailureText } from './CancelFailureText';

export type OtherReasonCancelBottomSheetProps = {
  sheetRef?: SheetRef;
  orderId: string;
  /** After a cancellation went through. */
  onClose: () => void;
};

/**
 * Passed as the sheet's minimum.
 */
const SHEET_HEIGHT = 290;
const FIELD_HEIGHT = 123;
const BAR_HEIGHT = 70;
/**
 * Both order lists are named for refetching once the order is cancelled.
 */
const REFETCHED = [ALL_ORDERS_KEY, ALL_ACTIVE_ORDERS_KEY] as const;

/** The written reason, sent as typed; its text lives in the content, so each presentation starts empty. */
function OtherReasonForm({
  orderId,
  onClose,
}: Omit<OtherReasonCancelBottomSheetProps, 'sheetRef'>) {
  const { t } = useTranslation('home');
  const [text, setText] = useState('');
  // Added to the bar's height and to its bottom padding alike, so the button keeps its 70 points:
  // an inset of 30 gives a bar of 100 with 30 of padding.
  const extraBarHeight = useKeyboardBarInset();
  const { cancel, running, errorMessage } = useOrderCancellation(orderId);
  const title = t('otherCancelReasonExplanation', 'Please provide an explanation');

  // Only a completely empty text stops here, the same test that disables the button. The text is
  // not trimmed, so a single space counts as a reason.
  const submit = () => {
    if (text === '') return;
    // The typed words go out as the reason, while the reported reason is the fixed "other" key.
    // The list of reasons sends its picked key for both.
    void cancel({
      reason: text,
      reportedReason: OTHER_REASON_KEY,
      refetch: REFETCHED,
      onCancelled: onClose,
    });
  };

  return (
    <Box>
      <Box px={12} pt={8}>
        <Typography variant="h3" weight="semibold" textAlign="center" mb={6}>
          {title}
        </Typography>
        <SheetTextArea
          testID="other-cancel-reason"
          accessibilityLabel={title}
          autoFocus
          height={FIELD_HEIGHT}
          value={text}
          onChangeText={setText}
          placeholder={t(
            'otherCancelReasonPlaceholder',
            'Your explanation will help us serve you better in\nthe future',
          )}
        />
        <CancelFailureText message={errorMessage} />
      </Box>
      <Divider mt={6} />
      <Box
        px={12}
        justifyContent="center"
        style={{ height: BAR_HEIGHT + extraBarHeight, paddingBottom: extraBarHeight }}
      >
        <Button
          testID="other-cancel-submit"
          title={t('submitCancelOrder', 'Submit and Cancel Order')}
          disabled={text === ''}
          loading={running}
          onPress={submit}
        />
      </Box>
    </Box>
  );
}

/** Where the customer writes their own reason for cancelling. */
export function OtherReasonCancelBottomSheet({
  sheetRef,
  orderId,
  onClose,
}: OtherReasonCancelBottomSheetProps) {
  // The sheet's label uses the same key and fallback as the form's heading, so change them
  // together. The close callback goes only to the form: pulling this sheet down does not call it.
  const { t } = useTranslation('home');
  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      testID="other-cancel-reason-sheet"
      accessibilityLabel={t('otherCancelReasonExplanation', 'Please provide an explanation')}
      hasOverlay
      noPaddingBottom
      bottomSheetMinHeight={SHEET_HEIGHT}
    >
      <OtherReasonForm orderId={orderId} onClose={onClose} />
    </ContentHeightBottomSheet>
  );
}
