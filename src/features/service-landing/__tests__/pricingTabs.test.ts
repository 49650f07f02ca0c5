/*
 * Pins the tab table's order and the two steps a route value goes through: initialLuxuryTab turns
 * the raw parameter into a selection string, and luxuryPageOf turns that string into a tab and the
 * configuration key of its page.
 */
import { initialLuxuryTab, LUXURY_TABS, luxuryPageOf } from '../pricing/pricingTabs';

describe('the Aurelle pricing tabs', () => {
  it('come in their order: garment care, then bag care', () => {
    expect(LUXURY_TABS.map((tab) => [tab.value, tab.titleKey, tab.page])).toEqual([
      ['LaundryAndDryCleaning', 'theAurelleServiceTitle', 'aurellePricingPageUrl'],
      ['BagCare', 'shoesServiceTitle', 'bagCarePricingUrl'],
    ]);
  });

  it.each([
    [
      'no parameter (the pricing button)',
      undefined,
      'LaundryAndDryCleaning',
      'aurellePricingPageUrl',
    ],
    ['an empty value', '', 'LaundryAndDryCleaning', 'aurellePricingPageUrl'],
    [
      '"LaundryAndDryCleaning"',
      'LaundryAndDryCleaning',
      'LaundryAndDryCleaning',
      'aurellePricingPageUrl',
    ],
    ['"BagCare"', 'BagCare', 'BagCare', 'bagCarePricingUrl'],
    // A value outside the table: the garment-care page, with no pill selected.
    ['"ZudaReru"', 'ZudaReru', undefined, 'aurellePricingPageUrl'],
    ['a value that is no text', 7, 'LaundryAndDryCleaning', 'aurellePricingPageUrl'],
  ])('preselected by %s', (_case, serviceType, tab, page) => {
    // A non-empty string passes through unchecked, so "ZudaReru" reaches luxuryPageOf as it is and
    // misses the table, while 7 falls back to garment care here.
    const selected = initialLuxuryTab(serviceType);
    expect(luxuryPageOf(selected)).toEqual({
      tab: tab ? expect.objectContaining({ value: tab }) : undefined,
      page,
    });
  });
});
