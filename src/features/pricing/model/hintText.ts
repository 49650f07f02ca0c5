import type { PricedServiceType, PricingRecord } from '@/core/endpoints/types/pricing';

// The price part of a hint always names dirhams: the hints are written for the UAE price lists.
const HINT_CURRENCY = 'AED';

/** The hint's own words without the last two, which the price part takes the place of. */
export function hintLeadText(description: string): string {
  const first = description.lastIndexOf(' ');
  if (first < 0) return '';
  const rest = description.slice(0, first);
  const second = rest.lastIndexOf(' ');
  return second < 0 ? '' : rest.slice(0, second);
}

export interface HintPrice {
  /** The bag's full price, struck through before a discount. */
  struck?: string;
  amount: string;
}

/**
 * The bag's price as the hint shows it; none when the record lacks that bag, so the hint never
 * shows a price it does not know.
 */
export function hintPrice(
  pricing: PricingRecord | undefined,
  bagType: PricedServiceType,
): HintPrice | undefined {
  const bag = pricing?.services?.[bagType];
  if (!bag || typeof bag.price !== 'number') return undefined;
  if (bag.discountedPrice) {
    return {
      struck: `${HINT_CURRENCY} ${bag.price}`,
      amount: `${HINT_CURRENCY} ${bag.discountedPrice}`,
    };
  }
  return { amount: `${HINT_CURRENCY} ${bag.price}` };
}
