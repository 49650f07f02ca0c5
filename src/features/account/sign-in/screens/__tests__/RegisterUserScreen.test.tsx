/*
 * Exercises the registration form, opened directly with a phone number and a verified code as
 * route parameters. Tests fill the fields, wait for validation to enable "Proceed" and press it,
 * then check the body sent to /users and what the answer leads to: a signed-in session, a popup or
 * another route. The API mock is shared and reset before each test, and replies must be registered
 * before the form is submitted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';

import { renderSignIn } from '../../__testing__/renderSignIn';

jest.mock('expo-video', () => require('../../__testing__/nativeMocks').expoVideo());
jest.mock('react-native-webview', () => require('../../__testing__/nativeMocks').webView());

const api = mockCustomerApi();
const PHONE = '+971501000099';
const SESSION = {
  authToken: 'access',
  refreshToken: 'refresh',
  user: {
    id: 'cus-9',
    email: 'noor@example.com',
    phone: PHONE,
    firstName: 'Noor',
    lastName: 'Aziz',
  },
};
const registrations = () => sentRequests(api).filter((request) => request.url === '/users');
/**
 * Builds a status and body pair in the server's error shape. The const assertion keeps it a tuple,
 * which is what allows it to be spread into the arguments of reply.
 */
const refusal = (status: number, code: number, message: string) =>
  [status, { infoCode: { code, message }, problems: [] }] as const;

/**
 * The keys double as test ID suffixes, so firstName goes to "register-firstName". Fields left out
 * are not touched.
 */
function fill(values: { firstName?: string; lastName?: string; email?: string }) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`register-${name}`), value);
  }
}

/**
 * The default names carry outer spaces on purpose of the trimming check: " Noor " must arrive as
 * "Noor" and "Aziz  " as "Aziz". Returns after the press, without waiting for the request.
 */
async function fillAndProceed(
  values = { firstName: ' Noor ', lastName: 'Aziz  ', email: 'Noor@Example.com' },
) {
  fill(values);
  await waitFor(() => expect(screen.getByTestId('register-proceed')).toBeEnabled());
  fireEvent.press(screen.getByTestId('register-proceed'));
}

beforeEach(() => api.reset());

describe('RegisterUserScreen', () => {
  it('sends the trimmed details with the verified code and raises the attribution question', async () => {
    api.onPost('/users').reply(200, SESSION);
    const { store, globalModal } = renderSignIn({
      initialRoute: 'RegisterUser',
      params: { code: '4321', phone: PHONE },
    });

    await fillAndProceed();

    await waitFor(() => expect(globalModal()).toEqual({ type: GLOBAL_MODAL_TYPES.ATTRIBUTION }));
    // The session is stored as well as the question raised, so the customer is already signed in
    // behind the modal.
    expect(store.getState().auth.authToken).toBe('access');
    // The e-mail keeps its capitals, and overwrite is sent as false when the route does not give
    // it.
    expect(registrations().map((request) => request.body)).toEqual([
      {
        email: 'Noor@Example.com',
        firstName: 'Noor',
        lastName: 'Aziz',
        phone: PHONE,
        tempCode: '4321',
        overwrite: false,
      },
    ]);
  });

  // Each row breaks one field and leaves the others valid, so the message can be traced to that
  // field. The last two show the rule for the domain: "example" lacks a dot, and "example.c" has
  // one but ends in a single letter.
  it.each<[string, Record<string, string>, string]>([
    [
      'a missing first name',
      { firstName: '', lastName: 'Aziz', email: 'noor@example.com' },
      'First name is required',
    ],
    [
      'a space in the e-mail',
      { firstName: 'Noor', lastName: 'Aziz', email: 'noor @example.com' },
      'Invalid email. Please enter a valid email.',
    ],
    [
      'no dot after the at sign',
      { firstName: 'Noor', lastName: 'Aziz', email: 'noor@example' },
      'Invalid email. Please enter a valid email.',
    ],
    [
      'a one-letter final part',
      { firstName: 'Noor', lastName: 'Aziz', email: 'noor@example.c' },
      'Invalid email. Please enter a valid email.',
    ],
  ])('keeps "Proceed" disabled for %s', async (_case, values, message) => {
    renderSignIn({ initialRoute: 'RegisterUser', params: { code: '4321', phone: PHONE } });
    fill({ firstName: 'x', ...values });
    // Waiting for the message makes sure validation has seen these values before the button is
    // judged.
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(screen.getByTestId('register-proceed')).toBeDisabled();
  });

  it('is disabled while the registration runs, and registers once', async () => {
    // Holds the registration open until the test calls the stored resolver; the wait for one
    // recorded request below comes before that call.
    let answer: (value: [number, object]) => void = () => {};
    api.onPost('/users').reply(() => new Promise((resolve) => (answer = resolve)));
    renderSignIn({
      initialRoute: 'RegisterUser',
      params: { code: '4321', phone: PHONE, overwrite: true },
    });

    await fillAndProceed();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(screen.getByTestId('register-proceed')).toBeDisabled();
    // The e-mail field's "go" while it runs sends nothing more.
    fireEvent(screen.getByTestId('register-email'), 'submitEditing');
    // Lets the answer and the updates it causes settle, so a second request started by them would
    // show in the count.
    await act(async () => answer([200, SESSION]));

    expect(registrations()).toHaveLength(1);
    // The overwrite flag of the route reaches the request unchanged, the counterpart of the false
    // in the first test.
    expect(registrations()[0].body).toMatchObject({ overwrite: true });
  });

  it('a taken e-mail ("452.2") shows its popup and leaves the form to change', async () => {
    // The code in the body, 452.2, is finer than the HTTP status 409.
    api
      .onPost('/users')
      .reply(...refusal(409, 452.2, 'This e-mail address is used by another account'));
    const { globalModal } = renderSignIn({
      initialRoute: 'RegisterUser',
      params: { code: '4321', phone: PHONE },
    });
    await fillAndProceed();

    await waitFor(() =>
      expect(screen.getByText('This email belongs to another account')).toBeOnTheScreen(),
    );
    // The screen's own popup handles this refusal, so the global ALERT modal must stay closed;
    // otherwise the customer would face two messages.
    expect(globalModal()).toBeNull();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(screen.queryByText('This email belongs to another account')).toBeNull();
    // The entered values remain valid after the popup closes, so the form can be sent again once
    // the e-mail is changed.
    expect(screen.getByTestId('register-proceed')).toBeEnabled();
  });

  it('an expired code ("401") leads back to the phone screen', async () => {
    api.onPost('/users').reply(...refusal(401, 401, 'The code has expired.'));
    const { currentRoute } = renderSignIn({
      initialRoute: 'RegisterUser',
      params: { code: '4321', phone: PHONE },
    });
    await fillAndProceed();

    await waitFor(() => expect(screen.getByText('OTP is expired')).toBeOnTheScreen());
    // Nothing on this form can renew a code, so closing the popup has to leave the screen. The
    // route is read straight after the press.
    fireEvent.press(screen.getByTestId('popup-got-it'));
    expect(currentRoute()?.name).toBe('PhoneNumber');
  });

  it('"Terms and Conditions" opens the terms page of the configuration', async () => {
    const { currentRoute } = renderSignIn({
      initialRoute: 'RegisterUser',
      params: { code: '4321', phone: PHONE },
    });
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(currentRoute()?.name).toBe('Terms');
    // The address comes from the configuration that the render helper supplies by default, as this
    // test passes none.
    await waitFor(() =>
      expect(screen.getByTestId('terms-web-view')).toHaveProp('source', {
        uri: 'https://sudora.example/terms.html',
      }),
    );
  });
});
