import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isUnreadableAnswer, messageOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import type { InputRef } from '@/design-system/atoms/Input';
import { useFormKit } from '@/design-system/forms/formKitLoader';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { ANDROID_DELETE_KEY_CODE, subscribeToKeyCodes } from '@/platform/key-events';
import { openPhoneDialler } from '@/platform/linking';

import { useAddPaymentCard } from '../data/cardMutations';
import {
  addCardRequestOf,
  addCardSchema,
  type AddCardValues,
  EMPTY_CARD,
  passesCardChecks,
} from '../model/addCardSchema';
import { isInvalidCardError } from '../model/cardErrors';
import { formatCreditCardNumber, formatCVC, formatExpirationDate } from '../model/cardFormat';

/** The wait before the owner hears of a new card, so the keyboard and the sheet settle first. */
export const SHEET_SETTLE_MS = 200;

export type CardFieldRefs = {
  cardNumber: RefObject<InputRef | null>;
  expirationDate: RefObject<InputRef | null>;
  cvv: RefObject<InputRef | null>;
};

/**
 * The add-card form: live formatting, checks, the cursor moving on, and one request per press.
 * Nothing typed into it is logged or reported: failures are reported with the error alone.
 */
export function useAddCardForm(
  fields: CardFieldRefs,
  onSubmit: (newCard: PaymentCard) => void,
  /** The card was saved but cannot be told among the cards read again: the sheet closes. */
  onSavedUnseen: () => void,
) {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();
  const { showModal, hideModal } = useUniversalModal();
  const kit = useFormKit();
  const resolver = useMemo(() => kit.yupResolver(addCardSchema(kit)), [kit]);
  // Checked by hand after each formatted change, not by the library on every keystroke.
  const form = kit.useForm<AddCardValues>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY_CARD,
  });
  const values = form.watch();
  const [changed, setChanged] = useState(false);
  const addCard = useAddPaymentCard();
  const { run, running } = useSingleFlight();

  // While set, what is typed into the number is formatted; a Backspace clears it, so deleting
  // does not fight the grouping. It lives as long as the sheet.
  const formatsNumber = useRef(true);
  useEffect(
    () =>
      subscribeToKeyCodes((keyCode) => {
        formatsNumber.current = keyCode !== ANDROID_DELETE_KEY_CODE;
      }),
    [],
  );

  const onCardNumberKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      formatsNumber.current = event.nativeEvent.key !== 'Backspace';
    },
    [],
  );

  const write = useCallback(
    (name: keyof AddCardValues, value: string) => {
      setChanged(true);
      form.setValue(name, value, { shouldDirty: true });
    },
    [form],
  );

  const onCardNumberChange = useCallback(
    async (text: string) => {
      if (!formatsNumber.current) {
        write('cardNumber', text);
        return;
      }
      const { value, expectedLength } = formatCreditCardNumber(text);
      write('cardNumber', value);
      const passes = await form.trigger('cardNumber');
      if (passes && value.length === expectedLength) fields.expirationDate.current?.focus();
    },
    [fields, form, write],
  );

  const onExpirationDateChange = useCallback(
    async (text: string) => {
      write('expirationDate', formatExpirationDate(text));
      if (await form.trigger('expirationDate')) fields.cvv.current?.focus();
    },
    [fields, form, write],
  );

  const onCvvChange = useCallback(
    async (text: string) => {
      write('cvv', formatCVC(form.getValues('cardNumber'), text));
      await form.trigger('cvv');
    },
    [form, write],
  );

  const showInvalidCard = useCallback(() => {
    showModal({
      title: t('error', 'Error'),
      description: t('invalidCreditCardInfo', 'Invalid credit card information. Please try again'),
      buttonProps: {
        title: t('ok', { ns: 'common', defaultValue: 'Ok' }),
        size: 'large',
        variant: 'contained',
        fullWidth: true,
        onPress: hideModal,
        testID: 'invalid-card-ok',
      },
      bottomLinkProps: {
        title: t('callCustomerService', 'Call customer service'),
        titleProps: { style: { textDecorationLine: 'underline' } },
        onPress: () => {
          if (supportNumber) void openPhoneDialler(supportNumber);
          hideModal();
        },
        testID: 'invalid-card-call',
      },
    });
  }, [hideModal, showModal, supportNumber, t]);

  const send = useCallback(
    async (card: AddCardValues) => {
      try {
        const { newCard, updatedUser } = await addCard.mutateAsync(addCardRequestOf(card));
        if (updatedUser) dispatch(setUserDetails(updatedUser));
        form.reset(EMPTY_CARD);
        setChanged(false);
        setTimeout(() => onSubmit(newCard), SHEET_SETTLE_MS);
      } catch (error) {
        if (isOfflineRefusal(error)) return;
        if (isUnreadableAnswer(error)) {
          // Saved all the same: sending it again would save it twice.
          form.reset(EMPTY_CARD);
          setChanged(false);
          onSavedUnseen();
          return;
        }
        // The error alone: the request's body holds the card.
        reportToSentry({
          name: 'addPaymentCard',
          error: error as { message?: string; code?: string },
        });
        if (isInvalidCardError(error)) showInvalidCard();
        else void dispatch(handleGlobalError(messageOf(error)));
      }
    },
    [addCard, dispatch, form, onSubmit, onSavedUnseen, showInvalidCard],
  );

  // The guard comes first, so a second press while the checks or the request run is ignored.
  const handleProceed = useCallback(() => run(() => form.handleSubmit(send)()), [form, run, send]);

  return {
    values,
    errors: form.formState.errors,
    canSubmit: changed && passesCardChecks(values),
    running,
    handleProceed,
    onCardNumberKeyPress,
    onCardNumberChange,
    onExpirationDateChange,
    onCvvChange,
  };
}
