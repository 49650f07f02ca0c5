import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { usePromoCode } from '@/features/promotions/face/usePromoCode';

/**
 * The entered promo code: required once edited, applied to the account on "Apply". A refusal is
 * told by the promo-code mutation's own popup, and the code stays for another try.
 */
export function usePromoCodeEntry() {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { showModal } = useUniversalModal();
  const { mutateAsync: applyCode } = usePromoCode();
  const { run, running } = useSingleFlight();
  // Undefined until the field is first edited.
  const [code, setCode] = useState<string | undefined>(undefined);
  const edited = code !== undefined;
  const empty = !code;

  const apply = useCallback(
    () =>
      run(async () => {
        if (!code) return;
        Keyboard.dismiss();
        try {
          const { updatedUser } = await applyCode(code);
          if (updatedUser) dispatch(setUserDetails(updatedUser));
          showModal({ title: t('promoCodeAddSuccess', 'Promo Code added successfully') });
          setCode(undefined);
        } catch {
          // The mutation has shown its popup.
        }
      }),
    [run, code, applyCode, dispatch, showModal, t],
  );

  // The keyboard's key checks the rule first: an untouched field shows its message.
  const submit = useCallback(() => {
    if (empty) setCode('');
    else void apply();
  }, [empty, apply]);

  return {
    code: code ?? '',
    setCode,
    showRequired: edited && empty,
    canApply: edited && !empty,
    applying: running,
    apply,
    submit,
  };
}
