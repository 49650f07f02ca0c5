/*
 * Shows a bottom sheet in which a card is typed in, and hands the created card to its owner. The
 * outer component owns the sheet, the three input refs and the imperative handle, while the form
 * below the Suspense boundary owns the values, errors and submission through useAddCardForm. Typed
 * text goes to the hook's change handlers and comes back as form.values, so the inputs are fully
 * controlled. The refs are shared by both halves: the handle focuses the first field on opening,
 * and the form moves the cursor from field to field.
 */
import {
  type Ref,
  type RefObject,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { Box } from '@/design-system/atoms/Box';
import { Input, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { loadFormKit } from '@/design-system/forms/formKitLoader';
import { type RuleMessages, ruleMessageText } from '@/design-system/forms/ruleMessages';
import { Footer } from '@/design-system/layout/Footer';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { SheetLoadingBody } from '@/design-system/sheets/SheetLoadingBody';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetStackBehavior } from '@/design-system/sheets/types';

import { type CardFieldRefs, SHEET_SETTLE_MS, useAddCardForm } from '../hooks/useAddCardForm';
import { useHiddenFromRecordings } from '../hooks/useHiddenFromRecordings';
import { ADD_CARD_MESSAGES } from '../model/addCardSchema';

/**
 * present is declared afresh instead of picked because it does more than the sheet's own: it also
 * starts the form libraries loading and schedules the focus. The picked methods are passed
 * straight through.
 */
export type AddPaymentCardSheetHandle = Pick<
  SheetHandle,
  'dismiss' | 'close' | 'expand' | 'collapse' | 'snapToIndex' | 'forceClose'
> & {
  /** Presents the sheet, then puts the cursor into the card number once it has settled. */
  present(): void;
};

export interface AddPaymentCardBottomSheetProps {
  ref?: Ref<AddPaymentCardSheetHandle>;
  /** The created card, once the form has emptied. */
  onSubmit: (newCard: PaymentCard) => void;
  /** Every dismissal; the owner closes the sheet. */
  onDismiss: () => void;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
  /** The footer's title; "Add" unless the owner has an order waiting to be placed. */
  actionTitle?: string;
}

const MESSAGES: RuleMessages = { ns: 'home', texts: ADD_CARD_MESSAGES };
/**
 * Used twice: as the least height of the form's content and as the floor of the scroll area's
 * height limit, so the limit never drops below that minimum.
 */
const BODY_MIN_HEIGHT = 360;

/** "Add Card": number, expiry and CVV, typed, checked and sent as a new saved card. */
export function AddPaymentCardBottomSheet({
  ref,
  onSubmit,
  onDismiss,
  hasOverlay = true,
  stackBehavior = 'push',
  actionTitle,
}: AddPaymentCardBottomSheetProps) {
  const { t } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  // Created here and not in the form, because present() needs the card number while the form may
  // not be mounted yet. The hooks run unconditionally and in a fixed order, as React requires even
  // inside an object literal.
  const fields: CardFieldRefs = {
    cardNumber: useRef<InputRef>(null),
    expirationDate: useRef<InputRef>(null),
    cvv: useRef<InputRef>(null),
  };
  const cardNumberField = fields.cardNumber;
  const title = t('addCard', 'Add Card');

  // Without a dependency list the handle is rebuilt on each render. Its methods read sheet.current
  // when called, so calls made before the sheet has mounted do nothing.
  useImperativeHandle(ref, () => ({
    present: () => {
      // The form libraries come with the first opening on the web; phones hold them already.
      void loadFormKit().catch(() => undefined);
      // The loading started above is not awaited: the sheet opens at once, and a failed load does
      // not stop it from opening.
      sheet.current?.present();
      // The delay lets the opening settle before the keyboard comes up. The ref is read when the
      // timer fires, not now, so a field mounted in the meantime is found; if there is none,
      // nothing is focused.
      setTimeout(() => cardNumberField.current?.focus(), SHEET_SETTLE_MS);
    },
    dismiss: (...args) => sheet.current?.dismiss(...args),
    close: (...args) => sheet.current?.close(...args),
    expand: (...args) => sheet.current?.expand(...args),
    collapse: (...args) => sheet.current?.collapse(...args),
    snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
    forceClose: (...args) => sheet.current?.forceClose(...args),
  }));

  // Serves both the close glyph and the form's onSavedUnseen. The keyboard goes first, and the
  // owner hears of it SHEET_SETTLE_MS later; this function does not dismiss the sheet itself, so
  // closing relies on the owner's onDismiss.
  const close = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(onDismiss, SHEET_SETTLE_MS);
  }, [onDismiss]);

  // Suspense sits inside the sheet, so while the form is suspended only the body is replaced by
  // the loading one; the title and its close glyph stay usable.
  return (
    <ContentHeightBottomSheet
      testID="add-card-sheet"
      accessibilityLabel={title}
      sheetRef={sheet}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      onDismiss={onDismiss}
      renderTitle={<TitleWithCloseIcon title={title} onClose={close} />}
    >
      <Suspense fallback={<SheetLoadingBody />}>
        <AddCardForm
          fields={fields}
          onSubmit={onSubmit}
          onSavedUnseen={close}
          actionTitle={actionTitle}
        />
      </Suspense>
    </ContentHeightBottomSheet>
  );
}

/** `shared`: one of the fields side by side, which share the row's width. */
function SensitiveField({
  children,
  shared = false,
}: {
  children: React.ReactNode;
  shared?: boolean;
}) {
  const view = useHiddenFromRecordings();
  // collapsable={false} keeps React Native from flattening this wrapper out of the native tree,
  // which would leave the hook's ref without a view of its own to act on.
  return (
    <View ref={view} collapsable={false} style={shared ? styles.sharedField : undefined}>
      {children}
    </View>
  );
}

/**
 * Has to be a component of its own: if useAddCardForm were called in the sheet component, a
 * suspension in it would escape the boundary rendered there.
 */
function AddCardForm({
  fields,
  onSubmit,
  onSavedUnseen,
  actionTitle,
}: {
  fields: CardFieldRefs;
  onSubmit: (newCard: PaymentCard) => void;
  onSavedUnseen: () => void;
  actionTitle?: string;
}) {
  const { t } = useTranslation('home');
  const { t: tOrder } = useTranslation('placeOrder');
  // Half the window limits the scroll area, but not below BODY_MIN_HEIGHT: a height of 800 gives
  // 400, while 640 would give 320 and so gets 360.
  const { height } = useWindowDimensions();
  const form = useAddCardForm(fields, onSubmit, onSavedUnseen);
  // Typing the name by the keys of form.errors makes a misspelt field a compile error. A field
  // without an error passes undefined on as its message.
  const message = (name: keyof typeof form.errors) =>
    ruleMessageText(t, form.errors[name]?.message, MESSAGES);
  // Returns a handler, so the ref is read on submit and not during render, when the next field may
  // not be mounted. With submitBehavior="submit" the current field does not blur first, so the
  // keyboard stays up between fields.
  const focus = (field: RefObject<InputRef | null>) => () => field.current?.focus();

  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: Math.max(BODY_MIN_HEIGHT, height / 2) }}
        contentContainerStyle={styles.body}
      >
        <SensitiveField>
          <Input
            ref={fields.cardNumber}
            testID="card-number"
            isBottomSheet
            label={t('cardNumberLabel', 'Card Number')}
            placeholder={t('cardNumberPlaceholder', '0000 0000 0000 0000')}
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            autoCorrect={false}
            value={form.values.cardNumber}
            onKeyPress={form.onCardNumberKeyPress}
            onChangeText={(text) => void form.onCardNumberChange(text)}
            onSubmitEditing={focus(fields.expirationDate)}
            error={form.errors.cardNumber}
            errorMessage={message('cardNumber')}
          />
        </SensitiveField>
        <Box flexDirection="row" style={styles.row}>
          <SensitiveField shared>
            <Input
              ref={fields.expirationDate}
              testID="card-expiry"
              isBottomSheet
              label={t('expirationLabel', 'Expiration')}
              placeholder={t('expirationPlaceholder', 'MM/YY')}
              keyboardType="numeric"
              returnKeyType="next"
              submitBehavior="submit"
              autoCorrect={false}
              value={form.values.expirationDate}
              onChangeText={(text) => void form.onExpirationDateChange(text)}
              onSubmitEditing={focus(fields.cvv)}
              error={form.errors.expirationDate}
              errorMessage={message('expirationDate')}
            />
          </SensitiveField>
          <SensitiveField shared>
            <Input
              ref={fields.cvv}
              testID="card-cvv"
              isBottomSheet
              label={t('cvvLabel', 'CVV')}
              placeholder={t('cvvPlaceholder', '123')}
              keyboardType="numeric"
              returnKeyType="done"
              submitBehavior="submit"
              autoCorrect={false}
              value={form.values.cvv}
              onChangeText={(text) => void form.onCvvChange(text)}
              onSubmitEditing={() => void form.handleProceed()}
              error={form.errors.cvv}
              errorMessage={message('cvv')}
            />
          </SensitiveField>
        </Box>
        <Typography color="secondaryText">
          {t(
            'chargeNote',
            'An authorization of AED 3.67 might be charged on your card, to confirm it is working. This amount is immediately refunded and not captured',
          )}
        </Typography>
      </ScrollView>
      <Footer
        buttonProps={{
          title: actionTitle ?? tOrder('add', 'Add'),
          disabled: !form.canSubmit,
          loading: form.running,
          // The done key of the CVV field calls the same handler; disabled and loading govern this
          // button only.
          onPress: () => void form.handleProceed(),
          testID: 'add-card-submit',
        }}
      />
    </>
  );
}

/**
 * Equal flex splits what the gap leaves: in a row 343 wide, each shared field gets (343 - 16) / 2
 * = 163.5.
 */
const styles = StyleSheet.create({
  body: { minHeight: BODY_MIN_HEIGHT, paddingHorizontal: 16, paddingTop: 8 },
  row: { gap: 16 },
  sharedField: { flex: 1 },
});
