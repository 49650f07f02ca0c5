import { useCallback, useState } from 'react';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import type { OrderPreferencesWire, OrderRecord } from '@/core/endpoints/types/order';
import { useCustomerOrderPreferences } from '@/core/query/orderPreferences';

import { useUpdateOrderPreferences } from './orderChanges';
import { orderDetailsKey } from './orderKeys';

/** The order's preference lists, each option marked chosen or not; one query per order, shared. */
export function useOrderPreferences({ orderId }: { orderId: string | null | undefined }) {
  return useCustomerOrderPreferences({ orderId });
}

/** Builds the body of a change from the order's preferences as they stand when its turn comes. */
export type PreferencesBuilder = (current: OrderPreferencesWire) => OrderPreferencesWire;

// The tail of each order's line of changes. Every change sends the whole record, so the second of
// two quick changes must start from the first one's answer, or it would undo it.
const lines = new Map<string, Promise<unknown>>();

function currentPreferences(client: QueryClient, orderId: string): OrderPreferencesWire {
  const { packaging: _packaging, ...rest } =
    client.getQueryData<OrderRecord>(orderDetailsKey(orderId))?.preferences ?? {};
  return rest;
}

/**
 * Sends preference changes of one order one at a time. `change` resolves with the answer's order,
 * or `undefined` when the change failed (the refusal is shown by the change itself). The stored
 * packaging never travels back.
 */
export function useOrderPreferencesChange(orderId: string) {
  const client = useQueryClient();
  const { mutateAsync } = useUpdateOrderPreferences();
  const [pending, setPending] = useState(0);

  const change = useCallback(
    (build: PreferencesBuilder): Promise<OrderRecord | undefined> => {
      setPending((count) => count + 1);
      const before = lines.get(orderId) ?? Promise.resolve();
      const turn = before.then(async () => {
        const { packaging: _packaging, ...preferences } = build(
          currentPreferences(client, orderId),
        );
        try {
          const { order } = await mutateAsync({ orderId, preferences });
          return order;
        } catch {
          return undefined;
        }
      });
      lines.set(orderId, turn);
      void turn.finally(() => {
        if (lines.get(orderId) === turn) lines.delete(orderId);
        setPending((count) => count - 1);
      });
      return turn;
    },
    [client, orderId, mutateAsync],
  );

  return { change, running: pending > 0 };
}
