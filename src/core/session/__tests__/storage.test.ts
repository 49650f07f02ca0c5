/*
 * Checks the wrapper that hides two storages behind one set of calls: tokens go to the secure
 * store by their key, and the other keys used here go to plain storage as text. Where a value
 * landed is checked on the underlying storages directly, because reading it back through the
 * wrapper would not tell.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetStorage, seedStorage, storageSnapshot } from '../__testing__/fixtures';
import { clearAll, getData, removeValue, storeData } from '../storage';

beforeEach(resetStorage);

describe('the storage wrapper', () => {
  // Text that parses as JSON comes back parsed, so `12345` returns as a number. Text that does not
  // parse comes back as it is.
  it.each([
    ['a missing key', undefined, null],
    ['a JSON record', '{"id":"user-1"}', { id: 'user-1' }],
    ['a plain text', 'not json {', 'not json {'],
    ['a text made only of digits', '12345', 12345],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) await seedStorage({ plain: { note: stored } });
    await expect(getData('note')).resolves.toEqual(expected);
  });

  it('stores records as JSON text and texts unchanged', async () => {
    await storeData('user_data', { id: 'user-1', cards: ['card-1'] });
    await storeData('NAVIGATION_STATE', 'Home');

    expect(await AsyncStorage.getItem('user_data')).toBe('{"id":"user-1","cards":["card-1"]}');
    expect(await AsyncStorage.getItem('NAVIGATION_STATE')).toBe('Home');
  });

  it('keeps the tokens in the secure store, never in plain storage', async () => {
    await storeData('auth_token', 'access-1');
    await storeData('refresh_token', 'refresh-1');

    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    await expect(getData('auth_token')).resolves.toBe('access-1');
    await removeValue('auth_token');
    await expect(SecureStore.getItemAsync('auth_token')).resolves.toBeNull();
  });

  it('never fails towards its caller', async () => {
    // Each one-time rejection is used up by one call below, so the snapshot at the end meets
    // working storage again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));

    // A failed read gives undefined, whereas a missing key gives null, so a caller can tell the
    // two apart.
    await expect(getData('user_data')).resolves.toBeUndefined();
    await expect(storeData('user_data', { id: 'user-1' })).resolves.toBeUndefined();
    await expect(storeData('auth_token', 'access-1')).resolves.toBeUndefined();
    await expect(removeValue('user_data')).resolves.toBeUndefined();
    await expect(clearAll()).resolves.toBeUndefined();
    // The failed writes left nothing behind in either storage.
    expect(await storageSnapshot()).toEqual({ plain: {}, secure: {} });
  });

  it('clears plain storage and the secure tokens together', async () => {
    await seedStorage({
      plain: { user_data: { id: 'user-1' }, NAVIGATION_STATE: 'Home' },
      secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
    });

    await clearAll();

    expect(await storageSnapshot()).toEqual({ plain: {}, secure: {} });
  });
});
