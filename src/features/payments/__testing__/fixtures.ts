import type { PaymentCard } from '@/core/endpoints/types/card';

/** A saved card shaped as the card list read returns it. */
export function cardFixture(overrides: Partial<PaymentCard> & { id: string }): PaymentCard {
  return {
    type: 'Visa',
    last4: '4242',
    isInUse: false,
    isLastUsedCard: false,
    cardDetailsId: `cd-${overrides.id}`,
    ...overrides,
  };
}
