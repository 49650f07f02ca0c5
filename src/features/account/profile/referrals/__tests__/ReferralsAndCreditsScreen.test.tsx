/*
 * Drives the credits screen through a real stack navigator and store, with the customer API and
 * the clipboard replaced by mocks. renderCredits puts one user both in the store and in the answer
 * to the focus read, so that read does not change what a test set up. Tests then press or type,
 * and check the drawn text, the requests sent and, for an accepted code, the store. The API mock
 * is shared by the whole module and is reset before each test.
 */
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { User } from '@/core/endpoints/types/user';
import type { StackParamList } from '@/core/navigation/types';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import * as Clipboard from '@/platform/clipboard';

import { ReferralsAndCreditsScreen } from '../ReferralsAndCreditsScreen';
import { creditShown } from '../referralTexts';
import { COPIED_NOTE_MS } from '../useCopiedFlag';

// Resolves to true without touching a real clipboard. clearAllMocks wipes the recorded calls but
// keeps this implementation, so it serves every test.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const api = mockCustomerApi();
const APPLY = '/customers/promotions/apply';
const Stack = createStackNavigator<StackParamList>();

/**
 * The overrides are spread last, so a test can replace a default, such as an empty
 * personalPromocode. The navigation container is needed for useFocusEffect, and the modal provider
 * hosts the success popup.
 */
function renderCredits(user: Partial<User> = {}) {
  const stored = userFixture({ id: 'cus-1', credit: 12.5, personalPromocode: 'DANA20', ...user });
  // The focus read answers with the same customer.
  api.onGet('/users').reply(200, { user: stored });
  return renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ReferralsAndCredits"
            component={ReferralsAndCreditsScreen as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
    {
      preloadedState: {
        auth: { ...initialAuthState, user: stored, authToken: 'a', refreshToken: 'r' },
      },
    },
  );
}

const amount = () => screen.getByTestId('referrals-credit-amount');
const promoField = () => screen.getByTestId('referrals-promo-field');
const applyButton = () => screen.getByTestId('referrals-promo-apply');
/**
 * Counts customer reads by the "/users?" prefix, so the query string may vary.
 */
const customerReads = () =>
  sentRequests(api).filter((request) => request.url.startsWith('/users?')).length;
const applied = () => sentRequests(api).filter((request) => request.url === APPLY);

beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
});

describe('creditShown', () => {
  it.each([
    [12.5, '12.5'],
    ['0.00', '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [35, '35'],
  ])('%j shows as %j', (credit, shown) => {
    expect(creditShown(credit)).toBe(shown);
  });
});

describe('the credits screen', () => {
  it('reads the customer when it gains focus', async () => {
    renderCredits();
    // Exactly one: mounting and gaining focus together must not send two reads.
    await waitFor(() => expect(customerReads()).toBe(1));
    expect(amount()).toHaveTextContent(/12\.5/);
  });

  it('copies the code, and the note goes two seconds after the first copy', async () => {
    renderCredits();
    await waitFor(() => expect(customerReads()).toBe(1));
    // The clock is faked only after the read has arrived, so the request runs on real time and the
    // note's timer, set by the press below, on fake time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('referrals-copy-code'));
      expect(Clipboard.copyText).toHaveBeenCalledWith('DANA20');
      expect(screen.getByText('Copied to clipboard!')).toBeOnTheScreen();

      // With COPIED_NOTE_MS at 2000 this stops at 1000 ms. The second press follows, the next step
      // reaches 1999 ms with the note still up, and one more millisecond takes it down. Had the
      // second press restarted the timer, the note would stay until 3000 ms.
      act(() => jest.advanceTimersByTime(COPIED_NOTE_MS / 2));
      // A second copy while the note shows does not hold it longer.
      fireEvent.press(screen.getByTestId('referrals-copy-code'));
      act(() => jest.advanceTimersByTime(COPIED_NOTE_MS / 2 - 1));
      expect(screen.getByText('Copied to clipboard!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    } finally {
      // Runs whatever is still waiting on the fake clock before the real one returns, even when an
      // expectation above failed.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it.each([
    ['a code', 'DANA20', 1],
    ['no code', '', 0],
  ])('shares on WhatsApp with %s', async (_case, personalPromocode, opened) => {
    jest.replaceProperty(config, 'APP_DOWNLOAD_URL', 'https://example.test/app');
    renderCredits({ personalPromocode });
    fireEvent.press(screen.getByTestId('referrals-share-whatsapp'));
    // An empty async act lets the promises started by the press settle before the calls are
    // counted.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    if (opened) {
      const [url] = jest.mocked(Linking.openURL).mock.calls[0];
      expect(url).toMatch(/^whatsapp:\/\/send\?text=Use%20promo%20DANA20%20to%20get/);
      // Decoding the text checks that the link survives the encoding and closes the message.
      expect(decodeURIComponent(url.split('text=')[1])).toMatch(
        /Download link\. https:\/\/example\.test\/app$/,
      );
    }
  });
});

describe('the promo code', () => {
  it('asks for a code on the keyboard key and sends nothing', async () => {
    renderCredits();
    expect(applyButton()).toBeDisabled();
    // The field is untouched, so submit turns its code from undefined into an empty string. That
    // shows the message but leaves Apply disabled.
    fireEvent(promoField(), 'submitEditing');
    expect(await screen.findByText('Promo Code is required')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
    expect(applied()).toEqual([]);
  });

  it('credits the account, says so, and empties the field', async () => {
    api.onPost(APPLY).reply(200, {
      promocodeAmount: 50,
      updatedUser: userFixture({ id: 'cus-1', credit: 62.5, personalPromocode: 'DANA20' }),
    });
    const { store } = renderCredits();
    fireEvent.changeText(promoField(), 'WELCOME50');
    fireEvent.press(applyButton());
    // The second press comes before the answer to the first, and the single request body expected
    // below shows that it sends nothing.
    fireEvent.press(applyButton());

    expect(await screen.findByText('Promo Code added successfully')).toBeOnTheScreen();
    expect(applied().map((request) => request.body)).toEqual([{ promocode: 'WELCOME50' }]);
    // The new credit is taken from updatedUser in the answer; nothing adds the 50 to the old 12.5
    // on the device.
    expect(store.getState().auth.user?.credit).toBe(62.5);
    expect(amount()).toHaveTextContent(/62\.5/);
    // Success sets the code back to undefined, which the field shows as empty and which raises no
    // "required" message.
    expect(promoField()).toHaveProp('value', '');
    expect(applyButton()).toBeDisabled();
  });

  it('keeps a refused code in the field, with the one refusal popup', async () => {
    api.onPost(APPLY).reply(400, {
      infoCode: { code: 400, message: 'This promo code has expired' },
      problems: [],
    });
    renderCredits();
    fireEvent.changeText(promoField(), 'WINTER15');
    fireEvent(promoField(), 'submitEditing');

    // findByText fails on more than one match, so this also proves that the refusal is told once.
    expect(await screen.findByText('This promo code has expired')).toBeOnTheScreen();
    expect(screen.queryByText('Promo Code added successfully')).toBeNull();
    expect(promoField()).toHaveProp('value', 'WINTER15');
    expect(amount()).toHaveTextContent(/12\.5/);
  });
});
