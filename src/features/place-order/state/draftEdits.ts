/** A list position that exists; negative, fractional and past-the-end indexes change nothing. */
export function withinList(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/**
 * The preferences with the given fields laid over them one level deep: each named field replaces
 * the stored one (named without a value, it goes), the others stay.
 */
export function layOver<T extends object>(stored: T | undefined, fields: Partial<T>): T {
  const merged: Record<string, unknown> = { ...stored };
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) delete merged[field];
    else merged[field] = value;
  }
  return merged as T;
}
