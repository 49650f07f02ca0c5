/*
 * Opens the three landing screens in a working stack navigator, over a Home screen, and checks
 * where their buttons lead. Destinations are probes that log their route name and parameters, and
 * the analytics mocks write to the same `steps` array, so one comparison proves both what happened
 * and in which order. `renderLanding` seeds the query cache with configuration and images,
 * navigates to the screen under test and then empties the log, leaving only what the test itself
 * causes.
 */
import { type ComponentType, useEffect } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/query/keys';
import { Typography } from '@/design-system/atoms/Typography';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { openWhatsApp } from '@/platform/linking';

import { ShoesLandingScreen } from '../screens/ShoesLandingScreen';
import { TheAurelleLandingScreen } from '../screens/TheAurelleLandingScreen';
import { WashbagLandingScreen } from '../screens/WashbagLandingScreen';

// Only `openWhatsApp` is replaced; the module's other exports stay real. It returns a resolved
// promise, so callers may await or chain it.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openWhatsApp: jest.fn(() => Promise.resolve()),
}));

const steps: string[] = [];
/**
 * Kept in a variable because its calls are counted and cleared between tests. The implementation
 * logs the event in place of the real tracking call.
 */
const whatsapp = jest.spyOn(TrackingPlan, 'supportWhatsapp').mockImplementation(() => {
  steps.push('supportWhatsapp');
});
jest.spyOn(TrackingPlan, 'pricingContinueOrdering').mockImplementation(() => {
  steps.push('pricingContinueOrdering');
});

/** Notes the route it was opened as, with its parameters, once it is drawn. */
function RouteProbe() {
  const route = useRoute();
  // Logs on mount, and again only if the route object changes. A probe that stays mounted under
  // another screen adds no entry when it is merely uncovered. Missing parameters are written as
  // `{}`.
  useEffect(() => {
    steps.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
  }, [route]);
  return <Typography testID={`probe-${route.name}`}>{route.name}</Typography>;
}

const CONFIG: GlobalConfig = {
  aurelleLandingPageUrl: 'https://pages.test/aurelle',
  aurelleWhatsappNumber: '+971 50 555 0123',
  zudaReruLandingPageUrl: 'https://pages.test/shoes',
};

const Stack = createStackNavigator<StackParamList>();

/**
 * `images` is widened to `object` so that the empty default does not stop a test from passing real
 * entries.
 */
async function renderLanding(
  first: 'AurelleLanding' | 'ShoesLanding' | 'WashbagLanding',
  { config = CONFIG, images = {} as object } = {},
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen
          name="AurelleLanding"
          component={TheAurelleLandingScreen as ComponentType<object>}
        />
        <Stack.Screen name="ShoesLanding" component={ShoesLandingScreen as ComponentType<object>} />
        <Stack.Screen name="WashbagLanding" component={WashbagLandingScreen} />
        <Stack.Screen name="NewOrder" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="SelectService" component={RouteProbe as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      queryData: [
        [QUERY_KEYS.globalConfig, config],
        [QUERY_KEYS.globalImages, images],
      ],
    },
  );
  // Navigating from Home, rather than starting on the landing screen, puts a screen beneath it for
  // the back button to return to.
  await act(async () => navigationRef.navigate(first));
  // Drops the `Home {}` entry that the first probe logged while mounting.
  steps.length = 0;
}

// `mockClear` forgets the calls but keeps the implementations. A reset would also remove the
// resolved promise and the logging into `steps`.
beforeEach(() => {
  steps.length = 0;
  jest.mocked(openWhatsApp).mockClear();
  whatsapp.mockClear();
});

describe('the Aurelle landing page', () => {
  it('"Talk to an Expert" writes to the configured number, with no message', async () => {
    await renderLanding('AurelleLanding');
    await act(async () => fireEvent.press(screen.getByTestId('aurelle-landing-expert')));
    expect(steps).toEqual(['supportWhatsapp']);
    // The argument list must match in full, so a prefilled message passed as a second argument
    // would fail here.
    expect(openWhatsApp).toHaveBeenCalledWith('+971 50 555 0123');
  });

  it('"Talk to an Expert" before the configuration has loaded opens nothing', async () => {
    // With no number configured, the press is still tracked but WhatsApp is not opened.
    await renderLanding('AurelleLanding', { config: {} });
    await act(async () => fireEvent.press(screen.getByTestId('aurelle-landing-expert')));
    expect(whatsapp).toHaveBeenCalledTimes(1);
    expect(openWhatsApp).not.toHaveBeenCalled();
  });

  it('"Place Order" tells analytics first, then opens the Aurelle wizard', async () => {
    await renderLanding('AurelleLanding');
    await act(async () => fireEvent.press(screen.getByTestId('aurelle-landing-place-order')));
    // The event is logged by the mock and the route by the probe's effect after it mounts, so the
    // array order shows that tracking came before the wizard.
    expect(steps).toEqual(['pricingContinueOrdering', 'NewOrder {"serviceLine":"aurelle"}']);
  });
});

describe('the shoe-care landing page', () => {
  it('"Got it" opens the shoe wizard without an event; the footer back returns', async () => {
    await renderLanding('ShoesLanding');
    await act(async () => fireEvent.press(screen.getByTestId('shoes-landing-got-it')));
    // A single entry also proves the absence of `pricingContinueOrdering`, which would have been
    // logged ahead of the route.
    expect(steps).toEqual(['NewOrder {"serviceLine":"shoes"}']);

    // This first step back leaves the wizard for the landing page; the footer button is then
    // pressed there and must lead on to Home.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('flow-back-button')));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });
});

describe('the wash-bag landing page', () => {
  const PICTURE = {
    washbagsFirstTimeExperience: { src: 'https://img.test/bags.png', width: 720, height: 900 },
  };

  // The last column is the number of pictures expected. The heading must be there in both cases,
  // so the page does not depend on the image being configured.
  it.each([
    ['with the picture', PICTURE, 1],
    ['without it, from its heading', {}, 0],
  ])('%s', async (_case, images, pictures) => {
    await renderLanding('WashbagLanding', { images });
    expect(screen.queryAllByTestId('washbag-landing-picture')).toHaveLength(pictures);
    expect(screen.getByTestId('washbag-landing-heading')).toBeTruthy();
  });

  it('option 1 leads to service selection, option 2 into the wash-bag wizard', async () => {
    await renderLanding('WashbagLanding');
    await act(async () => fireEvent.press(screen.getByTestId('washbag-option-1-button')));
    // Returns to the landing page so that option 2 can be pressed in the same render. The log is
    // not emptied in between, which is why both destinations appear in order.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('washbag-option-2-button')));
    expect(steps).toEqual(['SelectService {}', 'NewOrder {"serviceLine":"washbag"}']);
  });

  it('shows no description for option 2 while its text has no translation', async () => {
    await renderLanding('WashbagLanding');
    expect(screen.queryByTestId('rich-text-preOrderWashbagsDescription')).toBeNull();
    // Finding the option itself shows that only its description is left out, not the whole block.
    expect(screen.getByTestId('washbag-option-2')).toBeTruthy();
  });
});
