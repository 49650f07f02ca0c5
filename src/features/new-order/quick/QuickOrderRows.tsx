/*
 * Draws the rows of the repeat-order sheet: order details, instructions and payment. They share
 * one set of props, so the sheet can pick a component by kind and render it without knowing which
 * it got. The rows do not edit anything themselves; a press passes the matching wizard step to
 * onEditStep. Texts come from the copied order, except that the payment row also checks the
 * customer's saved cards.
 */
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { paymentStanding } from '@/core/orderFlow/draftReaders';
import { Box } from '@/design-system/atoms/Box';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import { isolate, isolateLtr } from '@/design-system/text/bidi';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useCardsQuery } from '@/features/payments/face/useCardsQuery';
import { shownSlotText } from '@/shared/timeslots/slotTexts';

import { QUICK_ORDER_STEPS } from './quickOrderConfig';
import {
  DROPOFF_PRE_ASSESSMENT,
  hasInstructions,
  paysByCard,
  type QuickOrderInfoRecord,
  type QuickOrderPaymentInfo,
} from './quickOrderModel';

/**
 * One shape for the different rows, so a row may ignore part of it: the payment row takes no
 * orderInfo, and the others leave paymentInfo unread.
 */
export type QuickOrderRowProps = {
  name: string;
  componentIcon: ComponentType;
  iconOffset?: number;
  orderInfo: QuickOrderInfoRecord;
  paymentInfo?: QuickOrderPaymentInfo;
  onEditStep: (step: number) => void;
};

/**
 * Returns a new component type on each call with an offset. Callers memoize the result, since
 * React would otherwise remount the icon on every render.
 */
function withOffset(Icon: ComponentType, offset: number | undefined): ComponentType {
  // Zero and undefined both mean no shift, and the icon is then used without a wrapper.
  if (!offset) return Icon;
  return function OffsetIcon() {
    return (
      <Box style={{ transform: [{ translateY: offset }] }}>
        <Icon />
      </Box>
    );
  };
}

function useRowLook() {
  const theme = useTheme();
  return { bg: theme.components.quickOrder.InstructionsRow.backgroundColor };
}

/** The collection and delivery texts the details row shows. */
export function useQuickOrderPickupDropoffTitles(orderInfo: QuickOrderInfoRecord) {
  const { t } = useTranslation('placeOrder');
  // An order without a collection slot yields an empty text, so the row keeps its label with
  // nothing after it.
  const pickupValue = shownSlotText(orderInfo.pickupTimeslot?.selectedDateTimeText) ?? '';
  // Compared with false on purpose: when isDropoffConfirmed is undefined the slot's own text is
  // shown, and the pre-assessment wording appears just for an explicit false.
  const dropoffValue =
    orderInfo.isDropoffConfirmed === false
      ? t('dropoffPreAssessment', DROPOFF_PRE_ASSESSMENT)
      : (shownSlotText(orderInfo.dropoffTimeslot?.selectedDateTimeText) ?? '');
  return { pickupValue, dropoffValue };
}

export function QuickOrderAddress({
  name,
  componentIcon,
  iconOffset,
  orderInfo,
  onEditStep,
}: QuickOrderRowProps) {
  const { t } = useTranslation('placeOrder');
  const look = useRowLook();
  const { pickupValue, dropoffValue } = useQuickOrderPickupDropoffTitles(orderInfo);
  const Icon = useMemo(() => withOffset(componentIcon, iconOffset), [componentIcon, iconOffset]);
  const title = t(name, 'Order details');
  return (
    <InstructionsRow
      testID="quick-order-details"
      mode="edit"
      size="medium"
      valueExpands
      title={title}
      StartIconComponent={Icon}
      boxProps={look}
      value={[
        `<bold>${t('quickAddressLabel', 'Address:')}</bold> ${isolate(orderInfo.address?.addressText ?? '')}`,
        `<bold>${t('quickCollectionLabel', 'Collection:')}</bold> ${pickupValue}`,
        `<bold>${t('quickDeliveryLabel', 'Delivery:')}</bold> ${dropoffValue}`,
      ]}
      onPress={() => onEditStep(QUICK_ORDER_STEPS.details)}
    />
  );
}

/** Also known as the order's info row. */
export const QuickOrderInfo = QuickOrderAddress;

export function QuickOrderInstructions({
  name,
  componentIcon,
  iconOffset,
  orderInfo,
  onEditStep,
}: QuickOrderRowProps) {
  const { t } = useTranslation('placeOrder');
  const Icon = useMemo(() => withOffset(componentIcon, iconOffset), [componentIcon, iconOffset]);
  // Comes after the hooks, so their order holds when an order gains or loses its instructions.
  if (!hasInstructions(orderInfo)) return null;
  const none = t('none', 'None');
  // An order without display preferences gives three undefined values, and the rows then read
  // "None". The || used below treats an empty text the same way.
  const { folding, creases, starch } = orderInfo.preferencesDisplay ?? {};
  const title = t(name, 'Order instructions');
  return (
    <InstructionsRow
      testID="quick-order-instructions"
      mode="edit"
      size="medium"
      valueExpands
      title={title}
      StartIconComponent={Icon}
      value={[
        `<bold>${t('quickFoldingLabel', 'Folding:')}</bold> ${folding || none}`,
        `<bold>${t('quickCreasesLabel', 'Creases:')}</bold> ${creases || none}`,
        `<bold>${t('quickStarchLabel', 'Starch:')}</bold> ${starch || none}`,
      ]}
      onPress={() => onEditStep(QUICK_ORDER_STEPS.instructions)}
    />
  );
}

export function QuickOrderPayment({
  name,
  componentIcon,
  iconOffset,
  paymentInfo,
  onEditStep,
}: QuickOrderRowProps) {
  const { t } = useTranslation('placeOrder');
  const look = useRowLook();
  // Undefined until the cards have been read, which is a different case from a list that lacks
  // this card.
  const { data: cards } = useCardsQuery();
  const Icon = useMemo(() => withOffset(componentIcon, iconOffset), [componentIcon, iconOffset]);
  const cardId = paymentInfo?.creditCardId ?? '';
  // Stays undefined both while the cards load and when the card is gone; cardGone below tells the
  // two apart.
  const card = cards?.find((candidate) => candidate.id === cardId);
  // A card no longer saved pays for nothing: placing asks for a payment, and so does the row.
  // While the cards are read it is a card whose last digits are not known yet.
  const cardGone =
    paymentStanding(
      { paymentMethod: 'CARD', cardId },
      { savedCards: cards, isApplePaySupported: false },
    ) === 'none';
  // A saved card ending in 1234 reads "Card ****1234". While the cards load, last4 is missing and
  // the text is just "Card"; a card that is gone turns into the request to select a payment
  // method.
  const cardText = cardGone
    ? t('selectPaymentMethod', 'Select Payment Method')
    : // The mask and digits read left to right as one piece in either direction.
      `${t('quickCard', 'Card')}${card?.last4 ? ` ${isolateLtr(`****${card.last4}`)}` : ''}`;
  // The card text is worked out in either case but dropped when the order is not paid by card.
  const method = paysByCard(paymentInfo?.paymentMethod)
    ? cardText
    : t('quickApplePay', 'Apple Pay');
  const title = t(name, 'Payment');
  return (
    <InstructionsRow
      testID="quick-order-payment"
      mode="edit"
      size="medium"
      valueExpands
      title={title}
      StartIconComponent={Icon}
      boxProps={look}
      value={[`<bold>${t('quickPaymentMethodLabel', 'Payment method:')}</bold> ${method}`]}
      onPress={() => onEditStep(QUICK_ORDER_STEPS.payment)}
    />
  );
}

/**
 * Looked up by the kind of a configuration entry, so a new kind needs a component here before the
 * sheet can draw it.
 */
export const QUICK_ORDER_ROWS = {
  details: QuickOrderAddress,
  instructions: QuickOrderInstructions,
  payment: QuickOrderPayment,
} as const;
