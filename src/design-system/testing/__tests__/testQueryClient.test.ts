/*
 * Puts five ways of making a test query client through the same steps: a query that nothing
 * observes, then a mutation whose only subscriber leaves. With fake timers on, a collection timer
 * scheduled by either one stays countable, so a client that keeps a finite collection time fails
 * on the final count.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { createAddressQueryClient } from '@/features/account/addresses/__testing__/addressQueryClient';
import { newOrderQueryClient } from '@/features/new-order/__testing__/newOrderQueryClient';
import { createOrderQueryClient } from '@/features/orders/__testing__/orderQueryClient';

import { createTestQueryClient } from '../renderWithProviders';

afterEach(() => jest.useRealTimers());

describe('the test query clients', () => {
  it.each<[string, () => QueryClient]>([
    ['the plain one', () => createTestQueryClient()],
    ['one with settings of its own', () => createTestQueryClient({ queries: { retryDelay: 0 } })],
    ["the new-order wizard's", () => newOrderQueryClient()],
    ["the address book's", () => createAddressQueryClient()],
    ["the orders'", () => createOrderQueryClient()],
  ])('%s keeps no collection timer for an unused query or a finished change', async (_, make) => {
    // Has to come before the client does any work, since the count covers fake timers only.
    jest.useFakeTimers();
    const client = make();
    await client.prefetchQuery({ queryKey: ['unused'], queryFn: async () => 1 });
    const change = new MutationObserver(client, { mutationFn: async () => 2 });
    const unsubscribe = change.subscribe(() => undefined);
    await change.mutate();
    // A mutation becomes collectable once its last observer has gone, so a finite collection time
    // would start its timer here.
    unsubscribe();

    // A pending timer would keep Jest's worker alive after the file's last test.
    expect(jest.getTimerCount()).toBe(0);
  });
});
