import type { PricedService } from '@/core/endpoints/types/pricing';

export type ShoeAddOnId = 'RESTORATION' | 'SOLE_ICING' | 'STAIN_PROTECTION';

/** The key of each add-on's item in the shoe-cleaning service's "ADD_ONS" category. */
export const SHOE_ADD_ON_PRICING_KEYS: Readonly<Record<ShoeAddOnId, string>> = {
  RESTORATION: 'LIGHT_RESTORATION',
  SOLE_ICING: 'ICING_SOLES',
  STAIN_PROTECTION: 'STAIN_PROTECTION',
};

const ADD_ONS_CATEGORY = 'ADD_ONS';

/**
 * The add-on's price per pair; none when the record does not price it. A missing price is not
 * read as free: the customer would approve a charge shown as nothing.
 */
export function getShoeAddOnPricing(
  service: PricedService | undefined,
  addOn: ShoeAddOnId,
): number | undefined {
  const categories = Array.isArray(service?.itemCategories) ? service.itemCategories : [];
  const addOns = categories.find((category) => category?.key === ADD_ONS_CATEGORY);
  const items = Array.isArray(addOns?.itemTypes) ? addOns.itemTypes : [];
  const price = items.find((item) => item?.key === SHOE_ADD_ON_PRICING_KEYS[addOn])?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}
