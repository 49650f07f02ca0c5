/*
 * Lists the customer's saved cards in a bottom sheet and reports the tapped one as a card payment.
 * The owner opens and closes the sheet through the ref, while the cards come from the query cache
 * under `AppData.PAYMENT_CARDS_KEY`. A tap goes straight to `onSubmit` and does not dismiss the
 * sheet here.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { PaymentCardsAnswer, PaymentMethod } from '@/core/endpoints/types/card';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AppData } from '@/features/AppData';

/** A payment the picker hands over; a card id comes with a card. */
export type PickedPayment = { method: PaymentMethod; cardId?: string };

export type PaymentPickerHandle = { present(): void; dismiss(): void };

export type PaymentPickerProps = {
  ref?: Ref<PaymentPickerHandle>;
  preSelectedPaymentInfo?: PickedPayment;
  onDismiss: () => void;
  onSubmit: (choice: PickedPayment) => void;
  amount?: number;
};

function SavedCards({ onSubmit }: Pick<PaymentPickerProps, 'onSubmit'>) {
  // No `queryFn` is passed, so fetching depends on a default registered for this key on the query
  // client.
  const { data } = useQuery<PaymentCardsAnswer>({ queryKey: AppData.PAYMENT_CARDS_KEY });
  // Without data the list is empty and the sheet shows its title alone. A card with no type and
  // last4 "4242" is titled "****4242", since `trim` removes the leading space.
  return (data?.cards ?? []).map((card) => (
    <Button
      key={card.id}
      testID={`payment-picker-card-${card.id}`}
      variant="outlined"
      mb={3}
      title={`${card.type ?? ''} ****${card.last4 ?? ''}`.trim()}
      onPress={() => onSubmit({ method: 'CARD', cardId: card.id })}
    />
  ));
}

/** The saved cards to pay with, read when shown; closing it is the owner's `onDismiss`. */
export function PaymentMethodPickerSheets({ ref, onDismiss, onSubmit }: PaymentPickerProps) {
  const { t } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  // The handle looks up `sheet.current` at call time, so a call before the sheet has mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  const title = t('selectPaymentMethod', 'Select payment method');
  return (
    <ContentHeightBottomSheet
      sheetRef={sheet}
      testID="payment-picker"
      accessibilityLabel={title}
      hasOverlay
      onDismiss={onDismiss}
    >
      <Box px={12} pt={8} pb={6}>
        <Typography variant="h3" weight="semibold" textAlign="center" mb={6}>
          {title}
        </Typography>
        <SavedCards onSubmit={onSubmit} />
      </Box>
    </ContentHeightBottomSheet>
  );
}
