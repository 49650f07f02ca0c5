/**
 * The credit as a whole number of AED, halves away from zero (12.5 is 13, -12.5 is -13); a
 * missing, empty or unreadable credit is 0.
 */
export function roundedCredit(credit: number | string | undefined | null): number {
  const amount = typeof credit === 'string' ? (credit.trim() ? Number(credit) : NaN) : credit;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  // Math.round takes halves towards +∞, which would give -12 for -12.5.
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // No "-0" in the banner.
  return rounded === 0 ? 0 : rounded;
}
