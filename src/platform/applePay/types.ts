/** The token record the back end receives; a field the platform leaves out is the empty text. */
export type ApplePayToken = {
  version: string;
  data: string;
  signature: string;
  publicKeyHash: string;
  applePayLoad: string;
  transactionId: string;
  ephemeralPublicKey: string;
};

export type ApplePayTokenRequest = {
  merchantId: string;
  /** AED; 1 is asked as a pending total, the amount finally charged being the back end's. */
  amount: number;
  onToken: (token: ApplePayToken) => void;
  /** The sheet failed, was cancelled or could not be closed; no token follows. */
  onError: (error: unknown) => void;
};

export interface ApplePay {
  /** Whether the device can pay with Apple Pay; false on any failure. */
  canMakeApplePayments(merchantId: string): Promise<boolean>;
  /**
   * Shows the Apple Pay sheet. Resolves once the sheet has been dealt with; the token comes later,
   * once the app is active again after the sheet.
   */
  requestApplePayToken(request: ApplePayTokenRequest): Promise<void>;
}
