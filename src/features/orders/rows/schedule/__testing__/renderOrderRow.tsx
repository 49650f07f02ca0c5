import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import type { OrderRecord } from '@/core/endpoints/types/order';
import type {
  CustomerPreferencesAnswer,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import { pricingKey } from '@/core/query/pricing';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { orderFixture } from '../../../__testing__/fixtures';
import { createOrderQueryClient } from '../../../__testing__/orderQueryClient';
import { useOrderDetails } from '../../../data/orderDetailsQuery';
import { orderDetailsKey } from '../../../data/orderKeys';

export const PRICING = {
  pricing: {
    currency: 'AED',
    services: {},
    billingConstants: { charges: { delivery: 10, minimumAfterVat: 50, service: { priority: 15 } } },
  },
};

const option = (key: string, extra: Partial<PreferenceOption> = {}): PreferenceOption => ({
  key,
  text: `${key} text`,
  value: false,
  ...extra,
});

/** The order's preference answer with two instructions per leg and mode (its other lists left out). */
export const DRIVER_PREFERENCES = {
  customerPreferences: {
    driverPickupInstructions: {
      atDoor: { options: [option('P_DOOR', { value: true }), option('P_BELL')] },
      inPerson: { options: [option('P_CALL', { isDefault: true }), option('P_LOBBY')] },
    },
    driverDropoffInstructions: {
      atDoor: { options: [option('D_HANG', { isDefault: true }), option('D_KNOCK')] },
      inPerson: { options: [option('D_CALL', { value: true }), option('D_RECEPTION')] },
    },
  },
} as unknown as CustomerPreferencesAnswer;

/** The order as shown: read from its cache entry, so an answer written there reaches the row. */
function CachedOrder({ render }: { render: (order: OrderRecord) => ReactElement }) {
  const { data } = useOrderDetails('ord-1');
  return data ? render(data) : null;
}

/**
 * Draws a row of the order under the app's sheet root and a universal modal host, signed in,
 * with the order cached and the prices known. Answers come from `api`.
 */
export function renderOrderRow(
  api: MockAdapter,
  render: (order: OrderRecord) => ReactElement,
  overrides: Partial<OrderRecord> = {},
  user: Partial<Parameters<typeof userFixture>[0]> = {},
) {
  const order = orderFixture(overrides);
  api.onGet('/orders/ord-1').reply(200, { order });
  const queryClient = createOrderQueryClient();
  queryClient.setQueryData(orderDetailsKey('ord-1'), order);
  queryClient.setQueryDefaults(['pricing'], { queryFn: () => PRICING, staleTime: Infinity });
  queryClient.setQueryData(pricingKey('u-1'), PRICING);
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <CachedOrder render={render} />
    </UniversalModalProvider>,
    {
      queryClient,
      preloadedState: {
        auth: { user: userFixture({ id: 'u-1', ...user }), authToken: 'a', refreshToken: 'r' },
      } as never,
    },
  );
  return { ...rendered, queryClient, order };
}

const FRAME_MS = 20;

/** Lets answers arrive and the changes that wait for them go on (with Jest's fake timers). */
export async function settle() {
  // An answer passes several promise hops and the query's batched notice (a frame) before the
  // row sees it.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FRAME_MS);
    });
  }
}

/** An answer held back until the test lets it go. */
export function heldAnswer(status: number, body: unknown) {
  let release: () => void = () => {};
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body]);
  });
  return { reply: () => answer, release };
}
