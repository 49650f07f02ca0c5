/*
 * Covers the step where a returning customer confirms the account's e-mail after the phone code
 * was accepted. The screen starts from a phone, a code and a masked address in its route
 * parameters; tests type an address, wait for "Proceed" and press it. The login's answer decides
 * what follows: a stored session, a popup leading to registration or back to the phone screen, or
 * the global alert. Without a usable masked address no login is sent and registration opens
 * directly. The API mock is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';

import { renderSignIn } from '../../__testing__/renderSignIn';

jest.mock('expo-video', () => require('../../__testing__/nativeMocks').expoVideo());
jest.mock('react-native-webview', () => require('../../__testing__/nativeMocks').webView());

const api = mockCustomerApi();
const LOGIN = '/v2/auth/login';
const PHONE = '+971501000002';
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
 * Shared starting point of the tests. The address is masked, so it is a hint to display and cannot
 * stand in for what the customer types.
 */
const params = { phone: PHONE, code: '1234', email: 'l***@example.com' };

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('verify-email-input'), text);
const proceed = () => fireEvent.press(screen.getByTestId('verify-email-proceed'));
const logins = () => sentRequests(api).filter((request) => request.url === LOGIN);

const refusal = (status: number, code: number, message: string) =>
  [status, { infoCode: { code, message }, problems: [] }] as const;

// The isolate marks around a number or address put into a text.
const LRI = '\u2066';
const PDI = '\u2069';

beforeEach(() => api.reset());

describe('VerifyEmailScreen', () => {
  it('keeps "Proceed" disabled until a valid e-mail is typed, then signs in with it as typed', async () => {
    api.onPost(LOGIN).reply(200, SESSION);
    const { store } = renderSignIn({ initialRoute: 'VerifyEmail', params });
    // Isolated, so a right-to-left layout keeps the address in one piece.
    expect(screen.getByText(`${LRI}l***@example.com${PDI}`)).toBeOnTheScreen();
    // Disabled from the start, before anything has been typed or judged.
    expect(screen.getByTestId('verify-email-proceed')).toBeDisabled();

    // Has an at sign but no dot in the domain, so it must be refused.
    typeEmail('layla@example');
    await waitFor(() =>
      expect(screen.getByText('Invalid email. Please enter a valid email.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('verify-email-proceed')).toBeDisabled();

    typeEmail('Layla@Example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());
    proceed();

    await waitFor(() => expect(store.getState().auth.authToken).toBe('access'));
    // The capitals are kept: the screen does not lower the case before sending. The masked address
    // of the route does not appear in the body.
    expect(logins().map((request) => request.body)).toEqual([
      { email: 'Layla@Example.com', phone: PHONE, tempCode: '1234' },
    ]);
  });

  it('ignores presses while its login runs', async () => {
    // Keeps the login pending until the stored resolver is called, which opens a window for
    // further presses.
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(LOGIN).reply(() => new Promise((resolve) => (answer = resolve)));
    renderSignIn({ initialRoute: 'VerifyEmail', params });
    typeEmail('layla@example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());

    // Two presses come before the request is recorded and a third while it is pending, so both the
    // moment before sending and the wait for the answer are covered.
    proceed();
    proceed();
    await waitFor(() => expect(logins()).toHaveLength(1));
    proceed();
    await act(async () => answer([200, SESSION]));
    // Counted again after the answer, when a press that had been queued rather than ignored would
    // show up.
    expect(logins()).toHaveLength(1);
  });

  it('a wrong e-mail ("400.23") offers to sign up anew, with overwrite', async () => {
    // The body's code 400.23, not the plain status 400, marks a mismatched address and selects
    // this popup.
    api
      .onPost(LOGIN)
      .reply(...refusal(400, 400.23, 'This e-mail address does not match the account'));
    const { currentRoute } = renderSignIn({ initialRoute: 'VerifyEmail', params });
    typeEmail('someone@example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());
    proceed();

    await waitFor(() => expect(screen.getByText('First time with Sudora?')).toBeOnTheScreen());
    // The phone number is wrapped in isolate marks inside the sentence, so the expected text must
    // contain them too or the match fails.
    expect(
      screen.getByText(
        `The email you entered doesn't match Sudora’s records. Another email is associated with ${LRI}+971501000002${PDI}`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-sign-up'));
    // Overwrite is true here because the number already belongs to an account under another
    // e-mail.
    expect(currentRoute()).toMatchObject({
      name: 'RegisterUser',
      params: { code: '1234', phone: PHONE, overwrite: true },
    });
  });

  it('an expired code ("401") leads back to the phone screen', async () => {
    api.onPost(LOGIN).reply(...refusal(401, 401, 'The code has expired.'));
    const { currentRoute } = renderSignIn({ initialRoute: 'VerifyEmail', params });
    typeEmail('layla@example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());
    proceed();

    await waitFor(() => expect(screen.getByText('OTP is expired')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('popup-got-it'));
    expect(currentRoute()?.name).toBe('PhoneNumber');
    // The popup must go away with the screen and not linger over the phone screen.
    expect(screen.queryByText('OTP is expired')).toBeNull();
  });

  it("any other refusal shows the server's message in the ALERT modal and stops the spinner", async () => {
    // A code without a popup of its own falls through to the global modal, which shows the
    // server's text.
    api.onPost(LOGIN).reply(...refusal(404, 404, 'No account holds this phone number'));
    const { globalModal } = renderSignIn({ initialRoute: 'VerifyEmail', params });
    typeEmail('layla@example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());
    proceed();

    await waitFor(() =>
      expect(globalModal()).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'No account holds this phone number' },
      }),
    );
    // The spinner has to stop on failure as well, or the customer could not try another address.
    expect(screen.getByTestId('verify-email-proceed')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  it.each([
    ['without an account e-mail', ''],
    // A text no address could be (it once froze the screen) counts as none and is not drawn.
    ['with an account e-mail longer than any address', `${'l'.repeat(400_000)}@example.com`],
  ])('%s goes straight to registration, with no login and no overwrite', async (_case, email) => {
    const { currentRoute } = renderSignIn({
      initialRoute: 'VerifyEmail',
      params: { ...params, email },
    });
    // Checked before typing, so a match could only come from the route's address being drawn.
    expect(screen.queryByText(/@example\.com/)).toBeNull();
    typeEmail('layla@example.com');
    await waitFor(() => expect(screen.getByTestId('verify-email-proceed')).toBeEnabled());
    proceed();

    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterUser'));
    // The typed e-mail is not passed on, and a defined overwrite would fail this comparison. That
    // differs from the mismatch case, where an account is known to exist.
    expect(currentRoute()?.params).toEqual({ code: '1234', phone: PHONE });
    expect(logins()).toHaveLength(0);
  });

  it('"Sign Up" opens registration with overwrite', () => {
    const { currentRoute } = renderSignIn({ initialRoute: 'VerifyEmail', params });
    // Needs neither a typed e-mail nor a login, so the route can be checked at once.
    fireEvent.press(screen.getByTestId('verify-email-sign-up'));
    expect(currentRoute()).toMatchObject({
      name: 'RegisterUser',
      params: { code: '1234', phone: PHONE, overwrite: true },
    });
  });
});
