/** The add-card refusal the back end sends for a card it cannot take. */
export const PaymentCardErrorCodes = {
  MISSING_OR_INVALID_PARAMS: { label: 'E_MISSING_OR_INVALID_PARAMS', code: '400' },
} as const;

const INVALID_CARD_CODES: ReadonlySet<string> = new Set(
  Object.values(PaymentCardErrorCodes.MISSING_OR_INVALID_PARAMS),
);

export function isInvalidCardError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && INVALID_CARD_CODES.has(code);
}
