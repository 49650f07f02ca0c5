/*
 * Checks how a shoe add-on's price is found in a priced service: by category first, then by item
 * key. The cases are built from small category and service helpers and go from ordinary prices to
 * missing ones, where the answer has to be undefined.
 */
import type { PricedItemCategory, PricedService } from '@/core/endpoints/types/pricing';

import { getShoeAddOnPricing, type ShoeAddOnId } from '../shoeAddOnPricing';

/**
 * Turns a map of item keys to prices into a category. The map's order becomes the item order, and
 * null or undefined prices are kept as given.
 */
const category = (key: string, items: Record<string, number | null | undefined>) =>
  ({
    key,
    name: key,
    itemTypes: Object.entries(items).map(([itemKey, price]) => ({
      key: itemKey,
      name: itemKey,
      price,
    })),
  }) as PricedItemCategory;

const service = (...itemCategories: PricedItemCategory[]) =>
  ({
    name: 'Shoe Cleaning',
    price: 55,
    pricingType: 'PER_ITEM',
    pricingTypeLabel: '/ pair',
    itemCategories,
  }) as PricedService;

/**
 * Holds the same item keys outside the add-ons, priced 99, so a lookup that ignored the category
 * would return 99 instead of 60 or undefined.
 */
const shoes = category('SHOES', { LIGHT_RESTORATION: 99, ICING_SOLES: 99, STAIN_PROTECTION: 99 });

describe('shoe add-on prices', () => {
  // The add-on id need not equal the item key: SOLE_ICING reads ICING_SOLES and gives 45, not the
  // 1 stored under its own name. With two ADD_ONS categories the first one decides, so 25 wins
  // over 30.
  it.each<[string, PricedService | undefined, ShoeAddOnId, number | undefined]>([
    ['no service', undefined, 'RESTORATION', undefined],
    [
      'a service without categories',
      { ...service(), itemCategories: undefined } as unknown as PricedService,
      'RESTORATION',
      undefined,
    ],
    ['the item only outside the add-ons', service(shoes), 'RESTORATION', undefined],
    [
      'an add-ons category without the item',
      service(category('ADD_ONS', { ICING_SOLES: 45 })),
      'RESTORATION',
      undefined,
    ],
    [
      'a null price',
      service(category('ADD_ONS', { LIGHT_RESTORATION: null })),
      'RESTORATION',
      undefined,
    ],
    [
      'an absent price',
      service(category('ADD_ONS', { LIGHT_RESTORATION: undefined })),
      'RESTORATION',
      undefined,
    ],
    ['a price of 0', service(category('ADD_ONS', { LIGHT_RESTORATION: 0 })), 'RESTORATION', 0],
    [
      'restoration',
      service(shoes, category('ADD_ONS', { LIGHT_RESTORATION: 60, ICING_SOLES: 45 })),
      'RESTORATION',
      60,
    ],
    [
      'sole icing by its pricing key',
      service(category('ADD_ONS', { SOLE_ICING: 1, ICING_SOLES: 45 })),
      'SOLE_ICING',
      45,
    ],
    [
      'stain protection, a fraction',
      service(category('ADD_ONS', { STAIN_PROTECTION: 12.5 })),
      'STAIN_PROTECTION',
      12.5,
    ],
    [
      'the first add-ons category and its first match',
      service(
        category('ADD_ONS', { STAIN_PROTECTION: 25 }),
        category('ADD_ONS', { STAIN_PROTECTION: 30 }),
      ),
      'STAIN_PROTECTION',
      25,
    ],
  ])('%s', (_case, priced, addOn, expected) => {
    // toBe keeps 0 and undefined apart: a price of 0 is a real price, while a null price has to
    // come back as undefined.
    expect(getShoeAddOnPricing(priced, addOn)).toBe(expected);
  });
});
