import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value storage of texts. The library has its own web support (the browser's
// localStorage), so one module serves every build. Operations fail as the library fails;
// the app's storage wrapper decides what a failure means.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
