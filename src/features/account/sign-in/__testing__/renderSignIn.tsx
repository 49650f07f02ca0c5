// Sign-in screens in a real stack navigator, with the sheet host, the universal-modal host and
// the app-wide services, each fresh. The navigation service drives the same container.
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, RouteName, StackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/query/keys';
import type { RootState } from '@/core/store';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { LandingScreen } from '../screens/LandingScreen';
import { PhoneNumberScreen } from '../screens/PhoneNumberScreen';
import { RegisterUserScreen } from '../screens/RegisterUserScreen';
import { TermsScreen } from '../screens/TermsScreen';
import { VerifyEmailScreen } from '../screens/VerifyEmailScreen';

/** A configuration as the back end sends it, with every sign-in channel on for "AE". */
export const SIGN_IN_CONFIG: GlobalConfig = {
  supportNumber: '+97145550100',
  whatsappNumber: '+971505550111',
  whatsappMessage: 'Hi Sudora! Please send me a link to sign in.',
  smsNumber: '+971505550122',
  smsMessage: 'LOGIN',
  telegramBotId: 'SudoraSandboxBot',
  termsAndConditionsLink: 'https://sudora.example/terms.html',
  hideOTPViaSMS: false,
  hideOTPViaWhatsApp: false,
  hideLoginViaWhatsApp: false,
  whiteListedCountriesForSMS: 'AE,SA',
  alwaysShowOTPViaWhatsAppToCountries: 'AE',
  alwaysShowTelegramToCountries: 'RU',
};

/**
 * Takes the place of the real Home screen and prints where navigation ended and with what.
 * Arriving without params reads "Home {}", so one text check covers both the route and its params.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * ComponentType<never> lets screens with different props share one table. Three landing routes
 * draw the same component, which can tell them apart only by its route. A test can start only on a
 * route named here or on Home, although the option's type accepts any route name.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  Landing: LandingScreen,
  LandingVerifyEmail: LandingScreen,
  LandingRegister: LandingScreen,
  PhoneNumber: PhoneNumberScreen,
  VerifyEmail: VerifyEmailScreen,
  RegisterUser: RegisterUserScreen,
  Terms: TermsScreen,
};

const Stack = createStackNavigator<StackParamList>();

export interface SignInRenderOptions<Name extends RouteName> {
  initialRoute: Name;
  /**
   * Typed by the chosen route, so params meant for another screen do not compile.
   */
  params?: RootStackParamList[Name];
  config?: GlobalConfig;
  /**
   * Left undefined, the restriction query gets no seeded answer; false seeds a definite "not
   * restricted". The two are different starting states.
   */
  restricted?: boolean;
  preloadedState?: Partial<RootState>;
}

/**
 * Seeds the configuration into the query cache before the first render, so screens find it at
 * once. The params go only to the initial route; handing them to every screen would give the
 * others defaults that a test never asked for.
 */
export function renderSignIn<Name extends RouteName>({
  initialRoute,
  params,
  config = SIGN_IN_CONFIG,
  restricted,
  preloadedState,
}: SignInRenderOptions<Name>) {
  // Object.keys is typed as plain strings, so the cast brings the route names back.
  const names = Object.keys(SCREENS) as RouteName[];
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREENS[name] as ComponentType<object>}
              initialParams={name === initialRoute ? (params as object | undefined) : undefined}
            />
          ))}
          <Stack.Screen name="Home" component={RouteProbe as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
    {
      preloadedState,
      queryData: [
        [QUERY_KEYS.globalConfig, config],
        ...(restricted === undefined
          ? []
          : [[QUERY_KEYS.isCountryRestricted, restricted] as const]),
      ],
    },
  );
  // Both helpers are functions so that a test reads the state at the moment it asks, after its
  // presses, and not as it was at render. navigationRef is shared by the module, so it follows one
  // mounted container at a time.
  const currentRoute = () => navigationRef.getCurrentRoute();
  const globalModal = () => rendered.store.getState().ui.globalModal;
  return { ...rendered, currentRoute, globalModal };
}
