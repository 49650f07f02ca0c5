import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';

/** Who hears of the item the item screen saved; route parameters carry only its key. */
export type SpecialRequestResultHandler = (item: SpecialAttentionItem) => void;

const handlers = new Map<string, SpecialRequestResultHandler>();
let issued = 0;

/** Keeps the handler until the item screen delivers to it or its owner forgets it. */
export function registerSpecialRequestResult(handler: SpecialRequestResultHandler): string {
  issued += 1;
  const key = `special-request-result-${issued}`;
  handlers.set(key, handler);
  return key;
}

export function forgetSpecialRequestResult(key: string): void {
  handlers.delete(key);
}

/** Hands the saved item to the key's handler once; an unknown or spent key is ignored. */
export function deliverSpecialRequestResult(
  key: string | undefined,
  item: SpecialAttentionItem,
): boolean {
  if (!key) return false;
  const handler = handlers.get(key);
  if (!handler) return false;
  handlers.delete(key);
  handler(item);
  return true;
}
