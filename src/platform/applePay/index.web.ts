// Web build: no Apple Pay; the device never can pay and no sheet opens.
import type { ApplePayTokenRequest } from './types';

export type { ApplePayToken, ApplePayTokenRequest } from './types';

export async function canMakeApplePayments(_merchantId: string): Promise<boolean> {
  return false;
}

export async function requestApplePayToken({ onError }: ApplePayTokenRequest): Promise<void> {
  onError(new Error('Apple Pay is not available'));
}
