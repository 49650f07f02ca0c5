/** Storage for credentials: the Keychain on iOS, the Keystore on Android. */
export interface SecureStorage {
  /** null when the key is missing; fails when the store cannot be read. */
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
