import { AppState } from 'react-native';
import {
  PaymentComplete,
  type PaymentDetailsInit,
  type PaymentMethodData,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import type { ApplePayToken, ApplePayTokenRequest } from './types';

export type { ApplePayToken, ApplePayTokenRequest } from './types';

const PENDING_AMOUNT = 1;

function paymentRequest(merchantId: string, amount = PENDING_AMOUNT): PaymentRequest {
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
  return new PaymentRequest(methods, details);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The seven fields of the token's payment data; a token without a header gives empty texts. */
export function tokenOf(paymentData: unknown): ApplePayToken {
  const data = record(paymentData);
  const header = record(data.header);
  return {
    version: text(data.version),
    data: text(data.data),
    signature: text(data.signature),
    publicKeyHash: text(header.publicKeyHash),
    applePayLoad: text(header.applePayLoad),
    transactionId: text(header.transactionId),
    ephemeralPublicKey: text(header.ephemeralPublicKey),
  };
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
  let request: PaymentRequest | undefined;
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
