/*
 * Asks how the customer wants to pay and reports the answer through one callback per button. It
 * keeps no choice of its own: a press goes straight to the owner, who decides what opens or closes
 * next. The Apple Pay button is rendered only when the device hook says it can pay that way, so
 * the card button is the one option that is always there.
 */
import { Platform } from 'react-native';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetStackBehavior } from '@/design-system/sheets/types';
import { palette } from '@/design-system/theme/palette';

import { useDeviceCanPayWithApplePay } from '../hooks/useDeviceCanPayWithApplePay';

export interface PaymentCardTypeBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /**
   * Neither choice dismisses the sheet from here, so an owner that wants it gone must do that in
   * these callbacks.
   */
  onChooseCreditCard: () => void;
  onChooseApplePay: () => void;
  /** Every dismissal, the close glyph's included. */
  onDismiss?: () => void;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
}

// Android measures this sheet short of its content; it gets a height of its own there.
const ANDROID_HEIGHT = 330;
/**
 * Height and radius apply to the Apple Pay button alone; the card button keeps the defaults of
 * Button.
 */
const APPLE_PAY_HEIGHT = 42;
const APPLE_PAY_RADIUS = 6;

/** "Add Payment Card": pay by card, or by Apple Pay where the device can. */
export function PaymentCardTypeBottomSheet({
  ref,
  onChooseCreditCard,
  onChooseApplePay,
  onDismiss,
  hasOverlay = true,
  stackBehavior = 'push',
}: PaymentCardTypeBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const canPayWithApplePay = useDeviceCanPayWithApplePay();
  const title = t('paymentCardType', 'Add Payment Card');
  // An undefined bottomSheetHeight leaves the sizing to the sheet on platforms other than Android.
  // The close glyph calls the same onDismiss as the sheet, so without that prop a press on the
  // glyph has no handler to run.
  return (
    <ContentHeightBottomSheet
      testID="payment-card-type-sheet"
      accessibilityLabel={title}
      sheetRef={ref}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      bottomSheetHeight={Platform.OS === 'android' ? ANDROID_HEIGHT : undefined}
      onDismiss={onDismiss}
      renderTitle={<TitleWithCloseIcon title={title} onClose={onDismiss} />}
    >
      <Box px={16} pt={16} pb={12} style={{ gap: 12 }}>
        <Typography variant="h4" weight="medium" mb={0}>
          {t('howToPay', 'How would you like to pay?')}
        </Typography>
        <Button
          testID="payment-card-type-card"
          color="secondary"
          fullWidth
          title={t('creditOrDebit', 'Credit or Debit Card')}
          onPress={onChooseCreditCard}
        />
        {canPayWithApplePay ? (
          <Button
            testID="payment-card-type-apple-pay"
            color={palette.black}
            fullWidth
            height={APPLE_PAY_HEIGHT}
            borderRadius={APPLE_PAY_RADIUS}
            title={t('applePay', 'Apple Pay')}
            onPress={onChooseApplePay}
          />
        ) : null}
        <Typography variant="h6" color="secondaryText" mb={0}>
          {t(
            'authorizationAmountNote',
            'An authorization of AED 3.67 might be charged on your card, to confirm it is working. This amount is immediately refunded and not captured',
          )}
        </Typography>
      </Box>
    </ContentHeightBottomSheet>
  );
}
