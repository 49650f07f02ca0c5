import type { PricedService, PricedServiceType } from '@/core/endpoints/types/pricing';

// Kept apart from the rest of the pricing vocabulary: the pricing sheets load as a chunk of their
// own and need only these, so the display tables stay out of the chunk every first load takes.

/** The service types the pricing record and pages are keyed by. */
export const SERVICE_TYPES = {
  PRESS: 'PRESS',
  CLEAN_PRESS: 'CLEAN_PRESS',
  WASH_FOLD: 'WASH_FOLD',
  HOME_CARE: 'HOME_CARE',
  SHOE_CLEANING: 'SHOE_CLEANING',
} as const satisfies Record<string, PricedServiceType>;

/** Charged per bag: the record says so and names the bag's price (a price of 0 counts). */
export function isPerBagService(service: Pick<PricedService, 'pricingType' | 'price'>): boolean {
  return service.pricingType === 'PER_BAG' && service.price !== undefined && service.price !== null;
}
