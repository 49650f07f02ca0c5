import type { ApplePayToken } from './types';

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
