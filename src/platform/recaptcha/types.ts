/** reCAPTCHA Enterprise: one client for the app's run, and a token for each code request. */
export interface RecaptchaEnterprise {
  /** Makes the client with the platform's site key; fails when the key is empty or refused. */
  initRecaptcha(siteKey: string): Promise<void>;
  /** A token for the sign-in action; fails while no client could be made. */
  getToken(): Promise<string>;
}
