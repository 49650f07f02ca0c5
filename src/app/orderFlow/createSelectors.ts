import type { StoreApi, UseBoundStore } from 'zustand';

type Readers<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: Readers<T> } : never;

/**
 * Adds one reader per name of the store's state under `use` (`useOrderStore.use.pickupTime()`).
 * A screen that uses one redraws only when that value changes, by identity.
 */
export function createSelectors<T extends object>(store: UseBoundStore<StoreApi<T>>) {
  const readers: Partial<Record<keyof T, () => unknown>> = {};
  for (const key of Object.keys(store.getState()) as (keyof T)[]) {
    readers[key] = () => store((state) => state[key]);
  }
  return Object.assign(store, { use: readers as Readers<T> });
}
