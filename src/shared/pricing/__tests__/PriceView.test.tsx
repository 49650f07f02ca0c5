/*
 * Checks the price tag's three texts (regular amount, charged amount and label) and its colours.
 * The cases go from props to the expected texts, with the direction marks removed so that the
 * table stays readable; a separate case then checks the marks themselves.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { palette } from '@/design-system/theme/palette';

import { PriceView, type PriceViewProps } from '../PriceView';

// The tag's texts without the direction marks that keep amounts left to right.
const plain = (testID: string) =>
  screen.queryByTestId(testID)?.props.children.replace(/[\u2066-\u2069]/g, '') ?? null;

describe('price tag', () => {
  it.each<[string, Partial<PriceViewProps>, [string | null, string, string | null]]>([
    ['a plain price', { price: 25, pricingLabel: '/ pair' }, [null, 'AED 25', '/ pair']],
    ['showPlus and no label', { price: 25, showPlus: true }, [null, '+AED 25', 'per bag']],
    ['an empty label', { price: 25, pricingLabel: '' }, [null, 'AED 25', null]],
    [
      'a fraction, as it comes',
      { price: 12.5, pricingLabel: '/ pair' },
      [null, 'AED 12.5', '/ pair'],
    ],
    ['a price of 0', { price: 0, showPlus: true }, [null, '+AED 0', 'per bag']],
    [
      'a discount',
      { price: 30, discountedPrice: 20, showPlus: true },
      ['AED 30', '+AED 20', 'per bag'],
    ],
    [
      'a discount of 0, counted as none',
      { price: 30, discountedPrice: 0 },
      [null, 'AED 30', 'per bag'],
    ],
  ])('%s', (_case, props, [regular, amount, label]) => {
    // The case's props are spread last, so their price replaces the 0 given here.
    renderWithProviders(<PriceView currency="AED" price={0} {...props} />);
    // A text that is not drawn reads as null. Thus an empty label gives null, whereas a missing
    // one falls back to 'per bag'.
    expect([
      plain('price-view-regular'),
      plain('price-view-amount'),
      plain('price-view-label'),
    ]).toEqual([regular, amount, label]);
  });

  it('strikes the regular amount and keeps the amounts left to right', () => {
    renderWithProviders(<PriceView currency="AED" price={30} discountedPrice={20} />);
    expect(screen.getByTestId('price-view-regular')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: palette.slateGrey,
    });
    // Reads the raw text: U+2066 opens a left-to-right isolate and U+2069 closes it, which keeps
    // "AED 20" in order inside right-to-left text.
    expect(screen.getByTestId('price-view-amount').props.children).toBe('\u2066AED 20\u2069');
  });

  it.each([
    ['the default background', undefined, palette.lightBlue],
    ['a theme colour', 'green', palette.green],
    ['a colour value', '#123456', '#123456'],
  ])('%s', (_case, bg, colour) => {
    // The background may be a theme colour name, resolved through the palette, or a raw colour
    // value, passed through as it is.
    renderWithProviders(<PriceView currency="AED" price={5} bg={bg} />);
    expect(screen.getByTestId('price-view')).toHaveStyle({ backgroundColor: colour });
  });
});
