import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import { queryClient } from '@/core/query/queryClient';

import { ADDRESSES_KEY } from '../data/addressesKey';

const api = installCustomerApi();

beforeEach(() => queryClient.clear());
// The app's client keeps a collection timer per unused query, which would keep Jest's worker alive.
afterAll(() => queryClient.clear());

describe("the app's client, once the address key has loaded", () => {
  it('reads ["addresses"] from the key alone and hands readers the list', async () => {
    const addresses = [{ id: 'a1', name: 'Home' }];
    api.onGet('/addresses').reply(200, { addresses });

    await queryClient.prefetchQuery({ queryKey: ['addresses'] });

    // The cache keeps the whole answer; the default selection gives the list.
    expect(queryClient.getQueryData(ADDRESSES_KEY)).toEqual({ addresses });
    const defaults = queryClient.getQueryDefaults(ADDRESSES_KEY);
    expect(defaults.select?.({ addresses })).toEqual(addresses);
    expect(defaults.staleTime).toBe(300000);
  });
});
