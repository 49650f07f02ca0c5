import type { PaymentCard } from '@/core/endpoints/types/card';

import { Cards } from './cards';

export type CardIconName =
  'CardsActiveIcon' | 'ApplePayCardIcon' | 'MasterCardIcon' | 'AmexCardIcon' | 'VisaCardIcon';

/** The brand icon of a card; any brand the app does not know is drawn as Visa. */
export function brandIconName(type: string | undefined): Exclude<CardIconName, 'CardsActiveIcon'> {
  switch (type) {
    case Cards.CardType.ApplePay:
      return 'ApplePayCardIcon';
    case Cards.CardType.Mastercard:
      return 'MasterCardIcon';
    case Cards.CardType.AmericanExpress:
      return 'AmexCardIcon';
    default:
      return 'VisaCardIcon';
  }
}

/**
 * The icon at the start of a card row: Apple Pay whenever an Apple Pay id is given, the generic
 * cards icon for no card or a card without a type, else the brand's.
 */
export function cardIconName(
  card: Pick<PaymentCard, 'type'> | null | undefined,
  applePayId?: string,
): CardIconName {
  if (applePayId) return 'ApplePayCardIcon';
  if (!card?.type) return 'CardsActiveIcon';
  return brandIconName(card.type);
}
