/*
 * Tests the landing screen from the user's side: real hooks and navigation run against a mocked
 * API, and assertions read the screen, the current route, the store, the global modal and the
 * requests sent. They cover the country restriction, the sign-in options, links from the route,
 * the launch or a running app, Apple sign-in and the return to the foreground. Mocks and the
 * record of handled links are shared by the whole module, so each test relies on the reset before
 * it. Held answers make the states between request and answer visible.
 */
import { AppState, type AppStateStatus, Linking } from 'react-native';
import Intercom from '@intercom/intercom-react-native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { OFFLINE_MESSAGE } from '@/core/http/offline';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';

import { renderSignIn, SIGN_IN_CONFIG } from '../../__testing__/renderSignIn';
import type { SignInLinkKind } from '../../links/signInLinks';
import { claimLink, forgetHandledLinks } from '../../links/useSignInLinkAction';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('expo-video', () => require('../../__testing__/nativeMocks').expoVideo());
jest.mock('react-native-webview', () => require('../../__testing__/nativeMocks').webView());
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

/**
 * One mock serves the whole module; its handlers and recorded requests are cleared before each
 * test.
 */
const api = mockCustomerApi();
const PHONE = '+971501000002';
const RESTRICTION = '/customers/restricted-by-country';
/**
 * The answer to a successful login, used for links and for Apple alike. Tests recognise the
 * signed-in state by its access token in the store.
 */
const SESSION = {
  authToken: 'access',
  refreshToken: 'refresh',
  user: {
    id: 'cus-returning',
    email: 'layla@example.com',
    phone: PHONE,
    firstName: 'Layla',
    lastName: 'Haddad',
  },
};
/**
 * Builds a status and body pair to spread into reply. The HTTP status and the finer info code are
 * separate: refusal(404, 404.55, text) answers with status 404 and carries 404.55 in the body.
 */
const refusal = (status: number, code: number, message: string) =>
  [status, { infoCode: { code, message }, problems: [] }] as const;
/**
 * Compares the whole URL, so it counts requests to exactly one endpoint.
 */
const requestsTo = (url: string) => sentRequests(api).filter((request) => request.url === url);
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

function renderLanding(
  options: {
    route?: 'Landing' | 'LandingVerifyEmail' | 'LandingRegister';
    params?: object;
    config?: GlobalConfig;
  } = {},
) {
  return renderSignIn({
    initialRoute: options.route ?? 'Landing',
    params: options.params,
    config: options.config,
  });
}

const openOptions = () => fireEvent.press(screen.getByTestId('landing-get-started'));

/** An answer that waits until the test lets it go (once the request has arrived). */
function hold(path: string, answer: readonly [number, object]) {
  // Assigned only when the request reaches the mock, which is why the returned function first
  // waits for it. Letting go inside act applies the state updates that follow the answer before
  // the test continues. The answer is copied because reply needs a mutable array.
  let release: (() => void) | undefined;
  api.onPost(path).reply(() => new Promise((resolve) => (release = () => resolve([...answer]))));
  return async () => {
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
  };
}

// The order matters: the reset comes first, then the default answer, which a test may replace.
// Handled links must be forgotten because several tests reuse the same code and phone, and a link
// already claimed would be ignored. The null launch link keeps tests from signing in by accident.
beforeEach(() => {
  api.reset();
  api.onGet(RESTRICTION).reply(200, { isRestricted: false });
  forgetHandledLinks();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

// Puts back the real Linking methods that tests have spied on.
afterEach(() => jest.restoreAllMocks());

describe('restriction', () => {
  // The first check runs before the answer can arrive, so it covers the pending state; the button
  // is then awaited.
  it('shows "Skip" only once the back end reports the country restricted; it opens guest mode', async () => {
    api.onGet(RESTRICTION).reply(200, { isRestricted: true });
    const { store } = renderLanding();
    expect(screen.queryByTestId('landing-skip')).toBeNull();

    fireEvent.press(await screen.findByTestId('landing-skip'));
    expect(store.getState().ui.guestMode).toBe(true);
  });

  it('a failed answer counts as not restricted', async () => {
    api.onGet(RESTRICTION).reply(500, {});
    renderLanding();
    await waitFor(() => expect(requestsTo(RESTRICTION)).toHaveLength(1));
    expect(screen.queryByTestId('landing-skip')).toBeNull();
  });

  // Each row lists the options expected for one country answer. Unrestricted, the plain switch
  // hides WhatsApp. Restricted, the other set applies: WhatsApp returns, while the SMS link and
  // the mobile option go. Telegram and Apple appear in both.
  it.each<[boolean, string[]]>([
    [false, ['telegram', 'smsLink', 'mobile', 'apple']],
    [true, ['telegram', 'whatsapp', 'apple']],
  ])('restricted %p: the options follow that side of the switches', async (restricted, shown) => {
    api.onGet(RESTRICTION).reply(200, { isRestricted: restricted });
    // The restricted switches are texts, not booleans. 'false' is truthy in JavaScript, so a plain
    // truth check would hide WhatsApp and fail the second row.
    const config = {
      ...SIGN_IN_CONFIG,
      hideLoginViaWhatsApp: true,
      hideLoginViaWhatsAppIfRestricted: 'false',
      hideLoginViaSmsIfRestricted: 'true',
      hideLoginViaSmsLinkIfRestricted: 'true',
    };
    renderLanding({ config });
    await waitFor(() => expect(requestsTo(RESTRICTION)).toHaveLength(1));
    // Skip appearing proves that the restricted answer has been applied; opening the sheet earlier
    // could show the unrestricted options.
    if (restricted) await screen.findByTestId('landing-skip');
    openOptions();
    // The result follows the order of this list, not the order on screen, so the expected rows
    // must keep it too.
    const options = ['telegram', 'whatsapp', 'smsLink', 'mobile', 'apple'].filter((key) =>
      screen.queryByTestId(`auth-option-${key}`),
    );
    expect(options).toEqual(shown);
  });
});

describe('sign-in options', () => {
  // The sheet's welcome text serves as the sign that it is open. It must disappear after the route
  // changes, which checks the dismissal on losing focus.
  it('"Signup/Login with Mobile" opens the phone screen and the sheet goes with the landing', async () => {
    const { currentRoute } = renderLanding();
    openOptions();
    expect(screen.getByText('Welcome to Sudora')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth-option-mobile'));
    expect(currentRoute()?.name).toBe('PhoneNumber');
    await waitFor(() => expect(screen.queryByText('Welcome to Sudora')).toBeNull());
  });

  it('opens WhatsApp, SMS and Telegram with their texts encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLanding({
      config: { ...SIGN_IN_CONFIG, whatsappMessage: 'Hi & bye', smsMessage: 'LOG IN' },
    });
    openOptions();
    fireEvent.press(screen.getByTestId('auth-option-whatsapp'));
    fireEvent.press(screen.getByTestId('auth-option-smsLink'));
    fireEvent.press(screen.getByTestId('auth-option-telegram'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    // In the WhatsApp link the plus becomes %2B, and the ampersand in 'Hi & bye' becomes %26, as
    // it would otherwise end the text parameter. The SMS address keeps its plus, and only its body
    // is encoded.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'whatsapp://send/?phone=%2B971505550111&text=Hi%20%26%20bye',
      'sms:+971505550122&body=LOG%20IN',
      'https://t.me/SudoraSandboxBot?start=',
    ]);
  });
});

describe('sign-in links', () => {
  // The answer is held before rendering, because the link is acted on as soon as the screen
  // mounts. That leaves the loader in place to be checked before the answer is released.
  it('a login link signs in under the LOADER "Logging you in", which closes with the answer', async () => {
    const release = hold('/v2/auth/login', [200, SESSION]);
    const { store, globalModal } = renderLanding({
      params: { code: '1234', phone: PHONE, email: 'layla@example.com' },
    });

    expect(globalModal()).toEqual({
      type: GLOBAL_MODAL_TYPES.LOADER,
      props: { message: 'Logging you in' },
    });
    await release();
    expect(globalModal()).toBeNull();
    expect(store.getState().auth.authToken).toBe('access');
    // The link's code is sent under the name tempCode.
    expect(requestsTo('/v2/auth/login')[0].body).toEqual({
      email: 'layla@example.com',
      phone: PHONE,
      tempCode: '1234',
    });
  });

  it('a refused login link closes the LOADER and shows the unexpected-error popup', async () => {
    api.onPost('/v2/auth/login').reply(...refusal(400, 400.1, 'The code is not correct.'));
    const { globalModal, currentRoute } = renderLanding({
      params: { code: '0000', phone: PHONE, email: 'x@example.com' },
    });

    // Once the popup shows, the loader must be gone, and the popup's own button must lead to the
    // phone screen.
    await waitFor(() =>
      expect(
        screen.getByText('Please try logging in with WhatsApp\nor login with a mobile number'),
      ).toBeOnTheScreen(),
    );
    expect(globalModal()).toBeNull();
    fireEvent.press(screen.getByTestId('popup-login-mobile'));
    expect(currentRoute()?.name).toBe('PhoneNumber');
  });

  // The masked address in the server's answer becomes the route's e-mail. When the answer has
  // none, the route still carries an empty text rather than leaving the field out.
  it.each<[string, object, object]>([
    [
      "with the account's e-mail",
      { deformedEmail: 'l***@example.com' },
      { code: '1234', phone: PHONE, email: 'l***@example.com' },
    ],
    ['with no account: an empty e-mail', {}, { code: '1234', phone: PHONE, email: '' }],
  ])('a verify link opens the e-mail check %s', async (_case, answer, params) => {
    const release = hold('/auth/verify-temp-code', [200, answer]);
    const { globalModal, currentRoute } = renderLanding({
      route: 'LandingVerifyEmail',
      params: { code: '1234', phone: PHONE },
    });
    expect(globalModal()).toMatchObject({ props: { message: 'Verifying your email' } });
    await release();
    expect(globalModal()).toBeNull();
    expect(currentRoute()).toMatchObject({ name: 'VerifyEmail', params });
  });

  // Sign-up links use the same endpoint as verify links and differ in the loader's message and in
  // what follows.
  it('a refused sign-up link is reported without its code and offers a new link', async () => {
    const release = hold('/auth/verify-temp-code', refusal(401, 401, 'The code has expired.'));
    const { globalModal } = renderLanding({
      route: 'LandingRegister',
      params: { code: '4321', phone: PHONE },
    });
    expect(globalModal()).toMatchObject({ props: { message: 'Signing you in...' } });
    await release();

    expect(globalModal()).toBeNull();
    expect(screen.getByText('Expired Link')).toBeOnTheScreen();
    // The scope comes from the Sentry mock and is not part of the library's types, hence the cast.
    const scope = (
      Sentry as unknown as { __scope: { setExtras: jest.Mock; setContext: jest.Mock } }
    ).__scope;
    expect(scope.setExtras).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'loginWithWhatsApp' }),
    );
    // The request is reported with an empty URL and no body. Searching the serialised calls for
    // 4321 then catches the code wherever else it might turn up.
    expect(scope.setContext).toHaveBeenCalledWith('request', { url: '', body: undefined });
    expect(JSON.stringify([scope.setExtras.mock.calls, scope.setContext.mock.calls])).not.toContain(
      '4321',
    );
  });

  // All three link kinds are tried, each with its own route and endpoint, since being offline must
  // be handled alike for them.
  it.each<[SignInLinkKind, 'Landing' | 'LandingVerifyEmail' | 'LandingRegister', string]>([
    ['login', 'Landing', '/v2/auth/login'],
    ['verify', 'LandingVerifyEmail', '/auth/verify-temp-code'],
    ['signup', 'LandingRegister', '/auth/verify-temp-code'],
  ])(
    'offline, a %s link shows no popup, reports nothing and is not spent',
    async (kind, route, path) => {
      api.onPost(path).reply(() => Promise.reject(new Error(OFFLINE_MESSAGE)));
      const params = { code: '1234', phone: PHONE, email: 'layla@example.com' };
      const { globalModal } = renderLanding({ route, params });

      // Waiting for the request and then for the loader to close ensures the failure has been
      // handled before the absence of popups and reports is checked.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      await waitFor(() => expect(globalModal()).toBeNull());
      expect(screen.queryByText('Expired Link')).toBeNull();
      expect(
        screen.queryByText('Please try logging in with WhatsApp\nor login with a mobile number'),
      ).toBeNull();
      const scope = (Sentry as unknown as { __scope: { setExtras: jest.Mock } }).__scope;
      expect(scope.setExtras).not.toHaveBeenCalled();
      // Opening the link again once online acts on it.
      expect(claimLink(kind, params)).toBe(true);
    },
  );

  // The parameters are percent-encoded in the link: %2B971501000002 must arrive as +971501000002,
  // and %40 as the at sign in the address.
  it('reads the launch link when the route carries nothing, and acts on it once in the run', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(
        'sudora://wp/login?code=1234&phone=%2B971501000002&email=layla%40example.com',
      );
    api.onPost('/v2/auth/login').reply(200, SESSION);
    const first = renderLanding();
    await waitFor(() => expect(requestsTo('/v2/auth/login')).toHaveLength(1));
    expect(requestsTo('/v2/auth/login')[0].body).toEqual({
      email: 'layla@example.com',
      phone: PHONE,
      tempCode: '1234',
    });
    first.unmount();

    renderLanding();
    // A further restriction request shows that the second landing has mounted and run its hooks.
    // The login count staying at one then means that the same launch link was not used again.
    await waitFor(() => expect(requestsTo(RESTRICTION).length).toBeGreaterThan(1));
    expect(requestsTo('/v2/auth/login')).toHaveLength(1);
  });

  it('acts on links received while it shows; a link without a code, or of another host, does nothing', async () => {
    const addListener = jest.spyOn(Linking, 'addEventListener');
    api.onPost('/auth/verify-temp-code').reply(200, {});
    const { currentRoute } = renderLanding();
    // Takes the listener the screen registered, so the test can deliver links as the system would
    // while the app runs.
    const [, listener] = addListener.mock.calls.find(([event]) => event === 'url') ?? [];
    const receive = (url: string) =>
      act(() => (listener as (event: { url: string }) => void)({ url }));

    // The first link has the right host but no code; the second has a code but a foreign host.
    // Neither may open the loader.
    receive('sudora://wp/login');
    receive('https://evil.example/wp/signup?code=1&phone=%2B1');
    expect(screen.queryByTestId('loader-modal')).toBeNull();

    receive('sudora://wp/signup?code=4321&phone=%2B971501000099');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'RegisterUser',
        params: { code: '4321', phone: '+971501000099' },
      }),
    );
    // A single request in total also confirms that the two ignored links sent nothing.
    expect(requestsTo('/auth/verify-temp-code')).toHaveLength(1);
    expect(requestsTo('/v2/auth/login')).toHaveLength(0);
  });
});

describe('Sign in with Apple', () => {
  // The names are padded with spaces so that trimming can be checked. Fields passed in replace the
  // defaults, for example a null e-mail.
  const credential = (fields: object = {}) => ({
    identityToken: 'apple-identity-token',
    email: 'noor@privaterelay.appleid.com',
    fullName: { givenName: ' Noor ', familyName: ' Aziz ' },
    ...fields,
  });

  async function pressApple() {
    openOptions();
    fireEvent.press(screen.getByTestId('auth-option-apple'));
  }

  it('signs a known Apple ID in with its token and the nonce sent', async () => {
    signInAsync.mockResolvedValue(credential());
    api.onPost('/auth/login-with-apple-token').reply(200, SESSION);
    const { store } = renderLanding();
    await pressApple();

    await waitFor(() => expect(store.getState().auth.authToken).toBe('access'));
    // The nonce is created at each press, so the test reads it from the call to Apple. It must be
    // 32 lowercase hexadecimal characters, and the same value must reach the back end with the
    // token.
    const [{ nonce }] = signInAsync.mock.calls[0] as [{ nonce: string }];
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(requestsTo('/auth/login-with-apple-token')[0].body).toEqual({
      appleToken: 'apple-identity-token',
      nonce,
    });
  });

  // Info code 404.55 means that no account is linked, so it leads on to the phone screen instead
  // of an error. Holding the answer lets the test see the button busy first.
  it('an Apple ID without an account continues to the phone screen with its identity, trimmed', async () => {
    signInAsync.mockResolvedValue(credential());
    const release = hold(
      '/auth/login-with-apple-token',
      refusal(404, 404.55, 'No account is linked to this Apple ID'),
    );
    const { currentRoute } = renderLanding();
    await pressApple();
    await waitFor(() =>
      expect(screen.getByTestId('auth-option-apple')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    await release();

    const nonce = (signInAsync.mock.calls[0] as [{ nonce: string }])[0].nonce;
    expect(currentRoute()).toMatchObject({
      name: 'PhoneNumber',
      params: {
        appleAuthInfo: {
          email: 'noor@privaterelay.appleid.com',
          firstName: 'Noor',
          lastName: 'Aziz',
          appleToken: 'apple-identity-token',
          nonce,
        },
      },
    });
  });

  // The refusal is the same as in the test before; only the missing e-mail makes the difference.
  // Without a complete identity the phone step is not offered.
  it('without a name or e-mail shows the Apple popup, and the spinner stops', async () => {
    signInAsync.mockResolvedValue(credential({ email: null }));
    api
      .onPost('/auth/login-with-apple-token')
      .reply(...refusal(404, 404.55, 'No account is linked to this Apple ID'));
    renderLanding();
    await pressApple();

    await waitFor(() => expect(screen.getByText('Login Failed')).toBeOnTheScreen());
    expect(screen.getByTestId('auth-option-apple')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  // The error's code separates the rows: a cancellation by the user stays silent, any other
  // failure opens an alert.
  it.each<[string, () => void, boolean]>([
    [
      'a cancelled request says nothing',
      () =>
        signInAsync.mockRejectedValue(
          Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
      false,
    ],
    [
      'a failed request shows its message',
      () => signInAsync.mockRejectedValue(new Error('The authorization attempt failed')),
      true,
    ],
  ])('%s', async (_case, arrange, alerts) => {
    arrange();
    const { globalModal } = renderLanding();
    await pressApple();
    await waitFor(() => expect(signInAsync).toHaveBeenCalled());
    // Lets the rejection and its handlers finish, so that the cancelled case does not pass merely
    // because an alert had no time to appear.
    await act(async () => {});
    expect(globalModal()?.type === GLOBAL_MODAL_TYPES.ALERT).toBe(alerts);
    expect(requestsTo('/auth/login-with-apple-token')).toHaveLength(0);
  });

  // Uses info code 400, so neither the phone screen nor the Apple popup applies and the server's
  // text is shown.
  it("any other refusal shows the server's message", async () => {
    signInAsync.mockResolvedValue(credential());
    api.onPost('/auth/login-with-apple-token').reply(...refusal(400, 400, 'Invalid request'));
    const { globalModal } = renderLanding();
    await pressApple();
    await waitFor(() =>
      expect(globalModal()).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'Invalid request' },
      }),
    );
  });
});

describe('returning to the foreground', () => {
  // The change listeners whose subscription is still in place.
  function moveApp(state: AppStateStatus) {
    const { calls, results } = jest.mocked(AppState.addEventListener).mock;
    // Calls and results share an index, which pairs each listener with the subscription it got. A
    // subscription whose remove was called is skipped, so an unmounted screen receives nothing, as
    // on a device.
    const live = calls.filter(([event], index) => {
      const subscription = results[index]?.value as { remove: jest.Mock } | undefined;
      return event === 'change' && subscription?.remove.mock.calls.length === 0;
    });
    act(() => live.forEach(([, listener]) => listener(state)));
  }

  // The tests add this method to the chat mock themselves and delete it afterwards, so other tests
  // run without it.
  const chat = Intercom as unknown as { handlePushMessage?: jest.Mock };
  afterEach(() => {
    delete chat.handlePushMessage;
  });

  it('hands the support chat its pending push message each time the app becomes active, while the landing lives', () => {
    chat.handlePushMessage = jest.fn(() => Promise.resolve(true));
    // Mounting alone hands nothing over, and neither does going to the background. Each change to
    // active adds one call, giving one and then two; after unmounting the count stays at two.
    const { unmount } = renderLanding();
    expect(chat.handlePushMessage).not.toHaveBeenCalled();

    moveApp('background');
    expect(chat.handlePushMessage).not.toHaveBeenCalled();
    moveApp('active');
    expect(chat.handlePushMessage).toHaveBeenCalledTimes(1);
    moveApp('background');
    moveApp('active');
    expect(chat.handlePushMessage).toHaveBeenCalledTimes(2);

    unmount();
    moveApp('active');
    expect(chat.handlePushMessage).toHaveBeenCalledTimes(2);
  });
});
