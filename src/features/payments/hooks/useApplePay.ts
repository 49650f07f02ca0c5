/*
 * Combines the configuration switch with a device check into one availability flag, and wraps the
 * token request so that a failure is reported before the caller hears of it.
 */
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/core/config';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { reportToSentry } from '@/core/http/reportToSentry';
import { canMakeApplePayments, requestApplePayToken } from '@/platform/applePay';

const PENDING_AMOUNT = 1;

/**
 * Only text counts, in upper or lower case: "TRUE" switches it on, while a boolean `true` or a
 * missing value leaves it off.
 */
export function isApplePaySwitchedOn(showApplePay: unknown): boolean {
  return typeof showApplePay === 'string' && showApplePay.toLowerCase() === 'true';
}

/**
 * Whether Apple Pay is offered (the configuration's switch and the device), and the request for a
 * token. Availability starts false on every screen and follows the switch.
 */
export function useApplePay() {
  const { showApplePay } = useGetGlobalConfig();
  const switchedOn = isApplePaySwitchedOn(showApplePay);
  const [isApplePaySupported, setSupported] = useState(false);

  useEffect(() => {
    if (!switchedOn) {
      setSupported(false);
      return undefined;
    }
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after the switch went
    // off, cannot set the flag again.
    let current = true;
    void canMakeApplePayments(config.APPLE_PAY_MERCHANT_ID).then((can) => {
      if (current) setSupported(can);
    });
    return () => {
      current = false;
    };
  }, [switchedOn]);

  const requestApplePayAuthorization = useCallback(
    (
      amount: number = PENDING_AMOUNT,
      onToken: (payload: ApplePayPayload) => void,
      onError?: (error: unknown) => void,
    ) =>
      requestApplePayToken({
        merchantId: config.APPLE_PAY_MERCHANT_ID,
        amount,
        onToken,
        // `onError` is optional; the report is sent with or without it.
        onError: (error) => {
          reportToSentry({ name: 'applePay', error: error as { message?: string; code?: string } });
          onError?.(error);
        },
      }),
    [],
  );

  return { isApplePaySupported, requestApplePayAuthorization };
}
