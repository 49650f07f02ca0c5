/*
 * Drives the promo code sheet through its ref, with a mocked customer API, a preloaded store and
 * fake timers. The `open` helper mounts and presents the sheet and collects what the owner's
 * callback hears; the tests then type, press Apply and look at the requests, the store, the toast
 * and those outcomes. Time moves when a test advances it, which makes the 200 ms waits before
 * focus and before the outcome checkable to the millisecond. Successful codes must store the
 * customer, close the sheet and raise a toast, while refused ones must leave the sheet, the code
 * and the customer as they were.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import {
  PromoCodeBottomSheet,
  type PromoCodeOutcome,
  type PromoCodeSheetHandle,
} from '../components/PromoCodeBottomSheet';
import { roundedCredit } from '../model/credit';

const api = installCustomerApi();
const APPLY = '/customers/promotions/apply';

/**
 * The stored customer starts with a credit of 35 whatever `credit` is passed: the argument feeds
 * the banner alone, so later checks on the store compare against 35.
 */
function open(credit?: number | string) {
  const ref = createRef<PromoCodeSheetHandle>();
  const outcomes: PromoCodeOutcome[] = [];
  const rendered = renderWithProviders(
    <PromoCodeBottomSheet
      ref={ref}
      credit={credit}
      onPromocodeApplied={(outcome) => outcomes.push(outcome)}
    />,
    {
      queryData: [[QUERY_KEYS.globalConfig, { supportNumber: '+971 4 000 0000' }]],
      preloadedState: {
        auth: { user: userFixture({ credit: 35 }), authToken: 'a', refreshToken: 'r' },
      } as never,
    },
  );
  // Presenting starts the 200 ms focus timer, which stays pending under fake timers until the test
  // advances the clock.
  act(() => ref.current?.present());
  return { ...rendered, ref, outcomes };
}

const field = () => screen.getByTestId('promo-code-field');
const applyButton = () => screen.getByTestId('promo-code-apply');
const sheetShown = () => screen.queryByTestId('promo-code-field') !== null;
const posts = () => sentRequests(api).filter((sent) => sent.method === 'POST');

/**
 * The text must go in first, since Apply is disabled without a code. The async `act` lets the
 * promise work started by the press settle before the test goes on.
 */
async function typeAndApply(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent.press(applyButton()));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, so a leftover focus or outcome timer cannot
// leak into the next test. Running only those already pending keeps a focus retry that reschedules
// itself from going round again.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the credit banner', () => {
  // Halves move away from zero: -2.5 becomes -1 × round(2.5) = -3, where a bare `Math.round` would
  // give -2. Blank, missing and non-numeric credits all fall back to 0.
  it.each([
    [12.5, 13],
    ['12.5', 13],
    [12.49, 12],
    [-2.5, -3],
    ['', 0],
    [undefined, 0],
    ['not a number', 0],
  ])('shows a credit of %p as %p', (credit, shown) => {
    expect(roundedCredit(credit)).toBe(shown);
  });

  it('draws the rounded credit after the currency', () => {
    open('12.5');
    expect(screen.getByTestId('promo-credit-amount')).toHaveTextContent('13', { exact: false });
    expect(screen.getByText('Available Credit')).toBeOnTheScreen();
  });
});

describe('the code field', () => {
  it('takes the cursor once the sheet has settled, and Apply waits for a code', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    expect(applyButton()).toBeDisabled();
    // 199 ms and then 1 ms pin the settle time at exactly 200 ms: a shorter wait fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'SPRING20');
    expect(applyButton()).toBeEnabled();
    // An emptied field holds '' rather than the untouched `undefined`; both must keep Apply
    // disabled.
    fireEvent.changeText(field(), '');
    expect(applyButton()).toBeDisabled();
  });

  it('is tried again while it cannot take the cursor, and no more once the sheet is gone', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
    focus.mockClear();
    const { ref } = open();
    // Focus is tried at 200, 300 and 400 ms, hence three calls.
    act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(3);

    // The fourth try, at 500 ms, finds the field focused and schedules no other, so a further
    // second adds nothing.
    isFocused.mockReturnValue(true);
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(4);

    focus.mockClear();
    isFocused.mockReturnValue(false);
    act(() => ref.current?.present());
    // Tries at 200 and 300 ms make two calls. The one due at 400 ms finds the sheet dismissed and
    // stops before focusing.
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.dismiss());
    act(() => jest.advanceTimersByTime(3000));
    expect(focus).toHaveBeenCalledTimes(2);
    isFocused.mockRestore();
  });

  it('is empty again after the sheet is dismissed and opened', () => {
    const { ref } = open();
    fireEvent.changeText(field(), 'SPRING20');
    // Dismissal changes the form's key, so the next opening mounts a new form with no text.
    act(() => ref.current?.dismiss());
    expect(sheetShown()).toBe(false);
    act(() => ref.current?.present());
    expect(field().props.value).toBe('');
  });
});

describe('applying a code', () => {
  it('sends the code as typed, once however often Apply is pressed, then stores the customer before the toast', async () => {
    const { store, outcomes } = open();
    const track = jest.spyOn(TrackingPlan, 'usedPromocode');
    // Holds the request's `resolve` once the handler has run, letting the test decide when the
    // server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost(APPLY).reply(() => new Promise((resolve) => (answer = resolve)));
    // What the toast's readers see of the customer when it appears.
    const creditAtToast: unknown[] = [];
    // Keeps the credit from the first state that has a toast. If the toast were dispatched before
    // the customer, this would record 35 instead of 55.
    store.subscribe(() => {
      const { ui, auth } = store.getState();
      if (ui.globalToast && creditAtToast.length === 0) creditAtToast.push(auth.user?.credit);
    });

    fireEvent.changeText(field(), ' spring20 ');
    // Both presses land while the request is unanswered, so the second must be dropped rather than
    // sent.
    await act(async () => {
      fireEvent.press(applyButton());
      fireEvent.press(applyButton());
    });
    await act(async () => {
      answer([200, { promocodeAmount: 20, updatedUser: userFixture({ credit: 55 }) }]);
    });

    await waitFor(() => expect(sheetShown()).toBe(false));
    // The surrounding spaces survive in both the request and the tracking event: the code is not
    // trimmed.
    expect(posts().map((sent) => sent.body)).toEqual([{ promocode: ' spring20 ' }]);
    expect(track).toHaveBeenCalledWith({ promocode: ' spring20 ' });
    expect(creditAtToast).toEqual([55]);
    expect(store.getState().ui.globalToast).toMatchObject({
      content: expect.stringMatching(/^AED \u2066?20\u2069? applied on this order!$/),
      startIconProps: { name: 'check-circle', color: 'green' },
    });
    // The toast is already up, but the owner hears the outcome only 200 ms later.
    expect(outcomes).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(outcomes).toEqual([{ amount: 20 }]);
  });

  it('confirms an answer without a customer record and keeps the stored one', async () => {
    const { store } = open();
    // With no `updatedUser` the store update is skipped, and an amount given as text must still
    // count as a success.
    api.onPost(APPLY).reply(200, { promocodeAmount: '15' });
    await typeAndApply('WINTER15');
    await waitFor(() => expect(store.getState().ui.globalToast).not.toBeNull());
    expect(store.getState().auth.user?.credit).toBe(35);
    expect(sheetShown()).toBe(false);
  });

  // A 201 counts as a refusal even when its body looks like a success. In the last row
  // `updatedUser` is an empty but truthy object, so treating it as success would overwrite the
  // stored customer and break the credit check.
  it.each([
    [
      'a refusal with its message',
      400,
      { infoCode: { code: 400.3, message: 'You have already used this promo code' } },
      'You have already used this promo code',
    ],
    [
      'a 201 carrying an info code',
      201,
      { infoCode: { code: 201, message: 'Code queued for review' } },
      'Code queued for review',
    ],
    ['a 201 without one', 201, { promocodeAmount: 20, updatedUser: {} }, 'Unknown server error'],
  ])(
    '%s shows the popup over the open sheet, keeping the code and the customer',
    async (_case, status, body, message) => {
      const { store, outcomes } = open();
      const track = jest.spyOn(TrackingPlan, 'usedPromocode');
      api.onPost(APPLY).reply(status, body);
      await typeAndApply('SPRING20');

      expect(await screen.findByText('Promo Code Error')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(field().props.value).toBe('SPRING20');
      expect(store.getState().auth.user?.credit).toBe(35);
      expect(store.getState().ui.globalToast).toBeNull();
      expect(track).not.toHaveBeenCalled();

      // Closing the popup must not close the sheet beneath it, so the customer can correct the
      // code and try again.
      fireEvent.press(screen.getByTestId('promo-error-got-it'));
      expect(screen.queryByText('Promo Code Error')).toBeNull();
      expect(sheetShown()).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(outcomes).toEqual([{ error: expect.any(Error) }]);
    },
  );
});
