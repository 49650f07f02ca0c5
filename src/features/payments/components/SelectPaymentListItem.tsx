import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { useUpdateLastUsedCardMutation } from '../data/cardMutations';
import { useCardsQuery } from '../data/cardQueries';
import { useApplePay } from '../hooks/useApplePay';
import { Cards } from '../model/cards';
import { heldPayment, iconKeyOf, usableMethod } from '../model/paymentRow';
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
};

/** The new order's payment: what the draft holds, and the sheets that change it. */
export function SelectPaymentListItem({
  paymentIconMap = defaultIconMap,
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

  // The place-order step asks for a payment through the draft.
  useEffect(() => {
    if (openRequested) methodSheet.current?.present();
  }, [openRequested]);

  const held = heldPayment({ paymentMethod, cardId, cards, isApplePaySupported });
  const shown = rowTexts(held, t);

  const chooseCard = (id: string) => {
    useOrderStore.getState().setCardId(id);
    methodSheet.current?.dismiss();
    cardSheet.current?.dismiss();
  };

  const proceed = (method: PaymentMethod) => {
    TrackingPlan.paymentMethodSelected({ paymentMethod: method });
    useOrderStore.getState().setPaymentMethod(method);
    methodSheet.current?.dismiss();
    if (method !== Cards.PaymentMethods.Card) {
      updateLastUsed.mutate({ paymentMethod: method, cardId: null });
    } else if (cards && cards.length > 0) {
      cardSheet.current?.present();
    } else {
      addCardSheet.current?.present();
    }
  };

  return (
    <>
      <OrderOptionListItem
        testID="select-payment-row"
        optional
        title={shown.title}
        description={shown.description}
        startIcon={paymentIconMap[iconKeyOf(held)]}
        onPress={() => {
          // Opened by the customer, a choice here never places the order by itself.
          useOrderStore.getState().setAutoPlaceOrder(false);
          methodSheet.current?.present();
        }}
        {...props}
      />
      <PaymentMethodBottomSheet
        sheetRef={methodSheet}
        status={status}
        onRefresh={() => void refetch()}
        paymentMethod={usableMethod(paymentMethod, isApplePaySupported)}
        isApplePaySupported={isApplePaySupported}
        paymentIconMap={paymentIconMap}
        onProceed={proceed}
        onDismiss={() => useOrderStore.getState().setSelectPaymentMethodModal(false)}
      />
      <SelectCardBottomsheet
        sheetRef={cardSheet}
        defaultCardId={cardId}
        onCardSelected={chooseCard}
        onAddCard={() => addCardSheet.current?.present()}
      />
      <AddPaymentCardBottomSheet
        ref={addCardSheet}
        onSubmit={(newCard: PaymentCard) => {
          addCardSheet.current?.dismiss();
          chooseCard(newCard.id);
        }}
        onDismiss={() => addCardSheet.current?.dismiss()}
      />
    </>
  );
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
