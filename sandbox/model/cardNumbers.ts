import type { CardTypeValue } from '../wire';

/** Luhn check over the digits. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardTypeOf(digits: string): CardTypeValue | undefined {
  if (/^3[47]/.test(digits)) return 'Amex';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'Mastercard';
  if (/^4/.test(digits)) return 'Visa';
  // The app draws brands it does not list like Visa; the sandbox still takes the card.
  if (/^3(0[0-5]|[689])/.test(digits)) return 'Diners';
  return undefined;
}

/** Declined by the sandbox's fake acquirer, like a bank that refuses the card. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

export const CARD_FIELDS = ['cardNumber', 'expirationDate', 'cvv'] as const;

export type CardProblem = (typeof CARD_FIELDS)[number];

export function cardProblems(
  form: { cardNumber?: unknown; expirationDate?: unknown; cvv?: unknown },
  today: string,
): CardProblem[] {
  const problems: CardProblem[] = [];
  const digits = typeof form.cardNumber === 'string' ? form.cardNumber : '';
  const type = cardTypeOf(digits);
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits) || !type) problems.push('cardNumber');
  const expiry =
    typeof form.expirationDate === 'string'
      ? /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(form.expirationDate)
      : null;
  // A card is good through the last day of its expiry month.
  if (!expiry || `20${expiry[2]}-${expiry[1]}` < today.slice(0, 7)) problems.push('expirationDate');
  const cvvLength = type === 'Amex' ? 4 : 3;
  if (typeof form.cvv !== 'string' || !new RegExp(`^\\d{${cvvLength}}$`).test(form.cvv))
    problems.push('cvv');
  return problems;
}
