/*
 * Lets the customer pick one saved card, delete others or ask to add a new one. The cards come
 * from the shared query, and a tap changes only local state until the footer button hands the id
 * to the owner and records the card as last used. A deletion removes the card from the cached
 * list, which redraws the rows and works out the choice again. Nothing here dismisses the sheet:
 * the owner does that through `sheetRef`, for example in its `onCardSelected` handler.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import type { SheetRef } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { useDeleteCardMutation, useUpdateLastUsedCardMutation } from '../data/cardMutations';
import { useCardsQuery } from '../data/cardQueries';
import { useCardDeletionRefused } from '../hooks/useCardDeletionRefused';
import { Cards, maskedCard } from '../model/cards';

export interface SelectCardBottomsheetProps {
  sheetRef?: SheetRef;
  /**
   * Receives the id of a card that is in the list at the moment of the press.
   */
  onCardSelected: (cardId: string) => void;
  onAddCard: () => void;
  /**
   * Runs after the deletion has succeeded, not when the delete icon is pressed.
   */
  onDeleteCard?: (cardId: string) => void;
  /** Every closing, "Use Card" included. */
  onDismiss?: () => void;
  /** The draft's card; the sheet's choice starts from it and follows it. */
  defaultCardId: string;
}

// This sheet draws the three brands it knows and no picture for any other.
const BRAND_ICONS: Readonly<Record<string, keyof typeof SVGIcons>> = {
  [Cards.CardType.Visa]: 'VisaCardIcon',
  [Cards.CardType.Mastercard]: 'MasterCardIcon',
  [Cards.CardType.AmericanExpress]: 'AmexCardIcon',
};

/** A card may be deleted unless it pays an active order or is the one being chosen. */
export function canDeleteCard(card: PaymentCard, choice: string): boolean {
  // With cards a and b, neither in use, and a chosen, only b can be deleted; choosing b turns that
  // round. When nothing is chosen, `isInUse` alone decides.
  return !card.isInUse && card.id !== choice;
}

/** "Select Card": the saved cards, "Add Card", and "Use Card" for the chosen one. */
export function SelectCardBottomsheet({
  sheetRef,
  onCardSelected,
  onAddCard,
  onDeleteCard,
  onDismiss,
  defaultCardId,
}: SelectCardBottomsheetProps) {
  const { t } = useTranslation('home');
  // The empty default lets the sheet draw without rows before the first answer. This hook also
  // writes to the order draft: for a Regular order it restores the last-used payment, so
  // `defaultCardId` can change while the sheet is mounted.
  const { data: cards = [], status, refetch } = useCardsQuery();
  const deleteCard = useDeleteCardMutation();
  const deletionRefused = useCardDeletionRefused();
  const updateLastUsed = useUpdateLastUsedCardMutation();
  // Holds the last tap, which may name a card that has since gone; the rows and footer use
  // `choice` instead. If b is selected and the list now holds only a and c, no row is checked and
  // the footer button is disabled.
  const [selected, setSelected] = useState(defaultCardId);
  // `useState` reads its argument on the first render only, so later changes of the draft's card
  // are copied in here. Such a change replaces a tap that was not yet confirmed.
  useEffect(() => setSelected(defaultCardId), [defaultCardId]);

  // A card that has left the list cannot be used, nor does it guard another from deletion.
  const choice = cards.some((card) => card.id === selected) ? selected : '';
  const title = t('selectCard', 'Select Card');

  const remove = (cardId: string) => {
    // One deletion per card at a time: a second press would only meet "not found".
    if (deleteCard.isPending && deleteCard.variables === cardId) return;
    // The mutation hook's own `onSuccess` runs before this one, so the draft has released the card
    // and the cached list has dropped it by the time the owner hears of it. The callbacks given
    // here are skipped if the component unmounts first, while those in the hook still run.
    deleteCard.mutate(cardId, {
      onSuccess: () => onDeleteCard?.(cardId),
      onError: deletionRefused,
    });
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      name="select-card"
      title={title}
      status={status}
      onRefresh={() => void refetch()}
      onDismiss={onDismiss}
    >
      <Box flex={1}>
        <PlatformScrollView testID="select-card-body" contentContainerStyle={styles.body}>
          <Box accessibilityRole="radiogroup" accessibilityLabel={title}>
            {cards.map((card) => {
              const checked = card.id === choice;
              // Isolated so that the mask and digits keep their left-to-right order inside
              // right-to-left text. The same string labels the radio and its delete button.
              const masked = isolateLtr(maskedCard(card));
              // A missing or unknown type gives no icon, but the fixed-width box is still drawn,
              // so the masked numbers stay aligned.
              const brand = card.type ? BRAND_ICONS[card.type] : undefined;
              const Brand = brand ? SVGIcons[brand] : undefined;
              return (
                <Box key={card.id} flexDirection="row" alignItems="center">
                  <Pressable
                    testID={`select-card-${card.id}`}
                    accessibilityRole="radio"
                    accessibilityLabel={masked}
                    accessibilityState={{ checked, selected: checked }}
                    // The web leaves an unchecked state out, and a radio must always tell it.
                    aria-checked={checked}
                    onPress={() => setSelected(card.id)}
                    style={styles.line}
                  >
                    <RadioButton isClicked={checked} />
                    <Box width={32} alignItems="center" mr={10}>
                      {Brand ? <Brand testID={`select-card-brand-${brand}`} /> : null}
                    </Box>
                    <Typography variant="h4" mb={0}>
                      {masked}
                    </Typography>
                  </Pressable>
                  {canDeleteCard(card, choice) ? (
                    <IconButton
                      iconProps={{ name: 'delete', size: 18, color: 'red' }}
                      buttonProps={{
                        testID: `select-card-delete-${card.id}`,
                        accessibilityLabel: `${t('delete', 'Delete')} ${masked}`,
                        // The delete button sits beside the row's `Pressable`, not inside it, so
                        // pressing it does not select the card.
                        onPress: () => remove(card.id),
                      }}
                    />
                  ) : null}
                </Box>
              );
            })}
          </Box>
          <Button
            testID="select-card-add"
            variant="link"
            title={t('addCard', 'Add Card')}
            titleProps={{ color: 'primary', ml: 3, style: styles.underlined }}
            startIcon={<Icon name="plus" size={16} color="primary" />}
            style={styles.addLink}
            onPress={onAddCard}
          />
        </PlatformScrollView>
        <BottomsheetFooter
          testID="select-card-use"
          title={t('useCard', 'Use Card')}
          disabled={!choice}
          onPress={() => {
            if (!choice) return;
            // The owner gets the card at once, without waiting for the request below. If that
            // request fails, the chosen card stands and only the stored last-used payment stays as
            // it was.
            onCardSelected(choice);
            updateLastUsed.mutate({ cardId: choice, paymentMethod: Cards.PaymentMethods.Card });
          }}
        />
      </Box>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on `line` lets the pressable part of a row take all the width that the delete button
 * leaves.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 8 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  underlined: { textDecorationLine: 'underline' },
  addLink: { alignSelf: 'flex-start', marginTop: 8, marginBottom: 4 },
});
