/*
 * Checks the two slot list fetchers against a mocked customer API. The first group compares the
 * method and the whole URL of the request sent, the second what a given body turns into: a value
 * or a failure. Both groups share the `api` mock and the sample `list`.
 */
import {
  BROKEN_ANSWER,
  failureOf,
  HTML_PAGE,
  installCustomerApi,
  requestSentBy,
} from '../__testing__/mockApi';
import { fetchDropoffTimeSlotsAPI, fetchPickupTimeSlotsAPI } from '../timeslots';
import type { TimeslotList } from '../types/timeslot';

const api = installCustomerApi();

/**
 * It holds no null day and no null slot, so the pass-through test can expect the body back
 * unchanged.
 */
const list: TimeslotList = {
  timeslotMode: '60_minutes_timeslots',
  dates: [
    {
      date: '2025-03-02',
      isAvailable: true,
      timeslots: [{ slotId: 'slot-9', date: '2025-03-02', isAvailable: true }],
    },
  ],
  presetDate: '2025-03-02',
};

describe('slot list requests', () => {
  // URLs are compared as whole strings, so parameter order counts, as does leaving out a value not
  // given, while `isDropoffAtDoor: false` must still be sent. In the last row `&`, `=` and `/`
  // become %26, %3D and %2F, so one value cannot turn into a second parameter.
  it.each([
    [
      'pickup, every value',
      () =>
        fetchPickupTimeSlotsAPI({ addressId: 'addr-1', orderId: 'ord-1', serviceLine: 'laundry' }),
      '/v3/timeslots/pickup?addressId=addr-1&orderId=ord-1&serviceLine=laundry',
    ],
    [
      'pickup, new order',
      () => fetchPickupTimeSlotsAPI({ addressId: 'addr-1', serviceLine: 'shoes' }),
      '/v3/timeslots/pickup?addressId=addr-1&serviceLine=shoes',
    ],
    [
      'drop-off at the door',
      () =>
        fetchDropoffTimeSlotsAPI({
          addressId: 'addr-1',
          pickupDate: '2025-03-02',
          serviceLine: 'laundry',
          isDropoffAtDoor: true,
        }),
      '/v3/timeslots/dropoff?addressId=addr-1&pickupDate=2025-03-02&serviceLine=laundry&isDropoffAtDoor=true',
    ],
    [
      'drop-off in person for an order',
      () =>
        fetchDropoffTimeSlotsAPI({
          addressId: 'addr-1',
          pickupDate: '2025-03-02',
          orderId: 'ord-1',
          isDropoffAtDoor: false,
        }),
      '/v3/timeslots/dropoff?addressId=addr-1&pickupDate=2025-03-02&orderId=ord-1&isDropoffAtDoor=false',
    ],
    [
      'hostile values',
      () => fetchPickupTimeSlotsAPI({ addressId: 'a&orderId=x', orderId: '../1' }),
      '/v3/timeslots/pickup?addressId=a%26orderId%3Dx&orderId=..%2F1',
    ],
  ])('%s', async (_name, call, url) => {
    // The body carries both lists, so one answer serves pickup and drop-off rows alike.
    const sent = await requestSentBy(api, call, {
      pickupTimeslotsList: list,
      dropoffTimeslotsList: list,
    });
    expect(sent).toMatchObject({ method: 'GET', url });
  });
});

describe('slot list answers', () => {
  it('resolves to the body', async () => {
    api.onGet().reply(200, { pickupTimeslotsList: list });
    await expect(fetchPickupTimeSlotsAPI({ addressId: 'addr-1' })).resolves.toEqual({
      pickupTimeslotsList: list,
    });
  });

  // The null day is dropped, while the day whose slots are null stays with an empty list.
  it('reads null days and null slots as none', async () => {
    api.onGet().reply(200, {
      dropoffTimeslotsList: {
        dates: [{ date: '2025-03-04', isAvailable: true, timeslots: null }, null],
      },
    });
    const answer = await fetchDropoffTimeSlotsAPI({
      addressId: 'addr-1',
      pickupDate: '2025-03-02',
    });
    expect(answer.dropoffTimeslotsList.dates).toEqual([
      { date: '2025-03-04', isAvailable: true, timeslots: [] },
    ]);

    // Null days read as none only inside a list record; a null list itself is a failure, as the
    // rows below expect.
    api.onGet().reply(200, { pickupTimeslotsList: { dates: null } });
    await expect(fetchPickupTimeSlotsAPI({ addressId: 'addr-1' })).resolves.toEqual({
      pickupTimeslotsList: { dates: [] },
    });
  });

  // Each body sits in an array of its own because `it.each` spreads a row into arguments.
  it.each([[{}], [{ pickupTimeslotsList: null }], [HTML_PAGE]])('fails on %j', async (body) => {
    api.onGet().reply(200, body);
    expect(await failureOf(fetchPickupTimeSlotsAPI({ addressId: 'addr-1' }))).toMatchObject(
      BROKEN_ANSWER,
    );
  });
});
