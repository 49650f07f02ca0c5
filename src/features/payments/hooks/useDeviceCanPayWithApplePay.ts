import { useEffect, useState } from 'react';

import { config } from '@/core/config';
import { canMakeApplePayments } from '@/platform/applePay';

/**
 * Whether this device can pay with Apple Pay, asked once when the caller is created. The
 * configuration's switch is not consulted: where it matters, `useApplePay` says so.
 */
export function useDeviceCanPayWithApplePay(): boolean {
  const [canPay, setCanPay] = useState(false);
  useEffect(() => {
    let current = true;
    void canMakeApplePayments(config.APPLE_PAY_MERCHANT_ID).then((can) => {
      if (current) setCanPay(can);
    });
    return () => {
      current = false;
    };
  }, []);
  return canPay;
}
