import { AppState } from 'react-native';
import {
  PaymentComplete,
  type PaymentDetailsInit,
  type PaymentMethodData,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import { tokenOf } from './token';
import type { ApplePayTokenRequest } from './types';

export type { ApplePayToken, ApplePayTokenRequest } from './types';

// The web type check reads the library's web variant, which types the class as possibly null;
// this module is never part of the web build.
const Request = PaymentRequest as NonNullable<typeof PaymentRequest>;
type Request = InstanceType<typeof Request>;

const PENDING_AMOUNT = 1;

function paymentRequest(merchantId: string, amount = PENDING_AMOUNT): Request {
  const methods: PaymentMethodData[] = [
    {
      supportedMethods: PaymentMethodNameEnum.ApplePay,
      data: {
        merchantIdentifier: merchantId,
        supportedNetworks: [
          SupportedNetworkEnum.Visa,
          SupportedNetworkEnum.Mastercard,
          SupportedNetworkEnum.Amex,
        ],
        countryCode: 'AE',
        currencyCode: 'AED',
      },
    },
  ];
  const details: PaymentDetailsInit = {
    id: 'make-an-order',
    displayItems: [],
    total: {
      label: 'Sudora',
      amount: { currency: 'AED', value: String(amount) },
      ...(amount === PENDING_AMOUNT ? { pending: true } : null),
    },
  };
  return new Request(methods, details);
}

export async function canMakeApplePayments(merchantId: string): Promise<boolean> {
  try {
    return await paymentRequest(merchantId).canMakePayment();
  } catch (error) {
    console.warn('err', error);
    return false;
  }
}

export async function requestApplePayToken({
  merchantId,
  amount,
  onToken,
  onError,
}: ApplePayTokenRequest): Promise<void> {
  let request: Request | undefined;
  let listener: { remove(): void } | undefined;
  try {
    request = paymentRequest(merchantId, amount);
    const response = await request.show();
    const token = tokenOf(response.details.applePayToken?.paymentData);
    // The token goes on only once the app is in front again: a caller that opens a screen or a
    // modal while the sheet is still closing would have it dismissed with the sheet.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      onToken(token);
    });
    listener = subscription;
    await response.complete(PaymentComplete.SUCCESS);
  } catch (error) {
    listener?.remove();
    await request?.abort().catch(() => undefined);
    onError(error);
  }
}
