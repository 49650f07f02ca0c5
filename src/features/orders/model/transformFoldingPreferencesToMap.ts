import type { CustomerPreferences } from '@/core/endpoints/types/preferences';

/** Chosen item-type keys by category; categories and keys keep the order they entered in. */
export type FoldingKeysMap = ReadonlyMap<string, readonly string[]>;

/**
 * The order's stored folding (item-type keys joined by ",") as a selection over the record: each
 * category with a stored key, in the record's order, holding those keys in the record's order. A
 * stored key that no item type has is dropped.
 */
export function transformFoldingPreferencesToMap(
  folding: CustomerPreferences['folding'] | undefined,
  stored: string | null | undefined,
): FoldingKeysMap {
  const keys = new Set(stored ? stored.split(',') : []);
  const map = new Map<string, readonly string[]>();
  for (const category of folding?.options ?? []) {
    const held = category.itemTypes.map((item) => item.key).filter((key) => keys.has(key));
    if (held.length > 0) map.set(category.category, held);
  }
  return map;
}

/** The selection as the server stores it; absent when no key is chosen, so it is left out. */
export function foldingMapToText(map: FoldingKeysMap): string | undefined {
  const keys = [...map.values()].flat();
  return keys.length > 0 ? keys.join(',') : undefined;
}
