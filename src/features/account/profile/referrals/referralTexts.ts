/** The account's credit as the strip shows it: as it comes, or 0 when absent or zero. */
export function creditShown(credit: number | string | null | undefined): string {
  if (credit === null || credit === undefined) return '0';
  const text = String(credit).trim();
  return text === '' || Number(text) === 0 ? '0' : text;
}
