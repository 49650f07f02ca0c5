import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import { Button } from '@/design-system/atoms/Button';
import { palette } from '@/design-system/theme/palette';

import { useApplePay } from '../hooks/useApplePay';

/** Apple Pay asks for this much as a pending total; the back end charges the real amount. */
const AUTHORIZED_AMOUNT = 1;

export interface ApplePayButtonProps {
  onAuthorizeApplePay: (token: ApplePayPayload) => void;
  isLoading?: boolean;
  testID?: string;
}

/**
 * Black, as Apple asks its button to be; the payment library brings no button of its own. A
 * press opens the Apple Pay sheet, and the token is handed on once the customer has authorized.
 */
export function ApplePayButton({
  onAuthorizeApplePay,
  isLoading = false,
  testID = 'apple-pay-button',
}: ApplePayButtonProps) {
  const { t } = useTranslation('placeOrder');
  const { requestApplePayAuthorization } = useApplePay();

  const pay = () => {
    TrackingPlan.applePayButtonPress();
    // A cancel is the customer's choice: nothing to show.
    void requestApplePayAuthorization(AUTHORIZED_AMOUNT, onAuthorizeApplePay);
  };

  return (
    <Button
      testID={testID}
      size="large"
      color={palette.black}
      fullWidth
      title={t('payWithApplePay', 'Pay with Apple Pay')}
      loading={isLoading}
      onPress={pay}
    />
  );
}
