/*
 * Drives the details screen through a real stack navigator, popup host and store, with only the
 * API and the system back key faked. Each test opens the screen over "Home", edits or presses, and
 * then reads the current route, the requests sent and the stored customer. Three ways of going
 * back run through the same cases, since the unsaved-changes guard must hold for each. Validation
 * and requests settle later, so the tests wait for the save button or the route before going on.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { fakeBackKey } from '@/features/new-order/__testing__/renderNewOrder';

import { PersonalDetailsScreen } from '../PersonalDetailsScreen';

const api = installCustomerApi();
const Stack = createStackNavigator<StackParamList>();
/**
 * The starting details; a field becomes a change only when it differs from these.
 */
const USER = userFixture({ firstName: 'Reem', lastName: 'Qasimi', email: 'reem@example.com' });

/**
 * Stands in for the neighbouring screens and prints its params, so that only the details screen
 * under test is real.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** "Home" with the details opened over it, as the profile menu opens them. */
function renderDetails() {
  const key = fakeBackKey();
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen
            name="PersonalDetails"
            component={PersonalDetailsScreen as ComponentType<object>}
          />
          <Stack.Screen name="PhoneNumberEdit" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
    {
      preloadedState: { auth: { ...initialAuthState, user: USER, authToken: 'access' } },
      queryData: [[QUERY_KEYS.globalConfig, { supportNumber: '+97145550100' }]],
    },
  );
  // Opened by navigation rather than as the initial route, so that there is a "Home" below to go
  // back to.
  act(() => navigationRef.navigate('PersonalDetails'));
  return { ...rendered, key };
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Covers links and buttons as well as inputs: field('save') finds "personal-details-save".
 */
const field = (name: string) => screen.getByTestId(`personal-details-${name}`);
/**
 * Matches the path exactly, so a phone update would not be counted.
 */
const updates = () =>
  sentRequests(api).filter((request) => request.method === 'PUT' && request.url === '/users');

/**
 * The first two act on the navigation state, the last on the faked key. With pop set, navigate
 * returns to the "Home" already in the stack, which removes the details screen.
 */
const BACK_PATHS: [string, (key: ReturnType<typeof fakeBackKey>) => void][] = [
  ['the header back', () => act(() => navigationRef.goBack())],
  [
    'a navigation back to Home',
    () => act(() => navigationRef.navigate('Home', undefined, { pop: true })),
  ],
  ['the system back key', (key) => void key.press()],
];

describe('PersonalDetailsScreen', () => {
  describe.each(BACK_PATHS)('leaving by %s', (_path, goBack) => {
    it('goes at once with no change', async () => {
      const { key } = renderDetails();
      // Waiting for the button lets the form finish its first validation before the back.
      await waitFor(() => expect(field('save')).toBeDisabled());
      goBack(key);
      expect(route()).toBe('Home');
      expect(screen.queryByTestId('universal-modal')).toBeNull();
    });

    it('asks with a change; closing the prompt stays, "Discard" leaves without a save', async () => {
      const { key } = renderDetails();
      fireEvent.changeText(field('firstName'), 'Rima');
      // An enabled button proves that the form is both dirty and valid, so the back that follows
      // must meet the guard.
      await waitFor(() => expect(field('save')).toBeEnabled());

      goBack(key);
      expect(route()).toBe('PersonalDetails');
      expect(screen.getByText('Your unsaved changes will be lost. Save changes before closing?'));
      // Closes the prompt without choosing an answer, the way the system asks a modal to close.
      fireEvent(screen.getByTestId('universal-modal'), 'requestClose');
      await waitFor(() => expect(screen.queryByTestId('universal-modal')).toBeNull());
      expect(field('firstName').props.value).toBe('Rima');

      // The second back asks again, because closing the prompt did not mark the screen as leaving.
      goBack(key);
      fireEvent.press(screen.getByTestId('popup-discard'));
      await waitFor(() => expect(route()).toBe('Home'));
      expect(updates()).toHaveLength(0);
    });
  });

  it('offers no "Save" in the prompt while a rule is broken', async () => {
    renderDetails();
    fireEvent.changeText(field('email'), 'reem@example');
    expect(await screen.findByText('Invalid email. Please enter a valid email')).toBeTruthy();
    expect(field('save')).toBeDisabled();

    act(() => navigationRef.goBack());
    // The form is dirty, so the prompt opens, but it is not valid, which turns its save button
    // off.
    expect(screen.getByTestId('popup-save')).toBeDisabled();
  });

  it('"Save" in the prompt sends the names and e-mail only, then leaves', async () => {
    api.onPut('/users').reply(200, { user: { ...USER, lastName: 'Zaabi' } });
    const { store } = renderDetails();
    // The spaces around the name are left out of the body checked below.
    fireEvent.changeText(field('lastName'), ' Zaabi ');
    await waitFor(() => expect(field('save')).toBeEnabled());

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('popup-save'));

    await waitFor(() => expect(route()).toBe('Home'));
    expect(updates().map((request) => request.body)).toEqual([
      { firstName: 'Reem', lastName: 'Zaabi', email: 'reem@example.com' },
    ]);
    // "Home" is reached only after the save, so the store already holds the answer's customer
    // here.
    expect(store.getState().auth.user?.lastName).toBe('Zaabi');
  });

  it('a failed save shows its message, stays and puts the stored details back', async () => {
    api.onPut('/users').reply(500, { infoCode: { code: 500, message: 'Try again later' } });
    const { store } = renderDetails();
    fireEvent.changeText(field('firstName'), 'Rima');
    await waitFor(() => expect(field('save')).toBeEnabled());

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('popup-save'));

    // The alert takes its text from the message inside infoCode.
    await waitFor(() =>
      expect(store.getState().ui.globalModal).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: 'Try again later' },
      }),
    );
    expect(route()).toBe('PersonalDetails');
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    // The form is back on the stored name, so it is no longer dirty and the next back passes
    // without a prompt.
    await waitFor(() => expect(field('firstName').props.value).toBe('Reem'));
    // Back to the stored details: nothing is left to ask about.
    act(() => navigationRef.goBack());
    expect(route()).toBe('Home');
  });

  it('"Edit" opens the phone change with the stored number', async () => {
    renderDetails();
    await waitFor(() => expect(field('save')).toBeDisabled());
    fireEvent.press(field('edit-phone'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PhoneNumberEdit',
      params: { phone: USER.phone },
    });
  });

  it('a deletion ends the session; a refused one keeps it and says so', async () => {
    // The two answers are used up in order: the first deletion is refused, the second accepted.
    api
      .onDelete('/users')
      .replyOnce(409, { infoCode: { code: 409, message: 'Open balance' } })
      .onDelete('/users')
      .replyOnce(200, { ok: true });
    const { store } = renderDetails();

    fireEvent.press(field('delete'));
    fireEvent.press(screen.getByTestId('popup-delete-account'));
    await waitFor(() =>
      expect(store.getState().ui.globalModal).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { title: 'Account not deleted', description: 'Open balance' },
      }),
    );
    // The refusal leaves the session whole, so the same screen can try again.
    expect(store.getState().auth.user).toEqual(USER);

    fireEvent.press(field('delete'));
    fireEvent.press(screen.getByTestId('popup-delete-account'));
    // A second press straight after the first must not send another request.
    fireEvent.press(screen.getByTestId('popup-delete-account'));
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    // Three presses, two requests: the refused one and a single one for the double press.
    expect(sentRequests(api).filter((request) => request.method === 'DELETE')).toHaveLength(2);
  });
});
