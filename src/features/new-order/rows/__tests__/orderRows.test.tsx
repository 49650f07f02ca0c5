/*
 * Renders the address, pickup, drop-off and extra-bags rows against a mocked customer API and
 * checks what they read, show and write. The rows share state through two global stores, the order
 * draft and the selected service, so a test seeds those before it renders and reads the draft back
 * afterwards. Slot lists reach the rows through a query client, and a list's preset can fill an
 * empty slot in the draft by itself. That is why many checks first wait for a read to land. The
 * pure helpers that turn addresses and slot lists into text are called directly, with malformed
 * lists among their input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { withoutIsolates } from '@/design-system/testing/withoutIsolates';
import { isolate } from '@/design-system/text/bidi';
import { addressFixture } from '@/features/account/addresses/__testing__/fixtures';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { slotListFixture } from '../../__testing__/slotLists';
import { dropoffTimeslotsKey, pickupTimeslotsKey } from '../../data/newOrderKeys';
import {
  addressDescription,
  afterAddressEdit,
  chooseAddress,
  SelectAddressListItem,
} from '../SelectAddressListItem';
import { SelectDropoffListItem } from '../SelectDropoffListItem';
import { SelectNeedExtraBags } from '../SelectNeedExtraBags';
import { SelectPickupListItem } from '../SelectPickupListItem';
import { slotText } from '../slotRows';

/**
 * One mock serves the whole file. The handlers in beforeEach are the defaults, and a test that
 * registers a path again relies on its own answer taking over.
 */
const api = installCustomerApi();
const LINE = ServiceLine.LAUNDRY_SERVICE;
const MON = '2025-03-02';
const TUE = '2025-03-03';
/**
 * Gives each pickup slot a text built from its id, such as "pickup p-2025-03-02-12", so a test can
 * tell which slot the row shows and can search for the "pickup " prefix alone.
 */
const pickups = slotListFixture('p', {
  dates: slotListFixture('p').dates.map((day) => ({
    ...day,
    timeslots: day.timeslots.map((slot) => ({
      ...slot,
      selectedDateTimeText: `pickup ${slot.slotId}`,
    })),
  })),
});
const dropoffs = slotListFixture('d');
const home = addressFixture({
  id: 'home',
  addressType: 'Apartment',
  number: '12',
  addressText: 'Marina Walk',
});

/**
 * A new client per render keeps the slot lists cached by one test out of the next, which the
 * request counts depend on.
 */
const newClient = () => newOrderQueryClient([ADDRESSES_KEY]);

/**
 * Pass a client when the test must seed or inspect the cache itself. The session is only partly
 * filled in, hence the cast to `never`.
 */
function render(ui: ReactElement, client = newClient()) {
  renderWithProviders(ui, {
    queryClient: client,
    preloadedState: {
      auth: { user: userFixture({ id: 'user-1' }), authToken: 'a', refreshToken: 'r' },
    } as never,
  });
  return client;
}

/**
 * Reads the store at the moment of the call, so call it again after each change instead of keeping
 * the result.
 */
const draft = () => useOrderStore.getState();
/**
 * Lets one timer turn pass inside act, so promise callbacks already queued run and their renders
 * are flushed. Tests use it before asserting that something did not change, where waitFor would
 * pass too early.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * A row that sets no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Counts requests by URL prefix, so a path with a query, such as
 * "/v3/timeslots/pickup?addressId=home", narrows the count to one address.
 */
const requested = (path: string) => sentRequests(api).filter((r) => r.url?.startsWith(path)).length;

/**
 * Merges the given fields into the draft that beforeEach has reset; fields left out keep their
 * initial values. Call it before render, so the rows start with a service line and flow in place.
 */
function startDraft(fields: Partial<ReturnType<typeof draft>> = {}) {
  act(() => {
    useServicesStore.setState({ selectedService: LINE, flow: OrderFlow.Regular });
    useOrderStore.setState(fields);
  });
}

afterEach(() => jest.restoreAllMocks());

// The stores live as long as the module, so without these resets a draft would leak from one test
// into the next.
beforeEach(() => {
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
  api.onGet('/addresses').reply(200, { addresses: [home] });
  api.onGet('/pricings').reply(200, { pricing: { currency: 'AED', services: {} } });
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: pickups });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: dropoffs });
});

/**
 * A fully scheduled draft that mixes the fields an address choice must empty with those it must
 * keep. The two door flags differ, so confusing one with the other would show.
 */
const SLOTS = {
  addressId: 'home',
  pickupDate: MON,
  pickupTime: `p-${MON}-10`,
  pickupTimeslotMode: '120_minutes_timeslots',
  dropoffDate: TUE,
  dropoffTime: `d-${TUE}-12`,
  dropoffTimeslotMode: '120_minutes_timeslots',
  viewedDropoffTimes: true,
  isCollectAtDoor: false,
  isDeliverAtDoor: true,
  requestCallback: true,
} as const;

describe('address choice and edit', () => {
  // Choosing the address that is already chosen has no shortcut: it empties the slots just as
  // another address does.
  it.each([
    ['another address', 'office'],
    ['the address already chosen', 'home'],
  ])('choosing %s empties every slot and keeps the hand-over choices', (_case, id) => {
    startDraft(SLOTS);
    act(() => chooseAddress(addressFixture({ id })));
    expect(draft()).toMatchObject({
      addressId: id,
      pickupDate: '',
      pickupTime: '',
      pickupTimeslotMode: '',
      dropoffDate: '',
      dropoffTime: '',
      dropoffTimeslotMode: '',
      viewedDropoffTimes: false,
      isCollectAtDoor: false,
      isDeliverAtDoor: true,
      requestCallback: true,
    });
  });

  it('an edit empties the slots, drops every cached slot list and reads the shown ones again', async () => {
    // The slot at 12 is deliberately not the list's preset, which is 10. When the draft ends at
    // 10, the value can only have come from the list read after the edit.
    startDraft({ ...SLOTS, pickupTime: `p-${MON}-12` });
    const client = newClient();
    // These lists belong to an address no mounted row is reading, so nothing fetches them again
    // once they are dropped.
    client.setQueryData(pickupTimeslotsKey('other', LINE), pickups);
    client.setQueryData(dropoffTimeslotsKey('other', MON, LINE), dropoffs);
    render(<SelectPickupListItem />, client);
    await waitFor(() => expect(requested('/v3/timeslots/pickup')).toBe(1));

    // The promise is kept outside act so the draft can be checked before the edit's asynchronous
    // part is awaited.
    let edit: Promise<void> = Promise.resolve();
    act(() => {
      edit = afterAddressEdit(client);
    });

    // Checked before awaiting `edit`: the slots must be emptied synchronously, while the address
    // itself stays.
    expect(draft()).toMatchObject({
      addressId: 'home',
      dropoffDate: '',
      viewedDropoffTimes: false,
    });
    await act(() => edit);
    // The shown list is read afresh; other addresses' lists are dropped, not kept.
    await waitFor(() =>
      expect(requested('/v3/timeslots/pickup?addressId=home')).toBeGreaterThan(1),
    );
    // Undefined proves the entry was removed; a list merely marked stale would still return its
    // old data.
    expect(client.getQueryData(pickupTimeslotsKey('other', LINE))).toBeUndefined();
    expect(client.getQueryData(dropoffTimeslotsKey('other', MON, LINE))).toBeUndefined();
    // The customer's old slot is gone; only the fresh list's preset may fill the empty pickup.
    await waitFor(() => expect(draft().pickupTime).toBe(`p-${MON}-10`));
  });

  // An apartment reads as number then address text, a villa as villa then street. The last case
  // looks up "home" in a list holding only "other", so there is no text.
  it.each([
    ['an apartment', home, '12, Marina Walk'],
    [
      'a villa',
      addressFixture({ id: 'home', addressType: 'Villa', villa: 'Villa 4', street: 'Palm St' }),
      'Villa 4, Palm St',
    ],
    ['an address not in the list', addressFixture({ id: 'other' }), undefined],
  ])('describes %s', (_case, address, text) => {
    expect(addressDescription([address], 'home')).toBe(text);
  });

  // Each inner array is spread into arguments, so `[[null]]` passes the list `[null]`, a real list
  // with a hole in it, while `[null]` passes null itself.
  it.each([[undefined], [null], ['not a list'], [[null]]])(
    'survives a wrong address list (%p)',
    (list) => {
      expect(addressDescription(list, 'home')).toBeUndefined();
    },
  );

  it('the row names the chosen address, in its own direction, and is read-only in an add-on order', async () => {
    startDraft({ addressId: 'home', baseOrderId: 'base-1' });
    render(<SelectAddressListItem />);
    // The row wraps the address in direction isolates, so the expected text must be wrapped the
    // same way to match.
    expect(await screen.findByText(isolate('12, Marina Walk'))).toBeOnTheScreen();
    expect(screen.getByText('Address')).toBeOnTheScreen();
    // The base order id alone locks the row here; the address is set and found in the list.
    expect(isDisabled('select-address-row')).toBe(true);
  });
});

/**
 * Walks the whole pickup flow: the row opens the type sheet, Confirm leads to the slots, then a
 * date, a slot and Done. The order matters because each press looks up its target at once and
 * throws if the step before has not put it on screen. The caller must have waited for the pickup
 * list. The final settle lets any read started by Done go out.
 */
async function pickPickup(date: string, slotId: string) {
  fireEvent.press(screen.getByTestId('select-pickup-row'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  fireEvent.press(screen.getByTestId(`date-slot-${date}`));
  fireEvent.press(screen.getByTestId(`time-slot-${slotId}`));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
}

describe('pickup Done', () => {
  // The last two columns are the drop-off time expected at the end and the total number of
  // drop-off reads. The drop-off list is cached per pickup date, so keeping the date needs no
  // second read and no preset returns, while a new date causes read 2. The mock answers with the
  // same list for either date, so the preset is again the slot on 2025-03-02, even with a pickup
  // on 2025-03-03.
  it.each([
    ['the same date: the drop-off stays empty', MON, '', 1],
    ['a new date: the new drop-off list presets it again', TUE, `d-${MON}-10`, 2],
  ])('on %s', async (_case, date, dropoffTime, dropoffReads) => {
    const events = jest.spyOn(TrackingPlan, 'schedulePickup');
    startDraft({ addressId: 'home', pickupDate: MON, pickupTime: `p-${MON}-10` });
    render(
      <>
        <SelectPickupListItem />
        <SelectDropoffListItem />
      </>,
    );
    // The first preset must have landed before the pickup changes; otherwise an empty drop-off at
    // the end would not prove that Done emptied it.
    await waitFor(() => expect(draft().dropoffTime).toBe(`d-${MON}-10`));
    expect(screen.getByText('Drop Off at Door')).toBeOnTheScreen();

    await pickPickup(date, `p-${date}-12`);

    expect(events).toHaveBeenCalledWith({ pickupDay: date, pickupTime: `p-${date}-12` });
    expect(draft()).toMatchObject({ pickupDate: date, pickupTime: `p-${date}-12` });
    await waitFor(() => expect(requested('/v3/timeslots/dropoff')).toBe(dropoffReads));
    // Gives a late preset the chance to arrive, so the empty value in the same-date case is a
    // lasting one.
    await settle();
    expect(draft().dropoffTime).toBe(dropoffTime);
    if (!dropoffTime) expect(screen.getByText('Schedule your drop off')).toBeOnTheScreen();
  });

  it('shows the stored slot, and nothing once the list no longer has it', async () => {
    startDraft({ addressId: 'home', pickupDate: MON, pickupTime: `p-${MON}-12` });
    render(<SelectPickupListItem />);
    expect(await screen.findByText(`pickup p-${MON}-12`, withoutIsolates)).toBeOnTheScreen();
    // An id the list lacks blanks the text only. The draft keeps "gone", so drawing the row must
    // not rewrite the stored slot.
    act(() => useOrderStore.setState({ pickupTime: 'gone' }));
    expect(screen.queryByText(/^pickup /, withoutIsolates)).toBeNull();
    expect(draft().pickupTime).toBe('gone');
  });

  it('while the pickup list is read the type sheet shows the spinner, then the cards', async () => {
    // Holds the reply open so the loading state can be observed. `answer` does nothing until the
    // mock handler runs and puts the promise's resolver in it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api
      .onGet('/v3/timeslots/pickup')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    startDraft({ addressId: 'home' });
    render(<SelectPickupListItem />);
    fireEvent.press(screen.getByTestId('select-pickup-row'));
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('type-card-atDoor')).toBeNull();

    // Without this wait `answer` could still be the empty function, and the reply would never be
    // given.
    await waitFor(() => expect(requested('/v3/timeslots/pickup')).toBe(1));
    await act(async () => answer([200, { pickupTimeslotsList: pickups }]));
    expect(await screen.findByTestId('type-card-atDoor')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
  });

  it('a failed pickup read shows the failure with a Retry that reads again', async () => {
    // Clears the defaults so that the one-time failure comes first: read 1 gets the 500, read 2
    // the list. The address handler goes as well and has to be registered again.
    api.resetHandlers();
    api.onGet('/addresses').reply(200, { addresses: [home] });
    api.onGet('/v3/timeslots/pickup').replyOnce(500, { code: '500', message: 'Down' });
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: pickups });
    startDraft({ addressId: 'home' });
    render(<SelectPickupListItem />);
    await waitFor(() => expect(requested('/v3/timeslots/pickup')).toBe(1));
    fireEvent.press(screen.getByTestId('select-pickup-row'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(requested('/v3/timeslots/pickup')).toBe(2));
    // Matches only an enabled Done, so a Done that is present but disabled passes too.
    expect(screen.queryByRole('button', { name: 'Done', disabled: false })).toBeNull();
  });
});

describe('slot descriptions', () => {
  // Each case stops at a different guard in slotText: no object, `dates` not being an array,
  // missing timeslots read as an empty list, and null entries skipped by optional chaining.
  it.each([
    ['no list', undefined],
    ['a text', 'oops'],
    ['dates that are not a list', { dates: 'x' }],
    ['a day without slots', { dates: [{ date: MON }] }],
    ['holes in the lists', { dates: [null, { date: MON, timeslots: [null] }] }],
  ])('show nothing for %s', (_case, list) => {
    expect(slotText(list, MON, `p-${MON}-10`)).toBeUndefined();
  });

  it('the pickup type sheet offers reception for a hotel address', async () => {
    api.onGet('/addresses').reply(200, { addresses: [{ ...home, addressType: 'Hotel' }] });
    startDraft({ addressId: 'home' });
    render(<SelectPickupListItem />);
    // The address list must be in before the sheet opens, since the address type decides the
    // wording of the cards.
    await settle();
    fireEvent.press(screen.getByTestId('select-pickup-row'));
    expect(await screen.findByText('Pick Up at Reception')).toBeOnTheScreen();
  });
});

describe('rows shown per draft', () => {
  // True means disabled. Pickup needs an address, and drop-off needs a pickup date as well. An
  // add-on order locks the pickup but leaves the drop-off open.
  it.each([
    ['no address', {}, { 'select-pickup-row': true, 'select-dropoff-row': true }],
    [
      'an address',
      { addressId: 'home' },
      { 'select-pickup-row': false, 'select-dropoff-row': true },
    ],
    [
      'a pickup date',
      { addressId: 'home', pickupDate: MON, pickupTime: `p-${MON}-10` },
      { 'select-pickup-row': false, 'select-dropoff-row': false },
    ],
    [
      'an add-on order',
      { addressId: 'home', pickupDate: MON, pickupTime: `p-${MON}-10`, baseOrderId: 'base-1' },
      { 'select-pickup-row': true, 'select-dropoff-row': false },
    ],
  ])('with %s', async (_case, fields, disabled) => {
    // No preset, so the pickup day is only what the draft holds.
    api.onGet('/v3/timeslots/pickup').reply(200, {
      pickupTimeslotsList: { ...pickups, presetDate: undefined, presetSlotObject: undefined },
    });
    startDraft(fields);
    render(
      <>
        <SelectPickupListItem />
        <SelectDropoffListItem />
        <SelectDropoffListItem viewOnly testID="view-only-dropoff" />
      </>,
    );
    await settle();
    for (const [testID, expected] of Object.entries(disabled)) {
      expect(isDisabled(testID)).toBe(expected);
    }
    // View-only changes what a press opens, not when the row may be pressed, so it must agree with
    // the ordinary drop-off row.
    expect(isDisabled('view-only-dropoff')).toBe(disabled['select-dropoff-row']);
    // The active-order notice is expected in the add-on case alone, the one whose fields carry a
    // base order id.
    expect(screen.queryByText(/You already have an active order/) !== null).toBe(
      'baseOrderId' in fields,
    );
  });

  it('view-only: the delivery times open instead of the sheets, and any closing marks them viewed', async () => {
    const events = jest.spyOn(TrackingPlan, 'viewDeliveryTimes');
    startDraft({ addressId: 'home', pickupDate: MON });
    render(<SelectDropoffListItem viewOnly />);
    await settle();
    fireEvent.press(screen.getByTestId('select-dropoff-row'));
    expect(events).toHaveBeenCalledTimes(1);
    // No title row, yet named to screen readers.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    // The search keeps host nodes, whose type is a string, so wrapper components that pass the
    // same props down are not taken for dialogs.
    expect(dialogs.map((node) => node.props['aria-label'])).toContain('Assessment Call');
    // A Confirm button would mean the ordinary type sheet had opened instead.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Closes through the backdrop, not a button, to show that dismissing the times is enough to
    // mark them viewed.
    fireEvent.press(screen.getByTestId('kit-backdrop'));
    expect(draft().viewedDropoffTimes).toBe(true);
  });

  // The last column is the number of tracking events: turning the bags on reports one, turning
  // them off reports none.
  it.each([
    ['on', false, true, 1],
    ['off', true, false, 0],
  ])('extra bags turned %s', (_case, before, after, sent) => {
    const events = jest.spyOn(TrackingPlan, 'extraBagsRequested');
    startDraft({ needBags: before });
    render(<SelectNeedExtraBags />);
    fireEvent.press(screen.getByTestId('extra-bags-row'));
    expect(draft().needBags).toBe(after);
    expect(events).toHaveBeenCalledTimes(sent);
  });
});
