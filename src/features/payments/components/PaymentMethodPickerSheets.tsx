import { type Ref, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from '@/design-system/sheets/types';

import { usePaymentCards } from '../data/cardQueries';
import { Cards, type PaymentChoice } from '../model/cards';
import {
  AddPaymentCardBottomSheet,
  type AddPaymentCardSheetHandle,
} from './AddPaymentCardBottomSheet';
import { PaymentCardTypeBottomSheet } from './PaymentCardTypeBottomSheet';
import { PaymentListBottomSheet } from './PaymentListBottomSheet';
import { PaymentProcessBottomSheet } from './PaymentProcessBottomSheet';

export type PaymentMethodPickerSheetsHandle = {
  /** The card list for a customer with saved cards, else the payment explainer. */
  present(): void;
  /** Every sheet of the chain. */
  dismiss(): void;
};

export interface PaymentMethodPickerSheetsProps {
  ref?: Ref<PaymentMethodPickerSheetsHandle>;
  preSelectedPaymentInfo?: PaymentChoice | null;
  /** A sheet of the chain closed by the customer; the owner dismisses the chain. */
  onDismiss: () => void;
  /** The choice made; the chain stays open until the owner dismisses it. */
  onSubmit: (choice: PaymentChoice) => void;
}

/**
 * Leads to one payment choice: explainer, card or Apple Pay, then a new card for a customer without
 * saved cards; the card list for one with them. All sheets stack over the open ones.
 */
export function PaymentMethodPickerSheets({
  ref,
  preSelectedPaymentInfo,
  onDismiss,
  onSubmit,
}: PaymentMethodPickerSheetsProps) {
  const explainer = useRef<SheetHandle>(null);
  const cardType = useRef<SheetHandle>(null);
  const addCard = useRef<AddPaymentCardSheetHandle>(null);
  const cardList = useRef<SheetHandle>(null);
  // Before a first answer the customer is taken to have no cards.
  const { data } = usePaymentCards();
  const hasCards = (data?.cards.length ?? 0) > 0;

  useImperativeHandle(
    ref,
    () => ({
      present: () => (hasCards ? cardList.current?.present() : explainer.current?.present()),
      dismiss: () => {
        explainer.current?.dismiss();
        cardType.current?.dismiss();
        cardList.current?.dismiss();
        addCard.current?.dismiss();
      },
    }),
    [hasCards],
  );

  return (
    <>
      <PaymentProcessBottomSheet
        ref={explainer}
        hasOverlay
        stackBehavior="push"
        onPress={() => cardType.current?.present()}
        onDismiss={onDismiss}
      />
      <PaymentCardTypeBottomSheet
        ref={cardType}
        hasOverlay={false}
        stackBehavior="push"
        onChooseCreditCard={() =>
          hasCards ? cardList.current?.present() : addCard.current?.present()
        }
        onChooseApplePay={() => onSubmit({ method: Cards.PaymentMethods.ApplePay })}
        onDismiss={onDismiss}
      />
      <AddPaymentCardBottomSheet
        ref={addCard}
        hasOverlay={false}
        stackBehavior="push"
        onSubmit={(newCard) => onSubmit({ method: Cards.PaymentMethods.Card, cardId: newCard.id })}
        onDismiss={onDismiss}
      />
      <PaymentListBottomSheet
        ref={cardList}
        hasOverlay
        stackBehavior="push"
        allowDelete
        preSelectedPaymentInfo={preSelectedPaymentInfo}
        onSubmit={onSubmit}
        onDimiss={onDismiss}
      />
    </>
  );
}
