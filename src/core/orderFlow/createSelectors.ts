import type { StoreApi, UseBoundStore } from 'zustand';

type Readers<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S extends { getState: () => object }> = S & {
  use: Readers<ReturnType<S['getState']>>;
};

/**
 * Adds one reader per name of the store's state under `use` (`useOrderStore.use.pickupTime()`).
 * A screen that uses one redraws only when that value changes, by identity. The store keeps its
 * own type, middleware methods (the selective `subscribe`) included.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(
  store: S,
): WithSelectors<S> {
  type State = ReturnType<S['getState']>;
  const readers: Partial<Record<keyof State, () => unknown>> = {};
  for (const key of Object.keys(store.getState()) as (keyof State)[]) {
    readers[key] = () => store((state) => (state as State)[key]);
  }
  return Object.assign(store, { use: readers as Readers<State> });
}
