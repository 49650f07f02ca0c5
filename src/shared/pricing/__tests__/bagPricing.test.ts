/*
 * Checks the two pure functions behind the bag pricing sheet: the one that chooses a service's
 * badge and the one that turns a pricing record into ordered rows. Both are fed hand-built
 * services, so no rendering or query is involved.
 */
import type { PricedService, PricingRecord } from '@/core/endpoints/types/pricing';

import { bagPriceBadge, bagPricingRows } from '../bagPricing';

/**
 * Defaults to a service per bag at 65. The fields are spread last, so an explicit undefined, as in
 * the case without a price, removes the default.
 */
const service = (fields: Partial<PricedService>): PricedService => ({
  name: 'Service',
  price: 65,
  pricingType: 'PER_BAG',
  pricingTypeLabel: '/ bag',
  itemCategories: [],
  ...fields,
});

describe('the price badge of a bag pricing row', () => {
  it.each<[string, Partial<PricedService>, ReturnType<typeof bagPriceBadge>]>([
    [
      'a discount strikes the regular price and shows the discounted one',
      { discountedPrice: 55 },
      { kind: 'price', struckText: 'AED 65', amountText: 'AED 55', labelText: ' / bag' },
    ],
    [
      'a discount of 0 is no discount',
      { discountedPrice: 0 },
      { kind: 'price', struckText: undefined, amountText: 'AED 65', labelText: ' / bag' },
    ],
    [
      'no discount shows the price alone',
      {},
      { kind: 'price', struckText: undefined, amountText: 'AED 65', labelText: ' / bag' },
    ],
    [
      'a price of 0 is a price',
      { price: 0 },
      { kind: 'price', struckText: undefined, amountText: 'AED 0', labelText: ' / bag' },
    ],
    [
      'a tag wins over the bag price',
      { tag: 'Best value', discountedPrice: 55 },
      { kind: 'tag', text: 'Best value' },
    ],
    [
      'a tag shows on an item-priced service too',
      { tag: 'New', pricingType: 'PER_ITEM' },
      { kind: 'tag', text: 'New' },
    ],
    ['charged per item: none', { pricingType: 'PER_ITEM', discountedPrice: 12 }, undefined],
    ['per bag without a price: none', { price: undefined }, undefined],
  ])('%s', (_case, fields, expected) => {
    // toEqual treats an undefined property like a missing one, so struckText: undefined means no
    // struck price in either form.
    expect(bagPriceBadge(service(fields), 'AED')).toEqual(expected);
  });
});

describe('the rows of the bag pricing sheet', () => {
  // Leaves out the billing constants, which the rows do not read; hence the cast.
  const record = (services: Record<string, PricedService>) =>
    ({ currency: 'AED', services }) as unknown as PricingRecord;

  // The server order is deliberately mixed. CLEAN_PRESS arrives last but has position 1 and comes
  // first, while DRY_ROBES and STEAM_ONLY share the same last position, compare as equal and keep
  // their order.
  it('come in the sheet order whatever the order of the server, unknown types last', () => {
    const rows = bagPricingRows(
      record({
        SHOE_CLEANING: service({ name: 'Shoes' }),
        DRY_ROBES: service({ name: 'Robes' }),
        PRESS: service({ name: 'Press' }),
        WASH_FOLD: service({ name: 'Wash' }),
        STEAM_ONLY: service({ name: 'Steam' }),
        HOME_CARE: service({ name: 'Home' }),
        CLEAN_PRESS: service({ name: 'Clean' }),
      }),
    );
    expect(rows.map((row) => [row.type, row.icon])).toEqual([
      ['CLEAN_PRESS', 'CleanAndPressPricingIcon'],
      ['HOME_CARE', 'VevaDideBagIcon'],
      ['WASH_FOLD', 'WFBagPricingIcon'],
      ['PRESS', 'PressPricingIcon'],
      ['SHOE_CLEANING', 'ShoesPricingIcon'],
      // Kept in the server's order among themselves, without an icon.
      ['DRY_ROBES', undefined],
      ['STEAM_ONLY', undefined],
    ]);
    // The badge proves that the record's currency reaches it: 'AED' and 65 give 'AED 65'.
    expect(rows[0]).toMatchObject({
      title: 'Clean',
      badge: expect.objectContaining({ amountText: 'AED 65' }),
    });
  });

  it.each([
    ['no record', undefined],
    ['a record without services', { currency: 'AED' }],
    ['services that are not a map', { currency: 'AED', services: 'none' }],
  ])('%s gives no rows', (_case, value) => {
    // Malformed records must end in an empty list, not an exception, because the value comes from
    // the server.
    expect(bagPricingRows(value as unknown as PricingRecord)).toEqual([]);
  });

  // A null entry is dropped by itself, and the valid one beside it still gets its row.
  it('skips an entry that is not a service', () => {
    const rows = bagPricingRows(
      record({ PRESS: null as unknown as PricedService, WASH_FOLD: service({}) }),
    );
    expect(rows.map((row) => row.type)).toEqual(['WASH_FOLD']);
  });
});
