/*
 * Checks which price cards a customer sees and where pressing them leads. Configuration, pictures
 * and user are passed in through the providers, while `navigate` and the sheet's `present` are
 * mocks whose calls are counted. The card order is read back from the test ids on the screen, so
 * the tests cover the drawn result and not the rule functions behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { User } from '@/core/endpoints/types/user';
import { navigate } from '@/core/navigation/navigationService';
import { QUERY_KEYS } from '@/core/query/keys';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { homeProviders } from '../__testing__/homeProviders';
import { PricingCarousel } from '../carousels/PricingCarousel';

// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const IMAGES = {
  cleanPress: { src: 'https://x/cp.svg', title: 'pricingCleanPressTitle', description: 'd1' },
  washFold: { src: 'https://x/wf.svg', title: 'pricingWashFoldTitle', description: 'd2' },
  press: { src: 'https://x/p.svg', title: 'pricingPressTitle', description: 'd3' },
};
/**
 * `washFold` has a card but no route, which the press test relies on. `cleanPress` is in both
 * lists at different places, so a wrong list shows up in the order too.
 */
const CONFIG = {
  homePricingNewUserItems: 'cleanPress,washFold',
  homePricingReturningUserItems: 'press,cleanPress',
  pricingCarouselRoutes: JSON.stringify({ cleanPress: 'CLEAN_PRESS', press: 'PRESS' }),
};

function renderPricing(user: Partial<User> | null, config: Record<string, string> = CONFIG) {
  const sheet = { present: jest.fn() };
  renderWithProviders(
    <PricingCarousel servicesSheetRef={{ current: sheet } as unknown as RefObject<SheetHandle>} />,
    homeProviders(user, config, [[QUERY_KEYS.globalImages, IMAGES]]),
  );
  return sheet;
}

/**
 * Strips the prefix and keeps the drawing order. The trailing card's id is 'price-view-all-card',
 * which the pattern does not match, so it is not counted as a price card.
 */
const cardKeys = () =>
  screen.getAllByTestId(/^price-card-/).map((card) => card.props.testID.replace('price-card-', ''));

// Clears the recorded calls of the shared `navigate` mock; without it a press in one test would
// break `not.toHaveBeenCalled` in a later one.
afterEach(() => jest.clearAllMocks());

describe('the pricing carousel', () => {
  // CONFIG sets no threshold, so the default of 3 applies: 2 completed orders are still new, 3 are
  // returning.
  it.each<[string, string[], Partial<User> | null]>([
    ['a guest', ['cleanPress', 'washFold'], null],
    ['2 completed orders', ['cleanPress', 'washFold'], { completedOrdersCount: 2 }],
    ['3 completed orders', ['press', 'cleanPress'], { completedOrdersCount: 3 }],
  ])('%s: cards %p', (_, keys, user) => {
    renderPricing(user);
    expect(cardKeys()).toEqual(keys);
  });

  it('a card opens its service at the Pricing screen; one without a route does nothing', () => {
    renderPricing(null);
    fireEvent.press(screen.getByTestId('price-card-cleanPress'));
    fireEvent.press(screen.getByTestId('price-card-washFold'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Pricing', { preSelectedService: 'CLEAN_PRESS', hideFooter: false }],
    ]);
  });

  it('unreadable routes leave every card without a target', () => {
    // The JSON is cut off after the colon, so it cannot be parsed; even `cleanPress`, which
    // normally has a route, then leads nowhere.
    renderPricing(null, { ...CONFIG, pricingCarouselRoutes: '{"cleanPress":' });
    fireEvent.press(screen.getByTestId('price-card-cleanPress'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"View All" and the trailing card both present the services sheet', () => {
    const sheet = renderPricing(null);
    const links = screen.getAllByRole('button', { name: 'View All' });
    expect(links).toHaveLength(2);
    links.forEach((link) => fireEvent.press(link));
    expect(sheet.present).toHaveBeenCalledTimes(2);
  });

  it('a text key the translator does not know shows as itself', () => {
    renderPricing(null);
    // The text of the whole card is joined without a separator: 'pricingCleanPressTitle' followed
    // by the description 'd1'.
    expect(screen.getByTestId('price-card-cleanPress')).toHaveTextContent(
      'pricingCleanPressTitled1',
    );
    expect(screen.getByText('Pricing')).toBeTruthy();
  });

  it('no configured cards gives the retry box', () => {
    renderPricing(null, {});
    expect(screen.getByTestId('pricing-carousel-retry')).toBeTruthy();
  });
});
