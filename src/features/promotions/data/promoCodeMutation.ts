import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { applyPromoCode } from '@/core/endpoints/customer';
import type { PromoApplyResult } from '@/core/endpoints/types/promo';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { messageOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';

/** The refusal popup, in the nearest universal-modal host (the sheet's own when inside one). */
function usePromoCodeErrorModal() {
  const { t } = useTranslation('placeOrder');
  const { supportNumber } = useGetGlobalConfig();
  const { showModal, hideModal } = useUniversalModal();
  return useCallback(
    (error: unknown) => {
      showModal({
        title: t('promoCodeAddFailedTitle', 'Promo Code Error'),
        description:
          messageOf(error) ||
          t(
            'promoCodeAddFailedMsg',
            'There was a promo code error. If it persists, please contact customer service',
          ),
        buttonProps: {
          title: t('gotIt', 'Got it'),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          onPress: hideModal,
          testID: 'promo-error-got-it',
        },
        bottomLinkProps: {
          title: t('callCustomerService', { ns: 'home', defaultValue: 'Call Customer Service' }),
          titleProps: { color: 'primary', style: { textDecorationLine: 'underline' } },
          onPress: () => {
            if (supportNumber) void openPhoneDialler(supportNumber);
            hideModal();
          },
          testID: 'promo-error-call',
        },
      });
    },
    [hideModal, showModal, supportNumber, t],
  );
}

/**
 * Applies a code to the customer's account, exactly as given. A refusal shows its popup; an
 * offline refusal shows nothing (the offline notice speaks for it). Nothing is stored here: the
 * caller decides what to do with the returned customer.
 */
export function usePromoCode() {
  const showError = usePromoCodeErrorModal();
  return useMutation<PromoApplyResult, Error, string>({
    mutationFn: (promocode) => applyPromoCode(promocode),
    onSuccess: (_result, promocode) => TrackingPlan.usedPromocode({ promocode }),
    onError: (error) => {
      if (!isOfflineRefusal(error)) showError(error);
    },
  });
}
