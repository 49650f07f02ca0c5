import creditCardType from 'credit-card-type';

export type CardBrand = 'american-express' | 'diners-club' | 'general';

/**
 * The brand that decides the grouping. A prefix several brands share ("3") counts as a general
 * card until a further digit settles it.
 */
export function cardBrandOf(text: string): CardBrand {
  const matches = creditCardType(text);
  if (matches.length !== 1) return 'general';
  const [{ type }] = matches;
  return type === 'american-express' || type === 'diners-club' ? type : 'general';
}

// Each brand's groups as [first digit, end] ranges of its digits, and the formatted length.
const LAYOUTS: Record<CardBrand, { groups: readonly [number, number][]; expectedLength: number }> =
  {
    'american-express': {
      groups: [
        [0, 4],
        [4, 10],
        [10, 15],
      ],
      expectedLength: 17,
    },
    'diners-club': {
      groups: [
        [0, 4],
        [4, 10],
        [10, 14],
      ],
      expectedLength: 16,
    },
    general: {
      groups: [
        [0, 4],
        [4, 8],
        [8, 12],
        [12, 19],
      ],
      expectedLength: 19,
    },
  };

const GENERAL_LENGTH = LAYOUTS.general.expectedLength;

export function formatCreditCardNumber(text: string): { value: string; expectedLength: number } {
  if (!text) return { value: text, expectedLength: GENERAL_LENGTH };
  const { groups, expectedLength } = LAYOUTS[cardBrandOf(text)];
  const digits = text.replace(/\D/g, '');
  const value = groups
    .map(([start, end]) => digits.slice(start, end))
    .join(' ')
    .trim();
  return { value, expectedLength };
}

export function formatExpirationDate(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

export function formatCVC(cardNumber: string, text: string): string {
  return text.slice(0, cardBrandOf(cardNumber) === 'american-express' ? 4 : 3);
}
