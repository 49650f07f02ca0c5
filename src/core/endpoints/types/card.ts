import type { User } from './user';

export type { PaymentMethod } from './paymentMethod';

/** Brands the back end reports; others may come and are drawn like Visa. */
export type CardType = 'Visa' | 'Mastercard' | 'Amex' | 'ApplePay' | (string & {});

export type PaymentCard = {
  id: string;
  type?: CardType;
  last4?: string;
  isInUse?: boolean;
  isLastUsedCard?: boolean;
  cardDetailsId?: string;
};

export type PaymentCardsAnswer = { cards: PaymentCard[] };

/** The add-card form; the number has its spaces removed by the caller. */
export type AddPaymentCardRequest = { cardNumber: string; expirationDate: string; cvv: string };

export type AddPaymentCardAnswer = {
  newCard: PaymentCard;
  card?: { type?: CardType };
  updatedUser?: User;
};

export type DeletePaymentCardAnswer = { updatedUser?: User };

/** The Apple Pay token record, as the device hands it over; sent unchanged, never read. */
export type { ApplePayToken as ApplePayPayload } from '@/platform/applePay/types';
