/** What Sign in with Apple answers; each field may be absent (names and e-mail come only once). */
export interface AppleSignInAnswer {
  identityToken: string | null;
  /** The nonce sent with the request, which the identity token carries. */
  nonce: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

export interface AppleAuth {
  /** Only iOS offers Sign in with Apple. */
  isAppleSignInAvailable: boolean;
  /** Asks for a login with the full-name and e-mail scopes. */
  signInWithApple(): Promise<AppleSignInAnswer>;
  /** True for the failure of a request the customer cancelled. */
  isAppleSignInCancelled(error: unknown): boolean;
}
