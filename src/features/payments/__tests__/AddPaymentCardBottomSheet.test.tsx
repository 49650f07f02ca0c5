/*
 * Exercises the add-card sheet through its rendered fields: how typing is formatted and validated,
 * what is sent and how each kind of answer is handled, and what reaches logs and analytics. `open`
 * renders the sheet over an empty cached card list and presents it; `type` and `fillCard` then
 * play the customer's typing, and a press on Add starts the request. Replies come from one mock
 * adapter shared by the tests, so a test registers its reply before pressing Add. The clock is
 * fake, so work the sheet delays, such as handing over a saved card, runs only when a test
 * advances it.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';

import * as plan from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCardsAnswer } from '@/core/endpoints/types/card';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { cardFixture } from '../__testing__/fixtures';
import { paymentsQueryClient } from '../__testing__/paymentsQueryClient';
import {
  AddPaymentCardBottomSheet,
  type AddPaymentCardSheetHandle,
} from '../components/AddPaymentCardBottomSheet';
import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';

const api = installCustomerApi();

/**
 * Raw digits, as a customer types them. The form shows them as 4111 1111 1111 1111 and 12/30; the
 * request carries the number without spaces and the expiry with its slash.
 */
const NUMBER = '4111111111111111';
const CVV = '737';
const EXPIRY = '1230';
const saved = cardFixture({ id: 'new-card', type: 'Visa', last4: '1111' });

/**
 * Returns the render result with both callbacks and the query client, so a test can check the
 * sheet's reports, the store and the cached cards together.
 */
function open() {
  const ref = createRef<AddPaymentCardSheetHandle>();
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  const queryClient = paymentsQueryClient();
  // Seeded before the render, so the sheet starts from a list that is read and empty rather than
  // from none. A test that needs earlier cards overwrites this entry after opening.
  queryClient.setQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY, { cards: [] });
  const rendered = renderWithProviders(
    <AddPaymentCardBottomSheet ref={ref} onSubmit={onSubmit} onDismiss={onDismiss} />,
    {
      queryClient,
      queryData: [[QUERY_KEYS.globalConfig, { supportNumber: '+971 4 000 0000' }]],
      preloadedState: {
        auth: { user: userFixture(), authToken: 'a', refreshToken: 'r' },
      } as never,
    },
  );
  // The handle exists only once the sheet has rendered, so presenting has to come after it.
  act(() => ref.current?.present());
  return { ...rendered, onSubmit, onDismiss };
}

const field = (id: 'card-number' | 'card-expiry' | 'card-cvv') => screen.getByTestId(id);
const valueOf = (id: 'card-number' | 'card-expiry' | 'card-cvv') => field(id).props.value as string;
const submit = () => screen.getByTestId('add-card-submit');

/**
 * The key event goes first because the number field treats a Backspace edit differently from other
 * keys, and the changed text alone does not say which key made it. The default '1' stands for an
 * ordinary key, so a whole number set at once is formatted as typing. The async act lets
 * promise-based updates finish before the caller reads the field.
 */
async function type(id: 'card-number' | 'card-expiry' | 'card-cvv', text: string, key = '1') {
  fireEvent(field(id), 'keyPress', { nativeEvent: { key } });
  await act(async () => fireEvent.changeText(field(id), text));
}

async function fillCard() {
  await type('card-number', NUMBER);
  await type('card-expiry', EXPIRY);
  await type('card-cvv', CVV);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests of this file; without clearing it, sheets opened by earlier
  // tests would add to the count of hidden fields.
  (RNUxcam.occludeSensitiveView as jest.Mock).mockClear();
});

afterEach(() => {
  // Runs what a test left waiting while the fake clock is still installed; after the switch to
  // real timers those callbacks could no longer be run this way.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('typing a card', () => {
  it('groups each brand as it is typed', async () => {
    open();
    // Sixteen digits group as 4-4-4-4, the Amex number as 4-6-5 and the fourteen-digit one as
    // 4-6-4. All three go into the same open form, so the grouping must also follow a change of
    // brand.
    for (const [typed, shown] of [
      ['4111111111111111', '4111 1111 1111 1111'],
      ['378282246310005', '3782 822463 10005'],
      ['30569309025904', '3056 930902 5904'],
    ]) {
      await type('card-number', typed);
      expect(valueOf('card-number')).toBe(shown);
    }
  });

  it('keeps a Backspace edit as typed until the next other key regroups the number', async () => {
    open();
    await type('card-number', '4111 1111 1');
    // Deleting the last digit leaves a trailing space, and the field must keep it: '4111 1111 '
    // stays as it is. The next ordinary key formats again, which the last step shows by turning
    // '4111 11112' back into '4111 1111 2'.
    await type('card-number', '4111 1111 ', 'Backspace');
    expect(valueOf('card-number')).toBe('4111 1111 ');
    await type('card-number', '4111 1111 2');
    expect(valueOf('card-number')).toBe('4111 1111 2');
    await type('card-number', '4111 11112');
    expect(valueOf('card-number')).toBe('4111 1111 2');
  });

  it('formats the expiry and cuts the CVV by brand', async () => {
    open();
    // Two digits stay bare; the slash appears once more follow, so 1228 becomes 12/28.
    await type('card-expiry', '12');
    expect(valueOf('card-expiry')).toBe('12');
    await type('card-expiry', '1228');
    expect(valueOf('card-expiry')).toBe('12/28');
    // With no number typed the limit is three digits, so 1234 is cut to 123. Once an Amex number
    // is in, the same four digits are kept.
    await type('card-cvv', '1234');
    expect(valueOf('card-cvv')).toBe('123');
    await type('card-number', '378282246310005');
    await type('card-cvv', '1234');
    expect(valueOf('card-cvv')).toBe('1234');
  });

  it.each([
    ['twelve digits', '411111111111', 'Please enter a valid card number'],
    ['an emptied field', '', 'Card Number is required'],
  ])('shows the rule for %s', async (_case, typed, text) => {
    open();
    // Gives the emptied case something to clear, so that setting '' is a real change from '4' to
    // nothing.
    await type('card-number', '4');
    await type('card-number', typed);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('enables Add only once every field passes, thirteen digits being enough', async () => {
    open();
    // The button is checked at three incomplete stages: an empty form, a missing CVV and a CVV of
    // two digits. Only the third CVV digit enables it.
    expect(submit()).toBeDisabled();
    await type('card-number', '4111111111111');
    await type('card-expiry', '1399');
    expect(submit()).toBeDisabled();
    await type('card-cvv', '12');
    expect(submit()).toBeDisabled();
    await type('card-cvv', '123');
    expect(submit()).toBeEnabled();
  });

  it('hides each card field from session recordings', () => {
    open();
    // One call for each of the number, expiry and CVV fields.
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalledTimes(3);
  });
});

describe('sending the card', () => {
  it('saves once however often Add is pressed, then empties the form and hands the card over', async () => {
    const { onSubmit, store, queryClient } = open();
    // The handler stores its promise's resolve function here when the request arrives, so the
    // request stays pending until the test calls `answer`. That leaves time to press Add again
    // while it is in flight.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/cards').reply(() => new Promise((resolve) => (answer = resolve)));
    await fillCard();
    // Both presses share one act, so the test waits for no redraw between them. A third press
    // follows in the next act, before the answer is given.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await act(async () => {
      fireEvent.press(submit());
      answer([200, { newCard: saved, updatedUser: userFixture({ firstName: 'Saved' }) }]);
    });
    await waitFor(() => expect(valueOf('card-number')).toBe(''));
    const posts = sentRequests(api).filter((sent) => sent.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ cardNumber: NUMBER, expirationDate: '12/30', cvv: CVV });
    expect(store.getState().auth.user?.firstName).toBe('Saved');
    expect(queryClient.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY)?.cards).toEqual([saved]);
    // The form empties before the owner hears of the card: the hand-over waits on a timer, which
    // the next line lets run by advancing 200 ms.
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSubmit).toHaveBeenCalledWith(saved);
    expect(submit()).toBeDisabled();
  });

  // Both answers have HTTP status 400; what differs is the code in the body, once a number and
  // once a text. Either way the sheet shows its own modal, so the global one must stay null.
  it.each([
    ['400', { infoCode: { code: 400, message: 'Please check the card details' } }],
    [
      'E_MISSING_OR_INVALID_PARAMS',
      { infoCode: { code: 'E_MISSING_OR_INVALID_PARAMS', message: 'Bad' } },
    ],
  ])(
    'a refusal with code %s shows the invalid-card modal and keeps what was typed',
    async (_code, body) => {
      const { store } = open();
      api.onPost('/cards').reply(400, body);
      await fillCard();
      await act(async () => fireEvent.press(submit()));
      expect(
        await screen.findByText('Invalid credit card information. Please try again'),
      ).toBeOnTheScreen();
      expect(valueOf('card-number')).toBe('4111 1111 1111 1111');
      expect(store.getState().ui.globalModal).toBeNull();
    },
  );

  const older = cardFixture({ id: 'older-card', last4: '4242' });
  // The new card is found by comparing the list before and after saving. From [older] to [older,
  // saved] exactly one card is new and is handed over; with none or two new ones the sheet cannot
  // tell which was saved, so it closes without a choice.
  it.each([
    ['the one card that appeared since is handed over', [older, saved], 'handed'],
    ['no card that appeared since closes the sheet', [older], 'closed'],
    [
      'two cards that appeared since close the sheet',
      [older, saved, { ...saved, id: 'x' }],
      'closed',
    ],
  ] as const)(
    'saved but answered without its id, the cards are read again: %s, with no alert',
    async (_case, cards, outcome) => {
      const { onSubmit, onDismiss, store, queryClient } = open();
      // Makes the older card known before saving. Left with the empty list from `open`, the first
      // case would find two new cards instead of one.
      queryClient.setQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY, { cards: [older] });
      api.onPost('/cards').reply(200, { newCard: { type: 'Visa', last4: '1111' } });
      api.onGet('/cards').reply(200, { cards });
      await fillCard();
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(valueOf('card-number')).toBe(''));
      act(() => jest.advanceTimersByTime(200));

      expect(queryClient.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY)?.cards).toEqual(
        expect.arrayContaining([...cards]),
      );
      if (outcome === 'handed') expect(onSubmit).toHaveBeenCalledWith(saved);
      else expect(onSubmit).not.toHaveBeenCalled();
      // The two outcomes exclude each other: a hand-over must not also report a dismissal, and a
      // close reports exactly one.
      expect(onDismiss).toHaveBeenCalledTimes(outcome === 'closed' ? 1 : 0);
      expect(store.getState().ui.globalModal).toBeNull();
    },
  );

  it('any other failure raises the global alert with its message', async () => {
    const { store } = open();
    // The code 402.1 is not one of the invalid-card codes, so the body's message becomes the
    // alert's description and the sheet's own modal stays away.
    api
      .onPost('/cards')
      .reply(402, { infoCode: { code: 402.1, message: 'Your bank declined this card' } });
    await fillCard();
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(store.getState().ui.globalModal).toMatchObject({
        props: expect.objectContaining({ description: 'Your bank declined this card' }),
      }),
    );
    expect(screen.queryByText('Invalid credit card information. Please try again')).toBeNull();
  });
});

describe('what leaves the form', () => {
  // Every call the app can log or report through: the console, the crash reporter's SDK and the
  // analytics SDKs, all gathered as text.
  function recordEverything() {
    const consoleSpies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const sdks = [
      require('@sentry/react-native'),
      require('@sentry/react-native').__scope,
      require('@segment/analytics-react-native'),
      require('@react-native-firebase/analytics'),
    ] as Record<string, unknown>[];
    // Looks only at the direct values of each object, which is why the crash reporter's `__scope`
    // is listed as an entry of its own.
    const mocks = sdks.flatMap((sdk) =>
      Object.values(sdk).filter((value): value is jest.Mock => jest.isMockFunction(value)),
    );
    mocks.forEach((mock) => mock.mockClear());
    // The tracking plan too: its destinations are not started in tests.
    mocks.push(jest.spyOn(plan, 'paymentMethodAdded') as unknown as jest.Mock);
    // Returns a function so that the calls are read when it is invoked; it has to be called after
    // the flow under test, not before.
    return () =>
      JSON.stringify([
        ...consoleSpies.map((spy) => spy.mock.calls),
        ...mocks.map((mock) => mock.mock.calls),
      ]);
  }

  it.each([
    ['a refused card', 400, { infoCode: { code: 400, message: 'Please check the card details' } }],
    ['a server fault', 500, { infoCode: { code: 500, message: 'Down' } }],
    ['a saved card', 200, { newCard: saved, updatedUser: userFixture() }],
  ])(
    'carries no number, expiry or CVV into logs, crash reports or analytics: %s',
    async (_case, status, body) => {
      // Recording starts before the sheet is rendered, so calls made while mounting are covered
      // too.
      const recorded = recordEverything();
      open();
      api.onPost('/cards').reply(status, body);
      await fillCard();
      await act(async () => fireEvent.press(submit()));
      act(() => jest.advanceTimersByTime(200));
      const text = recorded();
      // The recorder did see the report or event of this outcome.
      expect(text).toMatch(status === 200 ? /Visa/ : /addPaymentCard/);
      // The number is looked for both as typed and as grouped on screen, since either form could
      // end up in a message.
      for (const secret of [NUMBER, '4111 1111 1111 1111', '12/30', CVV]) {
        expect(text).not.toContain(secret);
      }
    },
  );
});
