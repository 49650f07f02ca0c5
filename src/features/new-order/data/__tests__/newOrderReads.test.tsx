/*
 * Runs the wizard's data hooks against a mocked customer API and the real order and services
 * stores. A slot hook takes the address, line and pickup day from the stores, sends its request,
 * and writes the preset of the answer back into the draft, which in turn lets the drop-off read
 * start. The charge description combines the drop-off list with the pricing record, while the
 * turnaround rows fall back to a built-in list. The tests watch three places: the sent URLs, the
 * hook result and the draft. Since the stores outlive a test, they are reset before each one, and
 * every render gets its own query client.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { HTML_PAGE, installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import { i18n } from '@/core/i18n/instance';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { usePricing } from '@/core/query/pricing';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { slotListFixture } from '../../__testing__/slotLists';
import { BUILT_IN_TURNAROUND_TIMES } from '../newOrderKeys';
import { orderChargesDescription, useOrderChargesDescription } from '../orderCharges';
import { useFetchDropoffTimeslots, useFetchPickupTimeslots } from '../timeslotQueries';
import { useTurnaroundTimesQuery } from '../turnaroundTimes';

const api = installCustomerApi();
const pickups = slotListFixture('p');
/**
 * The two days differ on purpose: 4 March is urgent with a premium slot, 6 March is free with a
 * plain one. The preset points at 6 March, so a test that picks d-early can tell its own choice
 * from the preset.
 */
const dropoffs = slotListFixture('d', {
  dates: [
    {
      date: '2025-03-04',
      isAvailable: true,
      isUrgentDay: true,
      urgentDaySurchargePercent: 50,
      timeslots: [{ slotId: 'd-early', date: '2025-03-04', isAvailable: true, isPremium: true }],
    },
    {
      date: '2025-03-06',
      isAvailable: true,
      isFreeDropoffDay: true,
      timeslots: [{ slotId: 'd-late', date: '2025-03-06', isAvailable: true }],
    },
  ],
  presetDate: '2025-03-06',
  presetSlotObject: { slotId: 'd-late', timeslotMode: '120_minutes_timeslots' },
});
/**
 * Fees are bare numbers here and get their currency in the description. There is no discounted
 * minimum, which lets a test see that a missing discount stays undefined.
 */
const pricing: PricingRecord = {
  currency: 'AED',
  services: {},
  billingConstants: {
    charges: {
      delivery: 15,
      discountedDelivery: 10,
      minimumAfterVat: 60,
      service: { priority: 20 },
    },
  },
};

/**
 * A new client for each render keeps one test's cached answer from serving the next, which would
 * hide a request the test expects.
 */
const newClient = () => newOrderQueryClient();

/**
 * The cast lets this partial state stand in the place of the full preloaded one. The id matters:
 * it comes back as customerId in the pricing URL.
 */
const signedIn = (extra = {}) =>
  ({
    auth: { user: userFixture({ id: 'user-1', ...extra }), authToken: 'a', refreshToken: 'r' },
  }) as never;

function render<T>(hook: () => T, preloadedState = signedIn()) {
  return renderHookWithProviders(hook, { queryClient: newClient(), preloadedState });
}

const urls = () => sentRequests(api).map((request) => request.url);
/**
 * Lets pending promises and effects run for one timer turn. It is needed before checking that
 * nothing was sent, because such a check would pass at once if made straight after the render.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Puts the line, the flow and the given draft fields in place before a hook mounts. setState
 * merges, so fields not named keep the values the reset gave them.
 */
function startDraft(
  fields: Partial<ReturnType<typeof useOrderStore.getState>> = {},
  flow: OrderFlow = OrderFlow.Regular,
) {
  act(() => {
    useServicesStore.setState({ selectedService: ServiceLine.LAUNDRY_SERVICE, flow });
    useOrderStore.setState(fields);
  });
}

beforeEach(() =>
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  }),
);

describe('the slot reads of the wizard', () => {
  it('asks for nothing without an address, and for no drop-off without a pickup day', async () => {
    startDraft();
    render(() => [useFetchPickupTimeslots(), useFetchDropoffTimeslots()]);
    await settle();
    expect(urls()).toEqual([]);
  });

  // The draft starts with just an address. The pickup answer writes its preset day, 2025-03-02,
  // and that day then appears as pickupDate in the second URL, so the order of the two requests is
  // part of the result.
  it('reads the pickup and then the drop-off after the preset pickup day, writing both presets', async () => {
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: pickups });
    api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: dropoffs });
    startDraft({ addressId: 'addr-1' });
    render(() => [useFetchPickupTimeslots(), useFetchDropoffTimeslots()]);

    // The drop-off slot is the last link of the chain: once it is in the draft, both requests have
    // gone out and the pickup preset has been written.
    await waitFor(() => expect(useOrderStore.getState().dropoffTime).toBe('d-late'));
    expect(urls()).toEqual([
      '/v3/timeslots/pickup?addressId=addr-1&serviceLine=laundry',
      '/v3/timeslots/dropoff?addressId=addr-1&pickupDate=2025-03-02&serviceLine=laundry',
    ]);
    expect(useOrderStore.getState()).toMatchObject({
      pickupDate: '2025-03-02',
      pickupTime: 'p-2025-03-02-10',
      isCollectAtDoor: true,
      dropoffDate: '2025-03-06',
      isDeliverAtDoor: true,
    });
  });

  // Three of the four cases answer with status 200, so the read has to judge the body too. The
  // last one sends an array, which JavaScript also reports as an object, so a typeof test alone
  // would accept it.
  it.each([
    [
      'a server failure',
      (reply: ReturnType<typeof api.onGet>) =>
        reply.reply(500, { infoCode: { code: 500, message: 'no' } }),
    ],
    ['an HTML page', (reply: ReturnType<typeof api.onGet>) => reply.reply(200, HTML_PAGE)],
    [
      'an answer without its list',
      (reply: ReturnType<typeof api.onGet>) => reply.reply(200, { dates: [] }),
    ],
    [
      'a list that is not a record',
      (reply: ReturnType<typeof api.onGet>) => reply.reply(200, { pickupTimeslotsList: [] }),
    ],
  ])('after %s the read shows its error and the draft is left as it was', async (_case, answer) => {
    answer(api.onGet('/v3/timeslots/pickup'));
    startDraft({ addressId: 'addr-1' });
    const { result } = render(() => useFetchPickupTimeslots());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useOrderStore.getState()).toMatchObject({
      pickupDate: '',
      pickupTime: '',
      isCollectAtDoor: undefined,
    });
  });

  // The draft already holds a complete choice in the Quick flow, and the fresh list comes with
  // null instead of days. The read still succeeds, with null turned into an empty array that
  // readers can loop over.
  it('drops a chosen slot that a fresh list no longer offers, even an empty list', async () => {
    api
      .onGet('/v3/timeslots/pickup')
      .reply(200, { pickupTimeslotsList: { ...pickups, dates: null } });
    startDraft(
      {
        addressId: 'addr-1',
        pickupDate: '2025-03-02',
        pickupTime: 'p-2025-03-02-10',
        dropoffDate: '2025-03-06',
        dropoffTime: 'd-late',
      },
      OrderFlow.Quick,
    );
    const { result } = render(() => useFetchPickupTimeslots());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.dates).toEqual([]);
    // Dropping the pickup takes the drop-off slot with it, though the drop-off hook isn't mounted
    // here: a drop-off list is read for one pickup day, so its slot means nothing without that
    // day.
    expect(useOrderStore.getState()).toMatchObject({
      pickupDate: '',
      pickupTime: '',
      dropoffTime: '',
    });
  });

  it('keeps one list per line and address', async () => {
    // The answer depends on the line in the request, so the slot mode shows which line's list the
    // hook is giving out.
    api.onGet('/v3/timeslots/pickup').reply((config) => [
      200,
      {
        pickupTimeslotsList: {
          ...pickups,
          timeslotMode:
            config.params.serviceLine === 'aurelle'
              ? '60_minutes_timeslots'
              : '120_minutes_timeslots',
        },
      },
    ]);
    startDraft({ addressId: 'addr-1' });
    const { result } = render(() => useFetchPickupTimeslots());
    await waitFor(() => expect(result.current.data?.timeslotMode).toBe('120_minutes_timeslots'));
    // The line changes under a mounted hook. Without the line in the query key, the 120-minute
    // list would stay cached and the second wait would time out.
    act(() => useServicesStore.getState().setService(ServiceLine.AURELLE));
    await waitFor(() => expect(result.current.data?.timeslotMode).toBe('60_minutes_timeslots'));
    // The Aurelle rule follows the line.
    expect(useOrderStore.getState().requestCallback).toBe(true);
  });
});

describe('the charge facts of the chosen drop-off', () => {
  const chosen = (dropoffDate: string, dropoffTime: string) => ({ dropoffDate, dropoffTime });

  // Day facts and slot facts are looked up apart. With 2025-03-04 and the unknown slot "gone",
  // isNextDay is still true because the day is found, while isPremium is false because the slot
  // isn't. The surcharge is the number 50 when the day carries one and the string '0' otherwise,
  // so callers meet both types.
  it.each([
    [
      'a premium slot on the urgent day',
      chosen('2025-03-04', 'd-early'),
      { isPremium: true, isNextDay: true, isFreeDelivery: false, urgentDaySurchargePercent: 50 },
    ],
    [
      'a slot on a free day',
      chosen('2025-03-06', 'd-late'),
      { isPremium: false, isNextDay: false, isFreeDelivery: true, urgentDaySurchargePercent: '0' },
    ],
    [
      'no chosen slot',
      chosen('', ''),
      { isPremium: false, isNextDay: false, isFreeDelivery: false, urgentDaySurchargePercent: '0' },
    ],
    [
      'a slot the list does not hold',
      chosen('2025-03-04', 'gone'),
      { isPremium: false, isNextDay: true },
    ],
  ])('%s', (_case, draft, expected) => {
    expect(orderChargesDescription(dropoffs, draft, pricing)).toMatchObject(expected);
  });

  // Fees need no drop-off list, hence the undefined first argument. A delivery of 15 becomes 'AED
  // 15', while the minimum of 60 becomes ' AED 60' with its leading blank, which callers must
  // allow for when they join it to other text.
  it('writes the fees with the currency, the minimum with a leading blank, discounts only when given', () => {
    expect(orderChargesDescription(undefined, chosen('', ''), pricing)).toMatchObject({
      deliveryFee: 'AED 15',
      discountedDeliveryFee: 'AED 10',
      minimumOrderFee: ' AED 60',
      discountedMinimumOrderFee: undefined,
    });
  });

  // The description is also built before the pricing has arrived, so a missing record is normal
  // input. Plain fees become empty strings, but a discounted fee becomes undefined, the same value
  // as when there is no discount.
  it.each([
    ['no pricing yet', undefined],
    ['a pricing without charges', { currency: 'AED', services: {} } as unknown as PricingRecord],
  ])('with %s shows no amount rather than a wrong one', (_case, record) => {
    expect(orderChargesDescription(dropoffs, chosen('', ''), record)).toMatchObject({
      deliveryFee: '',
      discountedDeliveryFee: undefined,
      minimumOrderFee: '',
    });
  });

  it('reads the drop-off list and the pricing of the signed-in customer', async () => {
    api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: dropoffs });
    api.onGet('/pricings').reply(200, { pricing });
    // This choice goes against the preset in both fields: the preset slot is d-late, and the
    // at-door flag is false rather than unset. An overwrite by the preset would therefore show in
    // the final check.
    startDraft({
      addressId: 'addr-1',
      pickupDate: '2025-03-02',
      dropoffDate: '2025-03-04',
      dropoffTime: 'd-early',
      isDeliverAtDoor: false,
    });
    const { result } = render(() => useOrderChargesDescription());
    // The fee is an empty string until the pricing answer lands, so waiting for it marks the
    // moment that read is done.
    await waitFor(() => expect(result.current.deliveryFee).toBe('AED 15'));
    expect(result.current).toMatchObject({ isPremium: true, isNextDay: true });
    // The picked slot and at-door choice are the customer's; the presets leave them.
    expect(useOrderStore.getState()).toMatchObject({
      dropoffTime: 'd-early',
      isDeliverAtDoor: false,
    });
    expect(urls()).toContain('/pricings?isFetchZudaReru=true&customerId=user-1');
  });
});

describe('pricing', () => {
  it('goes without a customer id when signed out, in the app language', async () => {
    // Overrides the language on the shared i18n instance without loading a translation. The
    // request header is expected to follow this value, and configurable leaves the property open
    // to being defined again.
    Object.defineProperty(i18n, 'language', { value: 'ru', configurable: true });
    api.onGet('/pricings').reply(200, { pricing });
    // This state replaces the signed-in default of render. The customerId parameter must then be
    // absent from the URL altogether, not sent empty.
    const { result } = render(() => usePricing(), { auth: { user: null } } as never);
    await waitFor(() => expect(result.current.data?.pricing.currency).toBe('AED'));
    const [request] = sentRequests(api);
    expect(request.url).toBe('/pricings?isFetchZudaReru=true');
    expect(request.header('accept-language')).toBe('ru');
  });
});

describe('turnaround rows', () => {
  const serverRows = [{ text: 'Suits', value: '2 days' }];

  it('shows the built-in rows at once, then the server rows of the line', async () => {
    api.onGet('/serviceLines/laundry/turnaround-times').reply(200, { turnaroundTimes: serverRows });
    startDraft();
    const { result } = render(() => useTurnaroundTimesQuery());
    // Checked straight after the render with no wait: the built-in rows have to be there on the
    // first pass, before the server has answered.
    expect(result.current.data).toEqual(BUILT_IN_TURNAROUND_TIMES);
    await waitFor(() => expect(result.current.data).toEqual(serverRows));
  });

  it.each([
    ['fails', 500, { infoCode: { code: 500, message: 'no' } }],
    ['answers without a list', 200, { turnaroundTimes: 'soon' }],
  ])('falls back to the built-in rows when a later read %s', async (_case, status, body) => {
    // The one-time reply serves the first read and is then used up, so the standing reply below
    // answers the refetch.
    api
      .onGet('/serviceLines/laundry/turnaround-times')
      .replyOnce(200, { turnaroundTimes: serverRows });
    api.onGet('/serviceLines/laundry/turnaround-times').reply(status, body);
    startDraft();
    const { result } = render(() => useTurnaroundTimesQuery());
    await waitFor(() => expect(result.current.data).toEqual(serverRows));
    await act(() => result.current.refetch());
    // A query normally keeps its last data when a refetch fails. Here the server rows give way to
    // the built-in ones and the hook still reports success, so a screen has no error state to
    // handle.
    await waitFor(() => expect(result.current.data).toEqual(BUILT_IN_TURNAROUND_TIMES));
    expect(result.current.isSuccess).toBe(true);
  });

  // After the reset no line is selected, which holds the request back, yet the rows are still
  // filled in.
  it('asks for nothing without a line', async () => {
    const { result } = render(() => useTurnaroundTimesQuery());
    await settle();
    expect(urls()).toEqual([]);
    expect(result.current.data).toEqual(BUILT_IN_TURNAROUND_TIMES);
  });
});
