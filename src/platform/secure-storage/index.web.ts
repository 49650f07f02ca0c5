// Web build, for development and tests only: the browser has no secure store, so the values sit
// in localStorage under a prefix of their own (apart from the plain storage's keys).
import type { SecureStorage } from './types';

const PREFIX = 'secure:';

function browserStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No browser storage');
  return localStorage;
}

export const getSecureItem: SecureStorage['getSecureItem'] = async (key) =>
  browserStorage().getItem(PREFIX + key);

export const setSecureItem: SecureStorage['setSecureItem'] = async (key, value) => {
  browserStorage().setItem(PREFIX + key, value);
};

export const deleteSecureItem: SecureStorage['deleteSecureItem'] = async (key) => {
  browserStorage().removeItem(PREFIX + key);
};
