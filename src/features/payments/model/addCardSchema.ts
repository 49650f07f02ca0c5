import { type FormKit, formKit } from '@/design-system/forms/formKitLoader';

export type AddCardValues = { cardNumber: string; expirationDate: string; cvv: string };

export const EMPTY_CARD: AddCardValues = { cardNumber: '', expirationDate: '', cvv: '' };

/** The rule messages as keys of the "home" namespace, with their English texts. */
export const ADD_CARD_MESSAGES = {
  requiredCardNumberError: 'Card Number is required',
  cardNumberValidation: 'Please enter a valid card number',
  requiredExpirationDateError: 'Expiration date is required',
  expirationDateValidation: 'Please enter a valid expiration date',
  requiredCVVError: 'CVV is required',
  enterCVVValidation: 'Please enter a valid CVV number',
} as const;

// Searched anywhere in the value: the formatting keeps it to digits, spaces and the one slash. No
// month range or checksum is checked here; the back end decides.
const PATTERNS: Record<keyof AddCardValues, RegExp> = {
  cardNumber: /[\d ]{16,22}/,
  expirationDate: /\d\d\/\d\d/,
  cvv: /\d{3,4}/,
};

export function passesCardChecks(values: AddCardValues): boolean {
  return (Object.keys(PATTERNS) as (keyof AddCardValues)[]).every((name) =>
    PATTERNS[name].test(values[name]),
  );
}

function buildAddCardSchema({ yup: { object, string } }: FormKit) {
  return object({
    cardNumber: string()
      .required('requiredCardNumberError')
      .matches(PATTERNS.cardNumber, 'cardNumberValidation'),
    expirationDate: string()
      .required('requiredExpirationDateError')
      .matches(PATTERNS.expirationDate, 'expirationDateValidation'),
    cvv: string().required('requiredCVVError').matches(PATTERNS.cvv, 'enterCVVValidation'),
  });
}

export function addCardSchema(kit: FormKit = formKit()) {
  return buildAddCardSchema(kit);
}

/** The body of the add-card request: the number without its spaces, the rest as shown. */
export function addCardRequestOf({ cardNumber, expirationDate, cvv }: AddCardValues) {
  return { cardNumber: cardNumber.replace(/\s/g, ''), expirationDate, cvv };
}
