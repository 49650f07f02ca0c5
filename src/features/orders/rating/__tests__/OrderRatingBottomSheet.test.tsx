/*
 * Drives the rating sheet as a customer would, through star presses, typing and taps outside,
 * against a mocked API. Each test opens the sheet with `openSheet`, which seeds the store with an
 * order to rate and waits for the lazy code. The checks then compare four outcomes: the request
 * bodies, the tracking calls, the order left in the store and whether the sheet is still up. The
 * spies and the report mock are prepared afresh before each test, so counts don't carry over.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';
import { captureReport } from '@/platform/crash';

import { OrderRatingBottomSheet } from '../OrderRatingBottomSheet';

// The crash reporter is a vendor SDK: only whether a report was made matters here.
jest.mock('@/platform/crash', () => ({
  ...jest.requireActual('@/platform/crash'),
  captureReport: jest.fn(),
}));

const api = installCustomerApi();
const RATE_PATH = '/orders/ord-7/rate';
/**
 * Matches on the name passed to `reportToSentry`, so reports made for other reasons don't affect
 * the counts.
 */
const reportsNamed = (name: string) =>
  (captureReport as jest.Mock).mock.calls.filter(([report]) => report.extras?.name === name);

let rated: jest.SpyInstance;
let skipped: jest.SpyInstance;
// The tracking methods are replaced by no-ops that record their arguments. `captureReport` is
// mocked once for the whole module, so its recorded calls must be cleared by hand or an earlier
// test's report would be counted again.
beforeEach(() => {
  rated = jest.spyOn(TrackingPlan, 'orderRated').mockImplementation(() => undefined);
  skipped = jest.spyOn(TrackingPlan, 'skipOrderRating').mockImplementation(() => undefined);
  (captureReport as jest.Mock).mockClear();
});
afterEach(() => {
  rated.mockRestore();
  skipped.mockRestore();
});

/**
 * An empty `orderToRate` builds a user without that field, which is how the tests get a sheet with
 * nothing to rate.
 */
async function openSheet({
  orderToRate = 'ord-7',
  serviceLine = 'laundry',
}: { orderToRate?: string; serviceLine?: string } = {}) {
  const sheet = createRef<SheetHandle>();
  const rendered = renderWithProviders(
    <OrderRatingBottomSheet sheetRef={sheet} serviceLine={serviceLine} />,
    {
      preloadedState: {
        auth: { ...initialAuthState, user: userFixture(orderToRate ? { orderToRate } : {}) },
      },
    },
  );
  // The wrapper's handle exists at once, so this call only records the wish when the lazy sheet is
  // not there yet.
  act(() => sheet.current?.present());
  // Presented before the sheet's code has arrived: it opens once it has.
  // The first arrival compiles the module, which can take a while.
  await screen.findByTestId('order-rating-sheet');
  return { ...rendered, sheet };
}

const rateRequests = () => sentRequests(api).filter((sent) => sent.url === RATE_PATH);
const star = (count: number) => screen.getByTestId(`order-rating-star-${count}`);
const title = () => screen.getByTestId('order-rating-title');
const sheetShown = () => screen.queryByTestId('order-rating-sheet') !== null;
/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const tapOutside = () => act(async () => fireEvent.press(screen.getByTestId('sheet-overlay')));
const orderToRateOf = (store: Awaited<ReturnType<typeof openSheet>>['store']) =>
  store.getState().auth.user?.orderToRate;

describe('what the sheet sends', () => {
  it('the fifth star sends 5 at once, reads "Excellent" while it goes, then clears the order', async () => {
    // The reply stays pending until the test calls `answer`, which makes the state in the middle
    // of the request visible.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPut(RATE_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openSheet();
    expect(title()).toHaveTextContent('How was your last order?');

    await act(async () => fireEvent.press(star(5)));
    expect(title()).toHaveTextContent('Excellent');
    // The order is cleared on success only, so it must still be there while the answer is pending.
    expect(orderToRateOf(store)).toBe('ord-7');
    // A second press while it runs sends nothing more.
    await act(async () => fireEvent.press(star(5)));

    // One request in the list below proves that the second press was ignored while the first was
    // running.
    await act(async () => answer([200, { ok: true }]));
    expect(rateRequests().map((sent) => [sent.method, sent.body])).toEqual([
      ['PUT', { starRating: 5 }],
    ]);
    // Tracking receives the count as the string '5', while the request body carries the number 5.
    expect(rated.mock.calls).toEqual([[{ customerOrderRating: '5', orderId: 'ord-7' }]]);
    expect(orderToRateOf(store)).toBeUndefined();
    expect(sheetShown()).toBe(false);
  });

  it.each([
    [
      'with the feedback typed',
      'The shirts came back creased',
      { feedback: 'The shirts came back creased' },
    ],
    ['without feedback when nothing was typed', '', {}],
  ])('two stars lead to the feedback form; "Submit" sends them %s', async (_case, typed, extra) => {
    api.onPut(RATE_PATH).reply(200, { ok: true });
    await openSheet();
    await act(async () => fireEvent.press(star(2)));
    expect(title()).toHaveTextContent('What could be better?');
    // The feedback form takes the place of the star row, so the count can't be changed from here.
    expect(screen.queryByTestId('order-rating-star-1')).toBeNull();
    // With nothing typed `feedback` stays undefined, and the expected body is just `{ starRating:
    // 2 }`.
    if (typed) fireEvent.changeText(screen.getByTestId('order-rating-feedback'), typed);

    await act(async () => fireEvent.press(screen.getByTestId('order-rating-submit')));
    expect(rateRequests().map((sent) => sent.body)).toEqual([{ starRating: 2, ...extra }]);
    expect(rated.mock.calls).toEqual([[{ customerOrderRating: '2', orderId: 'ord-7' }]]);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['no star: a skip with no body fields', [], null, {}],
    [
      'three stars and feedback: both',
      [3],
      'Late pickup',
      { starRating: 3, feedback: 'Late pickup' },
    ],
  ])('a tap outside with %s', async (_case, stars, typed, body) => {
    api.onPut(RATE_PATH).reply(200, { ok: true });
    const { store } = await openSheet();
    // At most one star per case: a count below five removes the star row, so a second press would
    // find nothing.
    for (const count of stars) await act(async () => fireEvent.press(star(count)));
    if (typed) fireEvent.changeText(screen.getByTestId('order-rating-feedback'), typed);

    await tapOutside();
    // The order's id travels in the path, which leaves a skip with an empty body.
    expect(rateRequests().map((sent) => sent.body)).toEqual([body]);
    // The mutation makes one tracking call per answer, a skip or a rating, so the skip case also
    // checks that no rating was tracked.
    if (stars.length === 0) {
      expect(skipped.mock.calls).toEqual([[{ orderId: 'ord-7' }]]);
      expect(rated).not.toHaveBeenCalled();
    } else {
      expect(rated.mock.calls).toEqual([[{ customerOrderRating: '3', orderId: 'ord-7' }]]);
    }
    expect(orderToRateOf(store)).toBeUndefined();
    expect(sheetShown()).toBe(false);
  });

  it('the feedback field takes at most 200 characters', async () => {
    await openSheet();
    await act(async () => fireEvent.press(star(1)));
    // The limit is checked on the input's property, because it is the field itself that stops
    // further typing.
    expect(screen.getByTestId('order-rating-feedback')).toHaveProp('maxLength', 200);
  });

  it.each([
    ['the fifth star only closes', () => act(async () => fireEvent.press(star(5)))],
    [
      'with four stars "Submit" stays disabled and a tap outside only closes',
      async () => {
        // Four stars open the form, but without an order the order rule fails: the button is
        // disabled and the tap outside takes the closing branch.
        await act(async () => fireEvent.press(star(4)));
        expect(screen.getByTestId('order-rating-submit')).toBeDisabled();
        await tapOutside();
      },
    ],
  ])('without an order to rate nothing is sent: %s', async (_case, steps) => {
    await openSheet({ orderToRate: '' });
    await steps();
    expect(rateRequests()).toEqual([]);
    expect(sheetShown()).toBe(false);
  });
});

describe('a rating the server refuses', () => {
  it('keeps the sheet and the order to rate, says so, reports the five stars, and a retry goes through', async () => {
    // The first handler serves one request only, so the refusal meets the first press and the
    // second handler answers the retry.
    api.onPut(RATE_PATH).replyOnce(500, { infoCode: { code: 500, message: 'Down' } });
    api.onPut(RATE_PATH).reply(200, { ok: true });
    const { store } = await openSheet();

    await act(async () => fireEvent.press(star(5)));
    expect(screen.getByTestId('order-rating-error')).toHaveTextContent(
      'Your rating could not be saved. Please try again.',
    );
    expect(sheetShown()).toBe(true);
    expect(orderToRateOf(store)).toBe('ord-7');
    expect(rated).not.toHaveBeenCalled();
    // The five-star press is the path that asks `send` to report its failure.
    expect(reportsNamed('orderRating')).toHaveLength(1);

    // A failed five leaves the star row in place, so pressing the same star again is the retry.
    await act(async () => fireEvent.press(star(5)));
    // Both tries count here: the refused one and the accepted one.
    expect(rateRequests()).toHaveLength(2);
    expect(orderToRateOf(store)).toBeUndefined();
    expect(sheetShown()).toBe(false);
  });

  it('after a refused "Submit", a tap outside closes without sending again and keeps the order', async () => {
    api.onPut(RATE_PATH).reply(400, { infoCode: { code: 400, message: 'No' } });
    const { store } = await openSheet();
    await act(async () => fireEvent.press(star(3)));
    await act(async () => fireEvent.press(screen.getByTestId('order-rating-submit')));
    expect(screen.getByTestId('order-rating-error')).toBeTruthy();
    // Only the five-star path is reported.
    expect(reportsNamed('orderRating')).toEqual([]);

    await tapOutside();
    // Still the single refused request: `failed` sends the tap to the closing branch before the
    // valid three-star form is considered.
    expect(rateRequests()).toHaveLength(1);
    expect(sheetShown()).toBe(false);
    expect(orderToRateOf(store)).toBe('ord-7');
  });
});

describe('the look follows the order', () => {
  it.each([
    ['a laundry order', 'laundry', sudoraTheme],
    ['an Aurelle order', 'aurelle', aurelleTheme],
  ])("%s: its theme's star and feedback corners", async (_case, serviceLine, theme) => {
    const { UNSAFE_getAllByType } = await openSheet({ serviceLine });
    // Counted before any press, while the star row is up; the press on four then brings the field
    // whose corners are checked.
    expect(UNSAFE_getAllByType(theme.components.rating.component)).toHaveLength(5);
    await act(async () => fireEvent.press(star(4)));
    expect(screen.getByTestId('order-rating-feedback')).toHaveStyle({
      borderRadius: theme.components.rating.formInput.borderRadius,
    });
  });
});
