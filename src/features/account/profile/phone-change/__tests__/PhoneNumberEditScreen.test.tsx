import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { SIGN_IN_CONFIG } from '../../../sign-in/__testing__/renderSignIn';
import { PhoneNumberEditScreen } from '../PhoneNumberEditScreen';

// `requireActual` keeps the rest of the configuration; only the site key is replaced.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    RECAPTCHA_ENTERPRISE_IOS: 'ios-site-key',
  },
}));
/**
 * Jest hoists `jest.mock` above this constant. The `mock` prefix lets the factory refer to it, and
 * the arrow function around the call puts off reading it until a token is wanted.
 */
const mockExecute = jest.fn<Promise<string>, []>(() => Promise.resolve('captcha-token'));
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () =>
  require('../../../sign-in/__testing__/nativeMocks').recaptchaSdk(() => mockExecute()),
);

const api = mockCustomerApi();
const SEND = '/v3/auth/send-verification-code';
const VERIFY = '/auth/verify-temp-code';
const UPDATE = '/users/phone';
const OLD = '+971501000340';
const NEW = '+971501000349';
/**
 * Carries the old number, so a refused change can be told from a completed one by the phone in the
 * store.
 */
const stored = userFixture({ id: 'cus-1', phone: OLD });

/**
 * Stands in for the details screen and shows its route name, which avoids rendering the real one.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

const Stack = createStackNavigator<StackParamList>();

/**
 * Starts on the details route and then navigates, so that there is a screen below to return to. An
 * empty `phone` does not trigger the default; it opens the route without parameters, as in the
 * case of the account's own number.
 */
async function renderEdit({ phone = OLD, config = SIGN_IN_CONFIG } = {}) {
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="PersonalDetails" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PersonalDetails" component={RouteProbe as ComponentType<object>} />
          <Stack.Screen
            name="PhoneNumberEdit"
            component={PhoneNumberEditScreen as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
    {
      preloadedState: {
        auth: { ...initialAuthState, user: stored, authToken: 'a', refreshToken: 'r' },
      },
      queryData: [[QUERY_KEYS.globalConfig, config]],
    },
  );
  // The form checks its first values as it opens.
  await act(async () => navigationRef.navigate('PhoneNumberEdit', phone ? { phone } : undefined));
  // Reads the store at each call, so it can be polled inside `waitFor`.
  const globalModal = () => rendered.store.getState().ui.globalModal;
  return { ...rendered, globalModal };
}

const field = () => screen.getByTestId('phone-edit-input');
/**
 * Keeps the ids of the buttons that are rendered, WhatsApp first, whether enabled or not.
 */
const offered = () =>
  (['send-code-whatsapp', 'send-code-sms'] as const).filter((id) => screen.queryByTestId(id));
const footerHeight = () => StyleSheet.flatten(screen.getByTestId('footer').props.style).height;
const isBusy = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.busy);

/**
 * Validation settles after the typing, so the button must be seen enabled before it is pressed.
 * The default is the national part of `NEW`: 501000349 becomes +971501000349.
 */
async function requestCode(number = '501000349') {
  fireEvent.changeText(field(), number);
  await waitFor(() => expect(screen.getByTestId('send-code-whatsapp')).toBeEnabled());
  fireEvent.press(screen.getByTestId('send-code-whatsapp'));
  await waitFor(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
}

beforeEach(() => {
  // Drops the handlers and requests of the previous test; each test registers the replies it
  // needs.
  api.reset();
  // Clears recorded calls but keeps implementations, so `mockExecute` still resolves to its token.
  jest.clearAllMocks();
});

describe('the form', () => {
  it.each([
    ['both channels', SIGN_IN_CONFIG, ['send-code-whatsapp', 'send-code-sms'], 140],
    [
      'WhatsApp only (SMS not for the country)',
      { ...SIGN_IN_CONFIG, whiteListedCountriesForSMS: 'SA' },
      ['send-code-whatsapp'],
      70,
    ],
    ['no channel', { hideOTPViaWhatsApp: true, hideOTPViaSMS: true }, [], 70],
  ] as [string, GlobalConfig, string[], number][])(
    'offers %s in a footer of one row for each',
    async (_case, config, buttons, height) => {
      await renderEdit({ config });
      expect(offered()).toEqual(buttons);
      // Two buttons make 2 × 70 = 140. With none, the minimum of one row still gives 70.
      expect(footerHeight()).toBe(height);
    },
  );

  it.each([
    ['the route number', OLD, '501000340'],
    ['the account number when the route gives none', '', '501000340'],
    ['a number of another country', '+447400123456', '7400123456'],
  ])('opens with %s, the buttons off', async (_case, phone, shown) => {
    await renderEdit({ phone });
    expect(field()).toHaveProp('value', shown);
    // The number may be valid, but it has not been edited, so `ready` is false.
    offered().forEach((id) => expect(screen.getByTestId(id)).toBeDisabled());
  });

  it('needs an edited, valid number; a country alone changes nothing', async () => {
    await renderEdit();
    // The account number is not valid in Britain: checked again at once, still off.
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'United Kingdom');
    fireEvent.press(await screen.findByTestId('country-GB'));
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeOnTheScreen());
    expect(screen.getByTestId('send-code-whatsapp')).toBeDisabled();

    // Now the number is edited but too short, which shows that an edit alone is not enough.
    fireEvent.changeText(field(), '5010');
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeOnTheScreen());
    expect(screen.getByTestId('send-code-whatsapp')).toBeDisabled();
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(screen.getByText('Phone number is required')).toBeOnTheScreen());
    // A British mobile number, for the chosen country.
    fireEvent.changeText(field(), '7400123456');
    await waitFor(() => expect(screen.getByTestId('send-code-whatsapp')).toBeEnabled());
  });
});

describe('the change', () => {
  it('sends the code to the new number, then moves the account and gives way to the details', async () => {
    api.onPost(SEND).reply(200, { ok: true });
    api.onPost(VERIFY).reply(200, {});
    // Holds the resolver of the pending update, so the test decides when the server answers and
    // can look at the busy state before that.
    let answer: (value: [number, object]) => void = () => {};
    api.onPut(UPDATE).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderEdit();
    await requestCode();
    expect(sentRequests(api).find((request) => request.url === SEND)?.body).toMatchObject({
      phone: NEW,
      communicationMethod: 'whatsapp',
      recaptchaToken: 'captcha-token',
    });

    // The fourth digit is enough to set off the check and then the move; no button is pressed.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await waitFor(() => expect(sentRequests(api).some((r) => r.url === UPDATE)).toBe(true));
    // Busy until the move answers.
    expect(isBusy('send-code-whatsapp')).toBe(true);
    // Both buttons share one busy state, but only the channel that asked for the code shows it.
    expect(isBusy('send-code-sms')).toBe(false);
    await act(async () => answer([200, { user: { ...stored, phone: NEW } }]));

    expect(sentRequests(api).find((request) => request.url === UPDATE)?.body).toEqual({
      tempCode: '1234',
      phone: NEW,
      oldPhone: OLD,
    });
    expect(store.getState().auth.user?.phone).toBe(NEW);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalDetails'));
    // The edit screen must be gone from the stack, not covered by a second details screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PersonalDetails',
    ]);
  });

  // The second row answers 200 but brings no user to store, and it has to end like a refusal.
  it.each<[string, number, object, string]>([
    [
      'a refused move',
      409,
      {
        infoCode: { code: 409, message: 'Another account holds this phone number' },
        problems: [],
      },
      'Another account holds this phone number',
    ],
    ['a move answered without the customer', 200, { message: 'Updated' }, 'Unknown server error.'],
  ])(
    '%s shows its message and puts the old number back, buttons off',
    async (_case, status, body, message) => {
      api.onPost(SEND).reply(200, { ok: true });
      api.onPost(VERIFY).reply(200, {});
      api.onPut(UPDATE).reply(status, body);
      const { globalModal, store } = await renderEdit();
      await requestCode();
      fireEvent.changeText(screen.getByTestId('otp-input'), '1234');

      await waitFor(() =>
        expect(globalModal()).toMatchObject({
          type: GLOBAL_MODAL_TYPES.ALERT,
          props: { description: message },
        }),
      );
      // The form returns to the national part of `OLD`. That clears the edit as well, which is why
      // the button below is off again.
      expect(field()).toHaveProp('value', '501000340');
      expect(screen.getByTestId('send-code-whatsapp')).toBeDisabled();
      expect(store.getState().auth.user?.phone).toBe(OLD);
      expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberEdit');
    },
  );

  it('a failed token fetch shows its message, sends nothing and opens no sheet', async () => {
    // Fails a single fetch; later calls return to the default token.
    mockExecute.mockRejectedValueOnce(new Error('timeout'));
    const { globalModal } = await renderEdit();
    fireEvent.changeText(field(), '501000349');
    await waitFor(() => expect(screen.getByTestId('send-code-sms')).toBeEnabled());
    fireEvent.press(screen.getByTestId('send-code-sms'));

    await waitFor(() =>
      expect(globalModal()).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'RecaptchaFetchError' },
      }),
    );
    // The message appears after the failed fetch, so by now a request would already have been
    // recorded.
    expect(sentRequests(api).filter((request) => request.url === SEND)).toEqual([]);
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});
