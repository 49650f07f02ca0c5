import type { OrderDraft } from '@/core/orderFlow/orderDraft';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueAt(path: string, draft: OrderDraft): unknown {
  let current: unknown = draft;
  for (const name of path.split('.')) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, name))
      return undefined;
    current = current[name];
  }
  return current;
}

function flattenDeep(values: readonly unknown[]): unknown[] {
  return values.flatMap((value) => (Array.isArray(value) ? flattenDeep(value) : [value]));
}

// A set gives its members, a map its values and a list its items at any depth; so a map from
// categories to lists of options gives the options themselves.
function candidatesOf(value: unknown): unknown[] {
  if (value instanceof Set) return flattenDeep([...value]);
  if (value instanceof Map) return flattenDeep([...value.values()]);
  if (Array.isArray(value)) return flattenDeep(value);
  return [value];
}

function isEmpty(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

function counts(candidate: unknown): boolean {
  if (candidate === null || candidate === undefined) return false;
  if (isEmpty(candidate)) return false;
  // A choice that is the server's default option is no choice of the customer's.
  if (isRecord(candidate) && Object.prototype.hasOwnProperty.call(candidate, 'isDefault')) {
    return candidate.isDefault === false;
  }
  return Boolean(candidate);
}

/**
 * Whether one dotted path of the draft holds a value the customer chose: at least one candidate
 * is present, not empty and, for an option, not the server's default (false, 0 and "" never count).
 */
export function validateData(path: string, draft: OrderDraft): boolean {
  return candidatesOf(valueAt(path, draft)).some(counts);
}
