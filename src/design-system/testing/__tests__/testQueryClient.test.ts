import { MutationObserver } from '@tanstack/react-query';

import { createTestQueryClient } from '../renderWithProviders';

afterEach(() => jest.useRealTimers());

describe('the test query client', () => {
  it('keeps no collection timer for an unused query or a finished change', async () => {
    jest.useFakeTimers();
    const client = createTestQueryClient();
    await client.prefetchQuery({ queryKey: ['unused'], queryFn: async () => 1 });
    const change = new MutationObserver(client, { mutationFn: async () => 2 });
    const unsubscribe = change.subscribe(() => undefined);
    await change.mutate();
    unsubscribe();

    // A pending timer would keep Jest's worker alive after the file's last test.
    expect(jest.getTimerCount()).toBe(0);
  });
});
