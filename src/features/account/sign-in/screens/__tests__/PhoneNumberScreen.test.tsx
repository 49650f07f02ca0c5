/*
 * Drives the phone step of sign-in through a rendered navigator and a mocked customer API, from
 * the channel buttons to the route or modal that follows. A test renders, types a number, waits
 * for validation to enable the buttons, presses a channel and then reads the requests sent, the
 * current route or the global modal. The API mock is shared by the tests and reset before each, so
 * replies are registered anew in each test that needs them. The verification tests go one step
 * further and type the code into the sheet that a successful send opens.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';

import { renderSignIn, SIGN_IN_CONFIG } from '../../__testing__/renderSignIn';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// require; an imported name would not be initialised yet when a factory runs.
jest.mock('expo-video', () => require('../../__testing__/nativeMocks').expoVideo());
jest.mock('react-native-webview', () => require('../../__testing__/nativeMocks').webView());
// Keeps the real configuration and replaces one key, so the request body can be compared with a
// known site key.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    RECAPTCHA_ENTERPRISE_IOS: 'ios-site-key',
  },
}));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. The factory wraps it in
 * an arrow function, so it is looked up when a token is requested, by which time the constant has
 * been assigned.
 */
const mockExecute = jest.fn<Promise<string>, []>(() => Promise.resolve('captcha-token'));
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () =>
  require('../../__testing__/nativeMocks').recaptchaSdk(() => mockExecute()),
);

const api = mockCustomerApi();
const SEND = '/v3/auth/send-verification-code';
const VERIFY = '/auth/verify-temp-code';
const APPLE: AppleAuthInfo = {
  email: 'noor@privaterelay.appleid.com',
  firstName: 'Noor',
  lastName: 'Aziz',
  appleToken: 'apple-identity-token',
  nonce: 'apple-nonce',
};
const SESSION = {
  authToken: 'access',
  refreshToken: 'refresh',
  user: {
    id: 'cus-9',
    email: APPLE.email,
    phone: '+971501000099',
    firstName: 'Noor',
    lastName: 'Aziz',
  },
};

const requestsTo = (url: string) => sentRequests(api).filter((request) => request.url === url);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
/**
 * The result follows the order of this fixed list, not the order on screen, so comparisons show
 * which buttons exist and say nothing of their layout. The query form yields null for a missing
 * button where the get form would throw.
 */
const offered = () =>
  (['telegram-button', 'send-code-whatsapp', 'send-code-sms'] as const).filter((id) =>
    screen.queryByTestId(id),
  );

/**
 * Validation finishes after the change event, so a press made straight after typing could meet a
 * disabled button. The wait looks for the WhatsApp button, so the configuration in use must offer
 * it. The default text, in national form, goes out as +971501000002.
 */
async function typeValidNumber(text = '50 100 0002') {
  typeNumber(text);
  await waitFor(() => expect(screen.getByTestId('send-code-whatsapp')).toBeEnabled());
}

function renderPhone(options: { config?: GlobalConfig; appleAuthInfo?: AppleAuthInfo } = {}) {
  return renderSignIn({
    initialRoute: 'PhoneNumber',
    params: options.appleAuthInfo ? { appleAuthInfo: options.appleAuthInfo } : undefined,
    config: options.config,
  });
}

beforeEach(() => {
  // Drops replies and recorded requests of the previous test; without it the request counts below
  // would add up across tests.
  api.reset();
  // Clears recorded calls but keeps the default implementation of the token mock, which goes on
  // resolving to "captcha-token".
  jest.clearAllMocks();
});

describe('the channels offered', () => {
  it("follow the number's country, with one footer row per button", async () => {
    renderPhone();
    expect(offered()).toEqual(['send-code-whatsapp', 'send-code-sms']);
    // Two buttons at 70 each make 140.
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).height).toBe(140);

    // An international number switches the picker's country: Telegram yes, SMS not whitelisted.
    typeNumber('+79161234567');
    await waitFor(() => expect(offered()).toEqual(['telegram-button', 'send-code-whatsapp']));
  });

  it('gives a footer of 210 for three buttons and 70 for none', async () => {
    // The country is given in lower case here and in upper case in the next test; both bring up
    // the Telegram button. Three rows of 70 make 210.
    const { unmount } = renderPhone({
      config: { ...SIGN_IN_CONFIG, alwaysShowTelegramToCountries: 'ae' },
    });
    expect(offered()).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).height).toBe(210);
    unmount();

    // This configuration replaces the default one instead of extending it. With no button left the
    // footer keeps the height of one row, 70, and does not shrink to 0.
    renderPhone({ config: { hideOTPViaWhatsApp: true, hideOTPViaSMS: true } });
    expect(offered()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).height).toBe(70);
  });

  it('keeps every button disabled until a valid number is typed; a country alone changes nothing', async () => {
    renderPhone({ config: { ...SIGN_IN_CONFIG, alwaysShowTelegramToCountries: 'AE' } });
    const ids = ['telegram-button', 'send-code-whatsapp', 'send-code-sms'];
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeDisabled());

    typeNumber('5010');
    // Waiting for the message proves that validation has run on the short number; the buttons were
    // disabled before typing too, so checking them alone would show nothing.
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeOnTheScreen());
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeDisabled());

    // An emptied field has a message of its own, distinct from that of a malformed number.
    typeNumber('');
    await waitFor(() => expect(screen.getByText('Phone number is required')).toBeOnTheScreen());

    await typeValidNumber();
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeEnabled());
  });
});

describe('sending the code', () => {
  it('sends the E.164 number once, then presents the code sheet for it', async () => {
    // The reply handler stores its resolver here, which holds the request open until the test
    // answers it. The placeholder does nothing, so the answer must come after the request has
    // reached the handler.
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(SEND).reply(() => new Promise((resolve) => (answer = resolve)));
    renderPhone();
    await typeValidNumber();

    fireEvent.press(screen.getByTestId('send-code-whatsapp'));
    // These presses come before the first request is awaited, and the last is on another channel.
    // One request in total shows that a running send blocks both buttons, and the body below shows
    // that the first press won.
    fireEvent.press(screen.getByTestId('send-code-whatsapp'));
    fireEvent.press(screen.getByTestId('send-code-sms'));
    await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
    expect(screen.getByTestId('send-code-whatsapp')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The sheet must wait for the server's answer, not open on the press.
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // assertions.
    await act(async () => answer([200, { ok: true }]));

    // Comparing the whole list checks the count again after the answer, as well as the exact
    // fields of the body.
    expect(requestsTo(SEND).map((request) => request.body)).toEqual([
      {
        phone: '+971501000002',
        communicationMethod: 'whatsapp',
        recaptchaToken: 'captcha-token',
        expectedAction: 'LOGIN',
        siteKey: 'ios-site-key',
      },
    ]);
    // Isolated left to right, so Arabic never draws it as "971501000002+".
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('\u2066+971501000002\u2069');
    expect(screen.getByTestId('send-code-whatsapp')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  it('offers WhatsApp instead when no reCAPTCHA token can be had, and sends nothing', async () => {
    // Rejects a single call; later calls fall back to the resolving default.
    mockExecute.mockRejectedValueOnce(new Error('timeout'));
    renderPhone();
    await typeValidNumber();
    fireEvent.press(screen.getByTestId('send-code-sms'));

    await waitFor(() =>
      expect(screen.getByText('Please try logging in with WhatsApp')).toBeOnTheScreen(),
    );
    expect(requestsTo(SEND)).toHaveLength(0);
    // The failed attempt must also release the busy state, or the customer could not go on to
    // another channel.
    expect(screen.getByTestId('send-code-sms')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  it('shows a refused request in the ALERT modal, with no sheet', async () => {
    // The server's own message, nested in infoCode, is the text expected in the modal.
    api.onPost(SEND).reply(400, {
      infoCode: { code: 400, message: 'phone must be in E.164 form' },
      problems: [],
    });
    const { globalModal } = renderPhone();
    await typeValidNumber();
    fireEvent.press(screen.getByTestId('send-code-whatsapp'));

    await waitFor(() =>
      expect(globalModal()).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'phone must be in E.164 form' },
      }),
    );
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});

describe('after the code is verified', () => {
  // Expects a rendered phone screen and takes it to the point where the code has been typed.
  // Typing the four digits is enough to submit them; there is no further press. It does not wait
  // for the verification to finish, so callers wait for its outcome themselves.
  async function verify(verifyAnswer: object) {
    api.onPost(SEND).reply(200, { ok: true });
    api.onPost(VERIFY).reply(200, verifyAnswer);
    await typeValidNumber();
    fireEvent.press(screen.getByTestId('send-code-whatsapp'));
    await waitFor(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  }

  // The verification answer picks the route: with a deformedEmail the customer goes on to
  // VerifyEmail and that address is passed along, while an empty answer leads to RegisterUser.
  it.each([
    [
      'an account holds the number: the e-mail check',
      { deformedEmail: 'l***@example.com' },
      'VerifyEmail',
      { code: '1234', phone: '+971501000002', email: 'l***@example.com' },
    ],
    [
      'a new number: registration, without overwrite',
      {},
      'RegisterUser',
      { code: '1234', phone: '+971501000002' },
    ],
  ])('%s', async (_case, answer, route, params) => {
    const { currentRoute } = renderPhone();
    await verify(answer);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // This equality treats an undefined property as absent, so the second row fails if overwrite
    // is passed with any defined value.
    expect(currentRoute()?.params).toEqual(params);
  });

  it('in the Apple continuation registers at once; a refusal leaves the customer free to try again', async () => {
    // Answers one registration, which leaves the second attempt free to receive a different reply.
    api.onPost('/users').replyOnce(409, {
      infoCode: { code: 452.2, message: 'This e-mail address is used by another account' },
      problems: [],
    });
    const { globalModal } = renderPhone({ appleAuthInfo: APPLE });
    await verify({});

    await waitFor(() =>
      expect(globalModal()).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'This e-mail address is used by another account' },
      }),
    );
    // The first send carries the Apple identity; the verification all of it.
    expect(requestsTo(SEND)[0].body).toMatchObject({
      appleToken: 'apple-identity-token',
      nonce: 'apple-nonce',
    });
    // Unlike the send, which is matched on two fields, the verification body is compared in full:
    // the five Apple fields plus the phone and the code.
    expect(requestsTo(VERIFY)[0].body).toEqual({
      ...APPLE,
      phone: '+971501000002',
      tempCode: '1234',
    });
    expect(requestsTo('/users')[0].body).toEqual({
      email: APPLE.email,
      firstName: 'Noor',
      lastName: 'Aziz',
      phone: '+971501000002',
      tempCode: '1234',
      overwrite: false,
      appleToken: 'apple-identity-token',
      nonce: 'apple-nonce',
    });

    // The second round reuses the send and verify replies registered by the helper, which stay in
    // force. The number is still in the field, so pressing the button again is enough.
    api.onPost('/users').replyOnce(200, SESSION);
    fireEvent.press(screen.getByTestId('send-code-whatsapp'));
    await waitFor(() => expect(screen.getByTestId('otp-input')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('otp-input'), '5678');
    await waitFor(() => expect(globalModal()).toEqual({ type: GLOBAL_MODAL_TYPES.ATTRIBUTION }));
    // One refused and one accepted registration: the retry really sent a new request.
    expect(requestsTo('/users')).toHaveLength(2);
  });
});
