import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';
import { usablePaymentMethod } from '@/core/orderFlow/draftReaders';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { useUpdateLastUsedCardMutation } from '../data/cardMutations';
import { useCardsQuery } from '../data/cardQueries';
import { useApplePay } from '../hooks/useApplePay';
import { usePaymentCardIcon } from '../hooks/usePaymentCardIcon';
import { Cards } from '../model/cards';
import { heldPayment, iconKeyOf } from '../model/paymentRow';
import {
  AddPaymentCardBottomSheet,
  type AddPaymentCardSheetHandle,
} from './AddPaymentCardBottomSheet';
import { type PaymentIconMap, paymentIconMap as defaultIconMap } from './paymentIconMap';
import { PaymentMethodBottomSheet } from './PaymentMethodBottomSheet';
import { SelectCardBottomsheet } from './SelectCardBottomsheet';

export type SelectPaymentListItemProps = ActionListItemProps & {
  /** The pictures by held method; the font glyphs unless the owner brings its own. */
  paymentIconMap?: PaymentIconMap;
  /** A chosen saved card is drawn by its own brand's mark, as the card list draws it. */
  showsCardBrand?: boolean;
};

/** The new order's payment: what the draft holds, and the sheets that change it. */
export function SelectPaymentListItem({
  paymentIconMap = defaultIconMap,
  showsCardBrand = false,
  ...props
}: SelectPaymentListItemProps) {
  const { t } = useTranslation('placeOrder');
  const methodSheet = useRef<SheetHandle>(null);
  const cardSheet = useRef<SheetHandle>(null);
  const addCardSheet = useRef<AddPaymentCardSheetHandle>(null);
  const paymentMethod = useOrderStore.use.paymentMethod();
  const cardId = useOrderStore.use.cardId();
  const openRequested = useOrderStore.use.isSelectPaymentMethodModalOpen();
  const { data: cards, status, refetch } = useCardsQuery();
  const { isApplePaySupported } = useApplePay();
  const updateLastUsed = useUpdateLastUsedCardMutation();
  const methodChoice = useConfirmedBeforeDismissal();
  const cardChoice = useConfirmedBeforeDismissal();
  const addedCard = useConfirmedBeforeDismissal();

  // The place-order step asks for a payment through the draft.
  const presentMethods = methodChoice.present;
  useEffect(() => {
    if (openRequested) presentMethods(methodSheet);
  }, [openRequested, presentMethods]);

  const held = heldPayment({ paymentMethod, cardId, cards, isApplePaySupported });
  const shown = rowTexts(held, t);
  const brandMark = usePaymentCardIcon({ card: held.kind === 'card' ? held.card : null });
  const picture =
    showsCardBrand && held.kind === 'card' ? brandMark : paymentIconMap[iconKeyOf(held)];

  const chooseCard = (id: string) => {
    cardChoice.confirm();
    useOrderStore.getState().setCardId(id);
    methodSheet.current?.dismiss();
    cardSheet.current?.dismiss();
  };

  const proceed = (method: PaymentMethod) => {
    methodChoice.confirm();
    TrackingPlan.paymentMethodSelected({ paymentMethod: method });
    useOrderStore.getState().setPaymentMethod(method);
    methodSheet.current?.dismiss();
    if (method !== Cards.PaymentMethods.Card) {
      updateLastUsed.mutate({ paymentMethod: method, cardId: null });
    } else if (cards && cards.length > 0) {
      cardChoice.present(cardSheet);
    } else {
      addedCard.present(addCardSheet);
    }
  };

  return (
    <>
      <OrderOptionListItem
        testID="select-payment-row"
        optional
        title={shown.title}
        description={shown.description}
        startIcon={picture}
        onPress={() => {
          // Opened by the customer, a choice here never places the order by itself.
          useOrderStore.getState().setAutoPlaceOrder(false);
          methodChoice.present(methodSheet);
        }}
        {...props}
      />
      <PaymentMethodBottomSheet
        sheetRef={methodSheet}
        status={status}
        onRefresh={() => void refetch()}
        paymentMethod={usablePaymentMethod(paymentMethod, isApplePaySupported)}
        isApplePaySupported={isApplePaySupported}
        paymentIconMap={paymentIconMap}
        onProceed={proceed}
        onDismiss={() => {
          useOrderStore.getState().setSelectPaymentMethodModal(false);
          methodChoice.onDismiss();
        }}
      />
      <SelectCardBottomsheet
        sheetRef={cardSheet}
        defaultCardId={cardId}
        onCardSelected={chooseCard}
        onAddCard={() => addedCard.present(addCardSheet, { over: true })}
        onDismiss={cardChoice.onDismiss}
      />
      <AddPaymentCardBottomSheet
        ref={addCardSheet}
        onSubmit={(newCard: PaymentCard) => {
          addedCard.confirm();
          addCardSheet.current?.dismiss();
          chooseCard(newCard.id);
        }}
        onDismiss={() => {
          addCardSheet.current?.dismiss();
          addedCard.onDismiss();
        }}
      />
    </>
  );
}

type Presentable = { current: { present(): void } | null };

/**
 * A sheet of the payment choice closed any way but its confirming action (swipe, tap outside,
 * close icon, Escape) ends a pending order placing: no order goes out without a press the
 * customer made for it, even when the cards arrive afterwards and fill in the last-used one.
 * A sheet opened `over` another of the choice leaves that to the closing of the one beneath.
 */
function useConfirmedBeforeDismissal() {
  const confirmed = useRef(false);
  const present = useCallback((sheet: Presentable, { over = false } = {}) => {
    confirmed.current = over;
    sheet.current?.present();
  }, []);
  const confirm = useCallback(() => {
    confirmed.current = true;
  }, []);
  const onDismiss = useCallback(() => {
    if (!confirmed.current) useOrderStore.getState().setAutoPlaceOrder(false);
  }, []);
  return { present, confirm, onDismiss };
}

function rowTexts(
  held: ReturnType<typeof heldPayment>,
  t: (key: string, defaultValue: string) => string,
): { title: string; description?: string } {
  const chargedAtDelivery = () =>
    t('cardChargedAtDelivery', 'Your card will be charged at delivery');
  switch (held.kind) {
    case 'none':
      return { title: t('selectPaymentMethod', 'Select Payment Method') };
    case 'applePay':
      return { title: t('applePay', 'Apple Pay'), description: chargedAtDelivery() };
    case 'card':
      return {
        title: cardTitle(t('cardMasked', 'Card ****'), held.card.last4 ?? ''),
        description: chargedAtDelivery(),
      };
    case 'unconfirmedCard':
      return {
        title: t('creditOrDebit', 'Credit or Debit Card'),
        description: chargedAtDelivery(),
      };
    default:
      // Methods the app never offers are shown as the back end names them.
      return { title: held.method };
  }
}

/** The mask and digits read left to right as one piece, in either direction of the words. */
function cardTitle(label: string, last4: string): string {
  const mask = '****';
  return label.endsWith(mask)
    ? `${label.slice(0, -mask.length)}${isolateLtr(`${mask}${last4}`)}`
    : `${label}${isolateLtr(last4)}`;
}
