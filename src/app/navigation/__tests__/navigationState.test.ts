/*
 * Checks that what is kept of a navigation state is its route names and indexes alone, first in
 * the value withoutParams returns and then in the text writeNavigationState stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NAVIGATION_STATE_KEY, withoutParams, writeNavigationState } from '../navigationState';

/**
 * Values to be dropped sit in three places: a route's params, its path, and the params of a nested
 * state.
 */
const state = {
  key: 'stack-1',
  index: 1,
  stale: false as const,
  type: 'stack',
  routeNames: ['Home', 'Landing', 'Portal'],
  routes: [
    { key: 'Home-1', name: 'Home' },
    {
      key: 'Portal-2',
      name: 'Portal',
      params: { token: 'portal-secret', screenName: 'invoices' },
      path: 'portal?token=portal-secret',
      state: {
        index: 0,
        routes: [{ key: 'Landing-3', name: 'Landing', params: { code: '1234' } }],
      },
    },
  ],
};

describe('the stored navigation state', () => {
  it('holds route names only, nested states included', () => {
    expect(withoutParams(state)).toEqual({
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'Portal', state: { index: 0, routes: [{ name: 'Landing' }] } },
      ],
    });
  });

  it('is written as JSON text under its key, without a trace of the parameters', async () => {
    writeNavigationState(state);
    // The write goes on after the call returns, so storage is read one turn later.
    await new Promise(setImmediate);
    const text = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
    expect(JSON.parse(text ?? 'null')).toEqual(withoutParams(state));
    expect(text).not.toMatch(/secret|1234|invoices/);
  });

  it('ignores a failed write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The rejection comes asynchronously, so not.toThrow covers just the call; the turn after it
    // gives the rejection time to surface.
    expect(() => writeNavigationState(state)).not.toThrow();
    await new Promise(setImmediate);
  });
});
