/*
 * Drives the pricing button and the sheets behind it as a user would, from the press to the sheet
 * shown or the navigation call. Navigation and tracking are replaced by mocks, prices are seeded
 * into the query cache, and the selected service line comes from the shared store. The first press
 * loads the sheets through a dynamic import, so tests press through a helper that waits for it.
 * State shared between tests is reset before each one.
 */
import { Keyboard } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import { CUSTOMER_API } from '@/core/http/client';
import {
  currentRouteNames,
  getCurrentRouteName,
  navigate as navigateTo,
} from '@/core/navigation/navigationService';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { pricingKey } from '@/core/query/pricing';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';

import { PricingButton } from '../PricingButton';

// Jest hoists this above the imports, so the button and its sheets get the mocks too. The rest of
// the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  currentRouteNames: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const navigate = jest.mocked(navigateTo);
/**
 * The route names decide what can be opened: the guest list lacks AurellePricing and
 * ShoesAndBagsPricing.
 */
const SIGNED_IN_ROUTES = ['Home', 'NewOrder', 'Pricing', 'AurellePricing', 'ShoesAndBagsPricing'];
const GUEST_ROUTES = ['Home', 'Pricing', 'PhoneNumber'];

const api = new MockAdapter(CUSTOMER_API);

/**
 * The two services cover both badge outcomes: WASH_FOLD has a tag, which wins over its price of
 * 95, and CLEAN_PRESS is charged per item, so it has no badge.
 */
const PRICING: PricingRecord = {
  currency: 'AED',
  services: {
    WASH_FOLD: {
      name: 'Wash & Fold',
      price: 95,
      pricingType: 'PER_BAG',
      pricingTypeLabel: '/ bag',
      tag: 'Best value',
      itemCategories: [],
    },
    CLEAN_PRESS: {
      name: 'Clean & Press',
      price: 15,
      pricingType: 'PER_ITEM',
      pricingTypeLabel: '/ item',
      itemCategories: [],
    },
  },
  billingConstants: { charges: { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } } },
};

let viewPricing: jest.SpyInstance;
let viewProduct: jest.SpyInstance;

/**
 * The route is given both through the mocked getter and through the route context, so either way
 * of asking for the current screen gives the same name.
 */
function renderButton({ route = 'Home', priced = true } = {}) {
  jest.mocked(getCurrentRouteName).mockReturnValue(route as never);
  const queryClient = createTestQueryClient();
  // Prices already held, or a read that never ends.
  queryClient.setQueryDefaults(['pricing'], {
    queryFn: () => (priced ? { pricing: PRICING } : new Promise(() => {})),
    staleTime: Infinity,
  });
  // Seeding the cache makes the prices available on the first render, without waiting for the
  // query function.
  if (priced) queryClient.setQueryData(pricingKey(null), { pricing: PRICING });
  return renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route }}>
      <PricingButton />
    </NavigationRouteContext.Provider>,
    {
      queryClient,
      queryData: [
        [QUERY_KEYS.globalImages, { sudoraServices: { src: 'https://img.example/sudora.png' } }],
      ],
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The sheets come as a chunk of their own with the first press; waits until it has come. */
async function pressPricingButton() {
  press('pricing-button');
  // Importing the same module waits for the chunk the button asked for, and act flushes the mount
  // and the effect that presents the first sheet.
  await act(async () => {
    await import('../PricingSheets');
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the route names, which some tests
  // change to the guest list, are set again below.
  jest.clearAllMocks();
  api.reset();
  // Reads the test did not seed stay unanswered: the sheets must cope with nothing arriving.
  api.onAny().reply(() => new Promise(() => {}));
  // The store outlives a single test, so a line selected earlier would otherwise decide the next
  // test's sheet.
  useServicesStore.getState().reset();
  jest.mocked(currentRouteNames).mockReturnValue(SIGNED_IN_ROUTES);
  viewPricing = jest.spyOn(TrackingPlan, 'viewPricing').mockImplementation(() => {});
  viewProduct = jest.spyOn(TrackingPlan, 'viewProduct').mockImplementation(() => {});
});

describe('the pricing button', () => {
  // An empty sheet name means that no sheet may open, and an undefined route means that no
  // navigation may happen. Wash bags behave like no selection at all.
  it.each<[string, string | null, string, unknown]>([
    ['no line', null, 'services-and-pricing-sheet', undefined],
    ['wash bags', 'washbag', 'services-and-pricing-sheet', undefined],
    ['laundry', 'laundry', 'bag-pricing-sheet', undefined],
    ['the luxury line', 'aurelle', '', 'AurellePricing'],
    ['shoes', 'shoes', '', 'ShoesAndBagsPricing'],
  ])('with %s selected opens the right sheet or screen', async (_case, line, sheet, route) => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    useServicesStore.getState().setService(line as never);
    renderButton({ route: 'NewOrder' });
    await pressPricingButton();

    expect(dismissKeyboard).toHaveBeenCalled();
    expect(viewPricing).toHaveBeenCalledWith({ screen: 'NewOrder' });
    // queryByTestId throws when it finds two matches, so this also holds that the two mounted bag
    // pricing sheets are not both drawn.
    const shown = ['services-and-pricing-sheet', 'bag-pricing-sheet'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(sheet ? [sheet] : []);
    // Comparing the whole call list also rules out a second navigation. The button passes
    // undefined params, unlike the cards, which choose a tab.
    expect(navigate.mock.calls).toEqual(route ? [[route, undefined]] : []);
  });

  it('takes the line of the moment, not the one it was drawn with', async () => {
    renderButton();
    // The line changes after the button is drawn, so a handler that kept the earlier value would
    // open the services sheet instead.
    act(() => useServicesStore.getState().setService('aurelle'));
    await pressPricingButton();
    expect(navigate).toHaveBeenCalledWith('AurellePricing', undefined);
  });

  it('opens nothing a guest has no route for', async () => {
    jest.mocked(currentRouteNames).mockReturnValue(GUEST_ROUTES);
    useServicesStore.getState().setService('shoes');
    renderButton();
    await pressPricingButton();
    expect(navigate).not.toHaveBeenCalled();
    // The press is reported even when it leads nowhere.
    expect(viewPricing).toHaveBeenCalledTimes(1);
  });

  // With the price query still pending there are no rows to show, so no bag sheet appears.
  it('on a laundry screen without prices yet only reports the press', async () => {
    useServicesStore.getState().setService('laundry');
    renderButton({ priced: false });
    await pressPricingButton();
    expect(viewPricing).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bag-pricing-sheet')).toBeNull();
  });
});

describe('the bag pricing sheet', () => {
  it.each([
    ['the wizard hides the Pricing footer', 'NewOrder', true],
    ['elsewhere the footer shows', 'Home', false],
  ])('%s: a row reports the product and opens its page', async (_case, route, hideFooter) => {
    // Selecting laundry makes the button open the bag sheet directly, without the services sheet
    // in between.
    useServicesStore.getState().setService('laundry');
    renderButton({ route });
    await pressPricingButton();
    press('bag-pricing-row-WASH_FOLD');

    expect(viewProduct).toHaveBeenCalledWith({ productName: 'WASH_FOLD', screen: route });
    expect(screen.queryByTestId('bag-pricing-sheet')).toBeNull();
    // hideFooter follows the screen the button stands on: true from NewOrder, false from Home.
    expect(navigate).toHaveBeenCalledWith('Pricing', {
      preSelectedService: 'WASH_FOLD',
      hideFooter,
    });
  });

  it('shows the tag as the badge and none for an item-priced service', async () => {
    useServicesStore.getState().setService('laundry');
    renderButton();
    await pressPricingButton();
    // Searching inside the row keeps the other service's badge from satisfying or failing the
    // check.
    const washFold = within(screen.getByTestId('bag-pricing-row-WASH_FOLD'));
    expect(washFold.getByText('Best value')).toBeOnTheScreen();
    const cleanPress = within(screen.getByTestId('bag-pricing-row-CLEAN_PRESS'));
    expect(cleanPress.queryByTestId('bag-price-badge')).toBeNull();
  });

  it('opened by the button, its back button only closes it; the next press opens it again', async () => {
    useServicesStore.getState().setService('laundry');
    renderButton();
    await pressPricingButton();
    // Opened directly, the bag sheet has no previous sheet to return to, so neither sheet may
    // remain.
    press('sheet-title-back');
    expect(screen.queryByTestId('bag-pricing-sheet')).toBeNull();
    expect(screen.queryByTestId('services-and-pricing-sheet')).toBeNull();

    // The sheets are loaded now: the press presents at once.
    press('pricing-button');
    // Checked without waiting, so presenting has to happen within the press itself.
    expect(screen.getByTestId('bag-pricing-sheet')).toBeOnTheScreen();
  });
});

describe('the services-and-pricing sheet', () => {
  // Here the bag sheet is the one mounted by the services sheet, which hands over its own ref;
  // that is what the back button uses to return.
  it('Sudora closes it for the bag prices, whose back button brings it back', async () => {
    renderButton();
    await pressPricingButton();
    press('services-and-pricing-sudora');
    expect(screen.queryByTestId('services-and-pricing-sheet')).toBeNull();
    expect(screen.getByTestId('bag-pricing-sheet')).toBeOnTheScreen();

    press('sheet-title-back');
    expect(screen.queryByTestId('bag-pricing-sheet')).toBeNull();
    expect(screen.getByTestId('services-and-pricing-sheet')).toBeOnTheScreen();
  });

  it('the luxury card closes it and opens the garment-care tab', async () => {
    renderButton();
    await pressPricingButton();
    press('services-and-pricing-aurelle');
    expect(screen.queryByTestId('services-and-pricing-sheet')).toBeNull();
    // Unlike the plain button press, the card passes the serviceType from the catalogue.
    expect(navigate).toHaveBeenCalledWith('AurellePricing', {
      serviceType: 'LaundryAndDryCleaning',
    });
  });

  // The sheet is dismissed before the route is tried, so it closes even when the guest has nowhere
  // to go.
  it('a guest: the luxury card closes it and nothing opens', async () => {
    jest.mocked(currentRouteNames).mockReturnValue(GUEST_ROUTES);
    renderButton();
    await pressPricingButton();
    press('services-and-pricing-aurelle');
    expect(screen.queryByTestId('services-and-pricing-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The seeded images contain sudoraServices but no aurelleServices, so one render covers both
  // outcomes.
  it('draws a card without its picture when the images lack it', async () => {
    renderButton();
    await pressPricingButton();
    const sudora = within(screen.getByTestId('services-and-pricing-sudora'));
    const aurelle = within(screen.getByTestId('services-and-pricing-aurelle'));
    expect(sudora.getByTestId('service-card-image')).toBeOnTheScreen();
    expect(aurelle.queryByTestId('service-card-image')).toBeNull();
  });
});
