/*
 * Checks the pure rules of the pricing feature without rendering anything: how scrolling hides the
 * header and footer, how services are ordered and the first page chosen, how a hint's text and
 * price are formed, and how bold tags are split. The scroll states are built by feeding offsets
 * through nextHiddenHeader in order, since each state depends on the one before; the other checks
 * pass plain values to a function.
 */
import type { PricedService, PricingRecord } from '@/core/endpoints/types/pricing';

import { boldParts } from '../model/boldParts';
import {
  baseMovement,
  headerOpacity,
  type HiddenHeaderState,
  nextHiddenHeader,
  RESTING,
  stripShadow,
} from '../model/hiddenHeader';
import { hintLeadText, hintPrice } from '../model/hintText';
import { firstPageIndex, isFooterHidden, pricingServiceList } from '../model/serviceList';

/**
 * With equal sizes, a mix-up of the header's and the footer's limits would go unnoticed.
 */
const MEASURES = { headerHeight: 55, footerRoom: 70 };

/** The state after the offsets reported one after another. */
const scrolled = (...offsets: number[]): HiddenHeaderState =>
  offsets.reduce((state, offset) => nextHiddenHeader(state, offset, MEASURES), RESTING);

describe('hiding the header and footer on scroll', () => {
  // Nothing moves up to offset 25, and the whole 70 is reached at 80. Between them the movement is
  // linear: 52.5 is 27.5 of 55 points, half the way, which gives -35.
  it.each([
    [-40, 0],
    [0, 0],
    [25, 0],
    [52.5, -35],
    [80, -70],
    [400, -70],
  ])('offset %p moves by %p', (offset, movement) => {
    expect(baseMovement(offset, 70)).toBeCloseTo(movement);
  });

  // Header and footer change by the difference in base movement, and each is held to its own
  // range. From 200 to 60 the base goes from -70 to about -44.55, a change of 25.45, so the header
  // comes to -55 + 25.45 = -29.55 and the footer to 70 - 25.45 = 44.55.
  it.each<[string, number[], Omit<HiddenHeaderState, 'movement'>]>([
    ['at rest', [0], { header: 0, footer: 0 }],
    ['inside the first points', [10, 25], { header: 0, footer: 0 }],
    ['half way', [52.5], { header: -35, footer: 35 }],
    // The header is held at its own height while the footer goes on to its whole room.
    ['past the end', [30, 60, 120], { header: -55, footer: 70 }],
    // The header comes back by the whole change at once, from where it was held.
    ['back up from hidden', [200, 60], { header: -29.55, footer: 44.55 }],
    ['back to the top', [200, 0], { header: 0, footer: 0 }],
    ['a jump in one report', [500], { header: -55, footer: 70 }],
  ])('%s', (_case, offsets, expected) => {
    const state = scrolled(...offsets);
    expect(state.header).toBeCloseTo(expected.header, 1);
    expect(state.footer).toBeCloseTo(expected.footer, 1);
  });

  // Opacity is the share of the header still in view: moved by -27.5 of 55, half of it is left.
  it.each([
    [0, 1],
    [-27.5, 0.5],
    [-55, 0],
  ])('header offset %p shows it at opacity %p', (offset, opacity) => {
    expect(headerOpacity(offset, 55)).toBeCloseTo(opacity);
  });

  // The two values grow in turn: elevation reaches 5 at offset 25, where the opacity is still 0,
  // and the opacity then rises to 0.15 at 52.5 and 0.3 by 90.
  it.each([
    [0, 0, 0],
    [12.5, 0, 2.5],
    [25, 0, 5],
    [52.5, 0.15, 5],
    [90, 0.3, 5],
  ])('offset %p gives the strip a shadow of %p and elevation %p', (offset, opacity, elevation) => {
    expect(stripShadow(offset).opacity).toBeCloseTo(opacity);
    expect(stripShadow(offset).elevation).toBeCloseTo(elevation);
  });
});

const service = (over: Partial<PricedService> = {}): PricedService => ({
  name: 'A service',
  price: 65,
  pricingType: 'PER_BAG',
  pricingTypeLabel: '/ bag',
  itemCategories: [],
  ...over,
});

const record = (services: PricingRecord['services']): PricingRecord => ({
  currency: 'AED',
  services,
  billingConstants: {
    charges: { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } },
  },
});

describe('the service list and the first page', () => {
  const pricing = record({ PRESS: service(), WASH_FOLD: service(), CLEAN_PRESS: service() });

  it('follows the record, reversed under right to left', () => {
    expect(pricingServiceList(pricing, false)).toEqual(['PRESS', 'WASH_FOLD', 'CLEAN_PRESS']);
    expect(pricingServiceList(pricing, true)).toEqual(['CLEAN_PRESS', 'WASH_FOLD', 'PRESS']);
    expect(pricingServiceList(undefined, false)).toEqual([]);
    expect(pricingServiceList(record({}), true)).toEqual([]);
  });

  // The choice falls through three stages: the preselected service, then CLEAN_PRESS, then index
  // 0. In the third case HOME_CARE is not in the list, so the result is the index of CLEAN_PRESS,
  // 1.
  it.each<[string, string[], string | undefined, number]>([
    ['the preselected service', ['PRESS', 'WASH_FOLD', 'CLEAN_PRESS'], 'WASH_FOLD', 1],
    ['clean & press without one', ['PRESS', 'WASH_FOLD', 'CLEAN_PRESS'], undefined, 2],
    ['clean & press for one the list lacks', ['PRESS', 'CLEAN_PRESS'], 'HOME_CARE', 1],
    ['the first page without clean & press', ['PRESS', 'WASH_FOLD'], undefined, 0],
    ['the first page for any text', ['PRESS'], 'pricing', 0],
  ])('shows %s', (_case, list, preSelected, index) => {
    expect(firstPageIndex(list, preSelected)).toBe(index);
  });

  // Booleans and their text forms are both accepted, and a missing value leaves the footer
  // visible.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('hideFooter %p hides the footer: %p', (value, hidden) => {
    expect(isFooterHidden(value)).toBe(hidden);
  });
});

describe('a price-list hint', () => {
  // The last two words are taken as the price and dropped, so 'AED 75' goes; a text of two words
  // or fewer leaves nothing.
  it.each([
    ['Fill a pink bag with up to 15 linens for AED 75', 'Fill a pink bag with up to 15 linens for'],
    ['Two words', ''],
    ['one', ''],
    ['', ''],
    ['three words here', 'three'],
  ])('%p keeps %p before the price', (description, lead) => {
    expect(hintLeadText(description)).toBe(lead);
  });

  it.each([
    [
      'a discount',
      service({ price: 65, discountedPrice: 55 }),
      { struck: 'AED 65', amount: 'AED 55' },
    ],
    ['a discount of 0', service({ price: 65, discountedPrice: 0 }), { amount: 'AED 65' }],
    ['no discount', service({ price: 75 }), { amount: 'AED 75' }],
  ])('names the bag price with %s', (_case, bag, expected) => {
    // The hint always names dirhams, whatever the record's currency.
    const pricing = { ...record({ HOME_CARE: bag }), currency: 'USD' };
    // toEqual ignores keys holding undefined, so the cases without `struck` pass whether that key
    // is absent or undefined.
    expect(hintPrice(pricing, 'HOME_CARE')).toEqual(expected);
  });

  it('names no price for a bag the record lacks', () => {
    expect(hintPrice(record({}), 'HOME_CARE')).toBeUndefined();
    expect(hintPrice(undefined, 'HOME_CARE')).toBeUndefined();
  });
});

describe('bold parts of a description', () => {
  // Only a closed pair of tags makes a bold part. An empty pair yields no part at all, and an
  // unclosed tag stays in the text as written.
  it.each([
    ['plain', [{ text: 'plain', bold: false }]],
    [
      'Fill <bold>15 linens*</bold> and <bold>pressed</bold>',
      [
        { text: 'Fill ', bold: false },
        { text: '15 linens*', bold: true },
        { text: ' and ', bold: false },
        { text: 'pressed', bold: true },
      ],
    ],
    [
      '<bold>Dry?</bold> Leave',
      [
        { text: 'Dry?', bold: true },
        { text: ' Leave', bold: false },
      ],
    ],
    ['<bold></bold>', []],
    ['an <bold>open tag', [{ text: 'an <bold>open tag', bold: false }]],
  ])('%p', (text, parts) => {
    expect(boldParts(text)).toEqual(parts);
  });
});
