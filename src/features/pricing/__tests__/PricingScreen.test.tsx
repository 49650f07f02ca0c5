/*
 * Runs the pricing screen inside a real stack navigator with a query client prepared for each
 * test. renderPricing decides what the screen finds: cached prices, no answer, or a read that
 * fails once; it can also switch the store to guest mode. The tests then check loading and
 * failure, which tile is selected, the footer, and where the order button leads. RouteProbe stands
 * in for the two destination screens, and the start event is a shared spy that is cleared before
 * each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PricedService, PricingAnswer } from '@/core/endpoints/types/pricing';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, StackParamList } from '@/core/navigation/types';
import { pricingKey } from '@/core/query/pricing';
import { setGuestMode } from '@/core/store/ui';
import { Typography } from '@/design-system/atoms/Typography';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';

import { PricingScreen } from '../screens/PricingScreen';

/**
 * The replacement keeps the real event from being sent. mockClear before each test forgets the
 * calls but leaves this replacement in place.
 */
const started = jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);

const service = (name: string, over: Partial<PricedService> = {}): PricedService => ({
  name,
  price: 10,
  pricingType: 'PER_ITEM',
  pricingTypeLabel: '/ item',
  itemCategories: [
    { key: 'TOPS', name: 'Tops', itemTypes: [{ key: 'SHIRT', name: 'Shirt', price: 10 }] },
  ],
  ...over,
});

/**
 * PRESS comes first and CLEAN_PRESS second, so a test that expects clean & press as the default
 * cannot pass by landing on the first page.
 */
const ANSWER: PricingAnswer = {
  pricing: {
    currency: 'AED',
    services: {
      PRESS: service('Press'),
      CLEAN_PRESS: service('Clean & Press'),
      WASH_FOLD: service('Wash & Fold', { pricingType: 'PER_BAG', price: 95 }),
    },
    billingConstants: { charges: { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } } },
  },
};

function RouteProbe() {
  const route = useRoute();
  return <Typography testID={`probe-${route.name}`}>{route.name}</Typography>;
}

const Stack = createStackNavigator<StackParamList>();

/** "failsOnce": the first read fails, the next one answers `ANSWER`. */
type Answer = PricingAnswer | 'pending' | 'failsOnce';

/**
 * The client is prepared before rendering so that the screen finds its answer on mount; 'pending'
 * prepares nothing. The cast on the default widens the inferred type of `answer`; without it only
 * a PricingAnswer would be accepted.
 */
function renderPricing(
  params: RootStackParamList['Pricing'],
  { answer = ANSWER as Answer, guest = false } = {},
) {
  const queryClient = createTestQueryClient();
  const key = pricingKey(undefined);
  if (answer === 'failsOnce') {
    // An automatic second read would already get ANSWER, so the failure only shows while the test
    // client does not retry by itself.
    const read = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(ANSWER);
    queryClient.setQueryDefaults(key, { queryFn: read });
  } else if (answer !== 'pending') {
    queryClient.setQueryData(key, answer);
  }
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="Pricing"
          component={PricingScreen as ComponentType<object>}
          initialParams={params}
        />
        <Stack.Screen name="SelectService" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="PhoneNumber" component={RouteProbe as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // The store is only at hand once rendering has returned it, so guest mode is switched on
  // afterwards, and act applies the resulting updates before the test goes on.
  if (guest) act(() => void rendered.store.dispatch(setGuestMode(true)));
  return rendered;
}

/**
 * Gives the ids of the selected tiles, or an empty list when there are none, so comparing with a
 * one-item list also proves that no second tile is selected.
 */
const selectedTiles = () =>
  screen
    .queryAllByTestId(/^pricing-tile-/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

beforeEach(() => started.mockClear());

describe('the Pricing screen', () => {
  it('shows 10 skeleton rows and no footer while the prices load', async () => {
    renderPricing({ preSelectedService: 'PRESS' }, { answer: 'pending' });
    expect(await screen.findByTestId('pricing-screen-loading')).toBeOnTheScreen();
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(10);
    expect(screen.queryByTestId('pricing-footer')).toBeNull();
  });

  it('says the prices could not be loaded, without a footer, and its retry shows them', async () => {
    renderPricing({ preSelectedService: 'PRESS' }, { answer: 'failsOnce' });
    expect(await screen.findByTestId('pricing-screen-empty')).toBeOnTheScreen();
    expect(screen.getByText('The prices could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pricing-footer')).toBeNull();
    expect(screen.queryAllByTestId(/^pricing-tile-/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('prices-retry'));
    await waitFor(() => expect(selectedTiles()).toEqual(['pricing-tile-PRESS']));
    expect(screen.queryByTestId('prices-unavailable')).toBeNull();
  });

  it.each<[string, RootStackParamList['Pricing'], string]>([
    ['the preselected service', { preSelectedService: 'WASH_FOLD' }, 'pricing-tile-WASH_FOLD'],
    ['clean & press without parameters', undefined, 'pricing-tile-CLEAN_PRESS'],
    [
      'clean & press for an unknown service',
      { preSelectedService: 'X' },
      'pricing-tile-CLEAN_PRESS',
    ],
  ])('marks %s', async (_case, params, tile) => {
    renderPricing(params);
    await waitFor(() => expect(selectedTiles()).toEqual([tile]));
  });

  it('moves to a tile as the finger touches it', async () => {
    renderPricing({ preSelectedService: 'PRESS' });
    await waitFor(() => expect(selectedTiles()).toEqual(['pricing-tile-PRESS']));
    // Only pressIn is sent, with no release, and the selection is checked without waiting: it has
    // to follow the touch itself.
    act(() => fireEvent(screen.getByTestId('pricing-tile-WASH_FOLD'), 'pressIn'));
    expect(selectedTiles()).toEqual(['pricing-tile-WASH_FOLD']);
  });

  it('keeps the page the customer moved to when new prices arrive', async () => {
    const { queryClient } = renderPricing({ preSelectedService: 'PRESS' });
    await waitFor(() => expect(selectedTiles()).toEqual(['pricing-tile-PRESS']));
    act(() => fireEvent(screen.getByTestId('pricing-tile-WASH_FOLD'), 'pressIn'));
    const repriced: PricingAnswer = {
      pricing: {
        ...ANSWER.pricing,
        services: {
          ...ANSWER.pricing.services,
          WASH_FOLD: service('Wash & Fold', { pricingType: 'PER_BAG', price: 99 }),
        },
      },
    };
    act(() => void queryClient.setQueryData(pricingKey(undefined), repriced));
    // Waiting for the new price of 99, up from 95, proves the new answer was drawn before the
    // selection is checked. A screen that worked out its first page again would be back on PRESS.
    expect(await screen.findByText(/AED 99/)).toBeOnTheScreen();
    expect(selectedTiles()).toEqual(['pricing-tile-WASH_FOLD']);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('hideFooter %p from a link hides the footer: %p', async (hideFooter, hidden) => {
    // A link delivers text, and 'false' is a truthy string, so a plain truth check would hide the
    // footer in both cases. The cast gets the text past the boolean type.
    renderPricing({ preSelectedService: 'PRESS', hideFooter: hideFooter as unknown as boolean });
    // The footer is also absent while the prices load, so the loaded screen has to be there first.
    await screen.findByTestId('pricing-screen');
    expect(screen.queryByTestId('pricing-footer') === null).toBe(hidden);
  });

  it('starts a signed-in order with its event and the services', async () => {
    renderPricing({ preSelectedService: 'PRESS' });
    fireEvent.press(await screen.findByTestId('pricing-place-new-order'));
    expect(await screen.findByTestId('probe-SelectService')).toBeOnTheScreen();
    expect(started).toHaveBeenCalledWith({ screen: 'Pricing' });
  });

  it('sends a guest to sign in, without the event', async () => {
    renderPricing({ preSelectedService: 'PRESS' }, { guest: true });
    fireEvent.press(await screen.findByTestId('pricing-place-new-order'));
    // Waiting for the sign-in route comes first: checked straight after the press, a missing event
    // would prove little.
    expect(await screen.findByTestId('probe-PhoneNumber')).toBeOnTheScreen();
    expect(started).not.toHaveBeenCalled();
  });
});
