/*
 * Checks the fixed tables and rules behind the pricing screens: which services count as priced per
 * bag, how service lines look, and where each catalogue entry leads.
 */
import { pricingServiceDestination, PricingServices } from '../pricingCatalogue';
import { isPerBagService, Pricing } from '../pricingModel';

// Both conditions are needed, the PER_BAG type and a price that is present. A price of 0 counts as
// present, so a plain truthiness test would break the second case.
describe('isPerBagService', () => {
  it.each([
    ['per bag with a price', { pricingType: 'PER_BAG', price: 45 }, true],
    ['per bag priced 0', { pricingType: 'PER_BAG', price: 0 }, true],
    ['per bag without a price', { pricingType: 'PER_BAG' }, false],
    ['per bag with a null price', { pricingType: 'PER_BAG', price: null }, false],
    ['per item with a price', { pricingType: 'PER_ITEM', price: 12 }, false],
    ['per item priced 0', { pricingType: 'PER_ITEM', price: 0 }, false],
  ] as const)('%s', (_, service, expected) => {
    // The cases hold just the two fields that matter, hence the cast.
    expect(isPerBagService(service as never)).toBe(expected);
  });
});

describe('the pricing catalogue', () => {
  it('has no line look for wash bags', () => {
    expect(Pricing.SERVICE_LINE_CONFIG.washbag).toBeUndefined();
    expect(Pricing.SERVICE_LINE_CONFIG.aurelle).toMatchObject({ tag: 'luxury', position: 2 });
  });

  it('leads every listed service to its pricing page or sheet', () => {
    const services = PricingServices.Services.flatMap((provider) => provider.services);
    // Compares the whole list in order, so adding, removing or moving a catalogue entry means
    // updating this table.
    expect(services.map(({ key }) => [key, pricingServiceDestination(key)])).toEqual([
      ['laundry', { sheet: 'bagPricing' }],
      ['shoeCleaning', { route: 'ShoesAndBagsPricing', params: { serviceType: 'ZudaReru' } }],
      ['bagCare', { route: 'ShoesAndBagsPricing', params: { serviceType: 'BagCare' } }],
      [
        'luxuryDryCleaning',
        { route: 'AurellePricing', params: { serviceType: 'LaundryAndDryCleaning' } },
      ],
      ['luxuryShoeBagCare', { route: 'AurellePricing', params: { serviceType: 'BagCare' } }],
    ]);
  });
});
