import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable after the first unlock, so a refresh started while the phone is locked still finds
// the tokens; never moved to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getSecureItem: SecureStorage['getSecureItem'] = (key) =>
  SecureStore.getItemAsync(key, OPTIONS);

export const setSecureItem: SecureStorage['setSecureItem'] = (key, value) =>
  SecureStore.setItemAsync(key, value, OPTIONS);

export const deleteSecureItem: SecureStorage['deleteSecureItem'] = (key) =>
  SecureStore.deleteItemAsync(key, OPTIONS);
