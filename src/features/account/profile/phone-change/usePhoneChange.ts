import { useCallback, useMemo, useRef, useState } from 'react';

import { failureOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { selectUser, setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { splitInternational } from '@/design-system/phone/phoneNumber';

import type { OtpBottomSheetHandle } from '../../sign-in/code-sheet/OtpBottomSheet';
import { e164Of, type PhoneFormValues, usePhoneForm } from '../../sign-in/forms/phoneForm';
import { type CodeChannel, useSendCode } from '../../sign-in/hooks/useSendCode';
import { useUpdatePhone } from '../data/userMutations';

/** The code field is focused this long after the sheet is presented, once it has settled. */
const FOCUS_DELAY_MS = 200;

/** What the form opens with, and returns to after a refused change. */
export function formOfNumber(phone: string): PhoneFormValues {
  const { countryCode, nationalNumber } = splitInternational(phone);
  return { countryCode, phoneNumber: nationalNumber };
}

/**
 * The change of the account's number: a code to the new number, its check in the code sheet,
 * then the move. `onChanged` runs once the stored customer holds the new number.
 */
export function usePhoneChange({
  oldPhone,
  onChanged,
}: {
  oldPhone: string;
  onChanged: () => void;
}) {
  const dispatch = useAppDispatch();
  const initial = useMemo(() => formOfNumber(oldPhone), [oldPhone]);
  const { form, onCountryChange, onNumberChange } = usePhoneForm(initial);
  const sheet = useRef<OtpBottomSheetHandle>(null);
  const [sentTo, setSentTo] = useState('');
  const { mutateAsync: updatePhone, isPending: updating } = useUpdatePhone();

  const onSent = useCallback((phone: string) => {
    setSentTo(phone);
    sheet.current?.present();
    setTimeout(() => sheet.current?.focus(), FOCUS_DELAY_MS);
  }, []);
  const { send, channel, busy } = useSendCode({ onSent, offerWhatsAppSignIn: false });

  const requestCode = (next: CodeChannel) =>
    void form.handleSubmit((values) => send(next, e164Of(values)))();

  const onCodeVerified = useCallback(
    async (tempCode: string, phone: string) => {
      try {
        const { user } = await updatePhone({ tempCode, phone, oldPhone });
        dispatch(setUserDetails(user));
        onChanged();
      } catch (error) {
        // Offline the change waits for the network; it is not refused.
        if (isOfflineRefusal(error)) return;
        form.reset(initial);
        void dispatch(handleGlobalError(failureOf(error).message));
      }
    },
    [updatePhone, oldPhone, dispatch, onChanged, form, initial],
  );

  const { dirtyFields, isValid, errors } = form.formState;
  return {
    form,
    errors,
    onCountryChange,
    onNumberChange,
    /** The number was edited and holds for its country. */
    ready: Boolean(dirtyFields.phoneNumber) && isValid,
    requestCode,
    isBusy: (own: CodeChannel) => (busy || updating) && channel === own,
    sheet,
    sentTo,
    onCodeVerified,
  };
}

export function useStoredPhone(): string {
  return useAppSelector(selectUser)?.phone ?? '';
}
