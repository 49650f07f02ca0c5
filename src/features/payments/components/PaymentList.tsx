import { useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { CustomFlatList } from '@/design-system/rows/CustomFlatList';
import { ListReadFailure } from '@/design-system/rows/ListReadFailure';
import { ListRow } from '@/design-system/rows/ListRow';
import type { ListStatus } from '@/design-system/rows/listStatus';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import { isolateLtr } from '@/design-system/text/bidi';

import { useDeletePaymentCard } from '../data/cardMutations';
import { usePaymentCards } from '../data/cardQueries';
import { useApplePay } from '../hooks/useApplePay';
import { useCardDeletionRefused } from '../hooks/useCardDeletionRefused';
import { brandIconName } from '../model/cardIcons';
import { Cards, choiceOfCard, maskedCard, type PaymentChoice } from '../model/cards';
import { paymentListEntries } from '../model/paymentList';
import {
  AddPaymentCardBottomSheet,
  type AddPaymentCardBottomSheetProps,
  type AddPaymentCardSheetHandle,
} from './AddPaymentCardBottomSheet';

export interface PaymentListProps {
  /** Offers the delete glyph on cards that pay no active order. */
  showEndIconInList?: boolean;
  /** Rows get a radio button and a tap chooses them; otherwise a tap does nothing. */
  showRadioButton?: boolean;
  flatListStyle?: StyleProp<ViewStyle>;
  /** The choice whose row is checked. */
  preSelectedPayment?: PaymentChoice | null;
  /** Never list Apple Pay, even where it is offered. */
  hideApplePay?: boolean;
  addCardBottomSheetProps?: Pick<
    AddPaymentCardBottomSheetProps,
    'hasOverlay' | 'stackBehavior' | 'actionTitle'
  >;
  /** A chosen row, or a card just added. */
  onSubmit?: (choice: PaymentChoice) => void;
}

const LOADING_ROWS = 2;
// Without a choice to make a card row is no control, only a group around its delete glyph: a
// control inside another is unreachable for a screen reader (the phone's reads the row as one).
const PLAIN_ROW = { role: 'group', accessible: false, focusable: false } as const;
const ROW_GAP = 8;

function isApplePayRow(card: PaymentCard): boolean {
  return choiceOfCard(card).method === Cards.PaymentMethods.ApplePay;
}

function isChecked(card: PaymentCard, chosen: PaymentChoice | null | undefined): boolean {
  if (!chosen) return false;
  if (isApplePayRow(card)) return chosen.method === Cards.PaymentMethods.ApplePay;
  return chosen.cardId === card.id;
}

function toListStatus(status: 'pending' | 'error' | 'success'): ListStatus {
  return status === 'pending' ? 'loading' : status;
}

/** The saved cards with Apple Pay among them, and "Add Card" below. */
export function PaymentList({
  showEndIconInList = false,
  showRadioButton = false,
  flatListStyle,
  preSelectedPayment,
  hideApplePay = false,
  addCardBottomSheetProps,
  onSubmit,
}: PaymentListProps) {
  const { t } = useTranslation('home');
  const { t: tOrder } = useTranslation('placeOrder');
  const dispatch = useAppDispatch();
  const addCardSheet = useRef<AddPaymentCardSheetHandle>(null);
  const { data, status, refetch, isRefetching, isFetching } = usePaymentCards();
  const { isApplePaySupported } = useApplePay();
  const deleteCard = useDeletePaymentCard();
  const deletionRefused = useCardDeletionRefused();

  const entries = useMemo(
    () => paymentListEntries({ cards: data?.cards, isApplePaySupported, hideApplePay }),
    [data, isApplePaySupported, hideApplePay],
  );

  const remove = (cardId: string) => {
    // One deletion per card at a time: a second press would only meet "not found".
    if (deleteCard.isPending && deleteCard.variables === cardId) return;
    deleteCard.mutate(cardId, {
      onSuccess: ({ updatedUser }) => {
        if (updatedUser) dispatch(setUserDetails(updatedUser));
      },
      onError: deletionRefused,
    });
  };

  const renderRow = ({ item: card }: { item: PaymentCard }) => {
    const applePay = isApplePayRow(card);
    const title = applePay ? tOrder('applePay', 'Apple Pay') : isolateLtr(maskedCard(card));
    const deletable = showEndIconInList && !card.isInUse && !applePay;
    const checked = showRadioButton && isChecked(card, preSelectedPayment);
    const Brand = SVGIcons[brandIconName(card.type)];
    return (
      <ListRow
        testID={`payment-row-${card.id}`}
        size="small"
        title={title}
        boxProps={{ bg: 'bgWhite' }}
        StartIconComponent={() => <Brand testID={`card-brand-${card.id}`} />}
        hasRadioButton={showRadioButton}
        isSelected={checked}
        onPress={showRadioButton ? () => onSubmit?.(choiceOfCard(card)) : undefined}
        buttonProps={
          showRadioButton
            ? {
                accessibilityRole: 'radio',
                accessibilityState: { checked, selected: checked },
                // The web leaves an unchecked state out, and a radio must always tell it.
                'aria-checked': checked,
              }
            : PLAIN_ROW
        }
        endIconComponent={deletable ? <Icon name="delete" size={18} color="red" /> : undefined}
        onPressEndIcon={deletable ? () => remove(card.id) : undefined}
        endIconAccessibilityLabel={`${t('delete', 'Delete')} ${title}`}
      />
    );
  };

  return (
    <>
      {status === 'error' ? (
        // A failed read is no empty card list, which would have the customer enter a card again.
        <ListReadFailure
          testID="payment-list"
          retrying={isFetching}
          onRetry={() => void refetch()}
        />
      ) : null}
      <CustomFlatList
        testID="payment-list"
        status={toListStatus(status)}
        data={entries}
        loaderCount={LOADING_ROWS}
        keyExtractor={(card) => card.id}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        refreshing={isRefetching}
        onRefresh={() => void refetch()}
        contentContainerStyle={flatListStyle}
        footerComponent={
          <Button
            testID="payment-list-add-card"
            variant="link"
            title={t('addCard', 'Add Card')}
            titleProps={{ color: 'primary', ml: 3, style: styles.underlined }}
            startIcon={<Icon name="plus" size={16} color="primary" />}
            style={styles.addLink}
            onPress={() => addCardSheet.current?.present()}
          />
        }
      />
      <AddPaymentCardBottomSheet
        {...addCardBottomSheetProps}
        ref={addCardSheet}
        onSubmit={(newCard) => {
          addCardSheet.current?.dismiss();
          onSubmit?.({ method: Cards.PaymentMethods.Card, cardId: newCard.id });
        }}
        onDismiss={dismissAllSheets}
      />
    </>
  );
}

function RowGap() {
  return <Box height={ROW_GAP} />;
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  addLink: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 4 },
});
