/*
 * Checks what the schedule rows show for a given order and whether a press can open them, without
 * following a change to the server. The titles hook, the driver options hook and placeText are
 * called directly with plain input; the later groups render whole rows through renderOrderRow and
 * read them by test ID. Each case starts with fake timers and mock replies for both slot lists and
 * the driver preferences, so a rendered row finds its answers. The tables set order flags and
 * state the text, tags or sheet that must follow.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';
import { withoutIsolates } from '@/design-system/testing/withoutIsolates';
import { isolateLtr } from '@/design-system/text/bidi';

import { orderFixture } from '../../../__testing__/fixtures';
import { DRIVER_PREFERENCES, renderOrderRow, settle } from '../__testing__/renderOrderRow';
import { OrderDriverInstructionsActionListItem } from '../OrderDriverInstructionsActionListItem';
import { OrderDropoffActionListItem } from '../OrderDropoffActionListItem';
import { OrderPickupActionListItem } from '../OrderPickupActionListItem';
import { placeText } from '../scheduleRowValues';
import { useOrderDriverInstructions } from '../useOrderDriverInstructions';
import { useOrderPickupDropoffTitles } from '../useOrderPickupDropoffTitles';

const api = installCustomerApi();

const ASSESSMENT =
  'After assessment, our team will call you to \ndiscuss the cleaning process and \nthe estimated time for delivery';
/**
 * Passed as the normalizer to getByText, whose default one trims the text and collapses
 * whitespace; ASSESSMENT with its line breaks would then not be matched as written.
 */
const asIs = (text: string) => text;

beforeEach(() => {
  jest.useFakeTimers();
  // The lists are empty because these cases go no further than the first sheet and need no slots.
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: { dates: [] } });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: { dates: [] } });
  api.onGet('/orders/preferences').reply(200, DRIVER_PREFERENCES);
});
afterEach(() => jest.useRealTimers());

const titlesOf = (order: OrderRecord | undefined) =>
  renderHookWithTheme(() => useOrderPickupDropoffTitles(order)).result.current;

describe('pickup and drop-off titles', () => {
  // Only false means in person; undefined reads as at the door. A hotel turns the door into the
  // reception, but only for a hand-over at the door: false with Hotel still gives in Person.
  it.each([
    [true, 'Apartment', 'Pick Up at Door', 'Drop Off at Door'],
    [undefined, 'Apartment', 'Pick Up at Door', 'Drop Off at Door'],
    [true, 'Hotel', 'Pick Up at Reception', 'Drop Off at Reception'],
    [undefined, 'Villa', 'Pick Up at Door', 'Drop Off at Door'],
    [false, 'Hotel', 'Pick Up in Person', 'Drop Off in Person'],
    [false, 'Villa', 'Pick Up in Person', 'Drop Off in Person'],
  ] as const)('at the door %s, %s: "%s", "%s"', (atDoor, addressType, pickup, dropoff) => {
    const order = orderFixture({
      isPickupAtDoor: atDoor,
      isDropoffAtDoor: atDoor,
      address: { id: 'addr-1', addressType },
    });
    expect(titlesOf(order)).toMatchObject({
      pickupBSheetTitle: pickup,
      dropoffBSheetTitle: dropoff,
    });
  });

  it('each leg follows its own flag', () => {
    const order = orderFixture({ isPickupAtDoor: false, isDropoffAtDoor: true });
    expect(titlesOf(order)).toMatchObject({
      pickupBSheetTitle: 'Pick Up in Person',
      dropoffBSheetTitle: 'Drop Off at Door',
    });
  });

  // Only an explicit false hides the slot behind the assessment text. An absent flag shows the
  // slot, though the same absent flag is not enough to make the row editable further below.
  it.each([
    [
      false,
      'After assessment, our team will call you to \ndiscuss the cleaning process and \nthe estimated time for delivery',
    ],
    [true, 'Thu 6 Mar, 18:00 - 20:00'],
    [undefined, 'Thu 6 Mar, 18:00 - 20:00'],
  ] as const)('drop-off confirmed %s: its value', (isDropoffConfirmed, value) => {
    const order = orderFixture({
      isDropoffConfirmed,
      dropoffTimeslot: {
        slotId: 'd',
        date: '2025-03-06',
        selectedDateTimeText: 'Thu 6 Mar, 18:00 - 20:00',
      },
    });
    // Takes out the direction isolates U+2066 to U+2069 so the plain texts can be compared; the
    // next case checks that they are there.
    expect(titlesOf(order).dropoffValue?.replace(/[\u2066-\u2069]/g, '')).toBe(value);
  });

  it('a drop-off slot keeps its hours in reading order in Arabic: the range is isolated', () => {
    const order = orderFixture({
      dropoffTimeslot: { slotId: 'd', date: '2025-03-06', selectedDateTimeText: '18:00 - 20:00' },
    });
    expect(titlesOf(order).dropoffValue).toContain(isolateLtr('18:00 - 20:00'));
  });

  it('without an order: empty titles and no value', () => {
    // toEqual passes over properties that are undefined, so a dropoffValue present but undefined
    // matches as well as none.
    expect(titlesOf(undefined)).toEqual({ pickupBSheetTitle: '', dropoffBSheetTitle: '' });
  });
});

describe('driver sheet starting options', () => {
  const start = (input: Parameters<typeof useOrderDriverInstructions>[0]) => {
    const { preSelectedPickup, preSelectedDropoff } = renderHookWithTheme(() =>
      useOrderDriverInstructions(input),
    ).result.current;
    return [preSelectedPickup?.key, preSelectedDropoff?.key];
  };

  // The same preferences answer is used throughout, so the keys change with the flags alone. null
  // is treated like undefined: at the door.
  it.each([
    ['both at the door: the chosen, else the default', true, true, ['P_DOOR', 'D_HANG']],
    ['both in person', false, false, ['P_CALL', 'D_CALL']],
    ['missing flags count as at the door', undefined, null, ['P_DOOR', 'D_HANG']],
  ] as const)('%s', (_c, isPickupAtDoor, isDropoffAtDoor, keys) => {
    expect(
      start({ orderPreferences: DRIVER_PREFERENCES, isPickupAtDoor, isDropoffAtDoor }),
    ).toEqual(keys);
  });

  // The third entry has a string where the option list belongs. Such an answer must yield no
  // options rather than break the hook, and the cast to never gets the wrong shape past the type
  // check.
  it.each([
    ['no answer yet', undefined],
    ['an answer without lists', { customerPreferences: {} }],
    [
      'lists that are no lists',
      { customerPreferences: { driverPickupInstructions: { atDoor: { options: 'x' } } } },
    ],
  ])('%s: no starting options', (_c, orderPreferences) => {
    expect(start({ orderPreferences: orderPreferences as never, isPickupAtDoor: true })).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('where text', () => {
  // The X and Y values are decoys: the villa also has a building and the apartment a street, and
  // neither may appear in the text. With the number missing, Atlantis stands alone without a
  // trailing comma.
  it.each([
    [
      'a villa by street and villa',
      { addressType: 'Villa', street: 'Palm St', villa: '12', building: 'X' },
      'Palm St, 12',
    ],
    [
      'an apartment by building and number',
      { addressType: 'Apartment', building: 'Marina Heights', number: '1204', street: 'Y' },
      'Marina Heights, 1204',
    ],
    ['a missing part is left out', { addressType: 'Hotel', building: 'Atlantis' }, 'Atlantis'],
    ['no address', undefined, ''],
  ] as const)('%s', (_c, address, text) => {
    expect(placeText(address)).toBe(text);
  });
});

type RowCase = [string, 'pickup' | 'dropoff' | 'driver', Partial<OrderRecord>, boolean];

const rowOf = (kind: RowCase[1]) => (order: OrderRecord) =>
  kind === 'pickup' ? (
    <OrderPickupActionListItem order={order} />
  ) : kind === 'dropoff' ? (
    <OrderDropoffActionListItem order={order} />
  ) : (
    <OrderDriverInstructionsActionListItem order={order} />
  );
const ROW_IDS = {
  pickup: 'order-pickup-row',
  dropoff: 'order-dropoff-row',
  driver: 'order-driver-instructions-row',
};
/**
 * Pickup and drop-off share a sheet ID, which stays unambiguous because each case of the table
 * renders a single row.
 */
const SHEET_IDS = {
  pickup: 'priority-instructions-sheet',
  dropoff: 'priority-instructions-sheet',
  driver: 'pickup-dropoff-instructions-body',
};

describe('which rows can be changed', () => {
  // A drop-off needs both flags to be true, so an unknown confirmation keeps it closed. Being an
  // add-on order closes an otherwise editable pickup, and the driver row stays closed unless its
  // flag is true.
  it.each<RowCase>([
    ['pickup: editable', 'pickup', { isPickupEditable: true, isAddOnOrder: false }, true],
    ['pickup: editable, add-on flag absent', 'pickup', { isPickupEditable: true }, true],
    ['pickup: not editable', 'pickup', { isPickupEditable: false }, false],
    [
      'pickup: editable add-on order',
      'pickup',
      { isPickupEditable: true, isAddOnOrder: true },
      false,
    ],
    [
      'drop-off: editable and confirmed',
      'dropoff',
      { isDropoffEditable: true, isDropoffConfirmed: true },
      true,
    ],
    [
      'drop-off: editable, not confirmed',
      'dropoff',
      { isDropoffEditable: true, isDropoffConfirmed: false },
      false,
    ],
    [
      'drop-off: confirmed, not editable',
      'dropoff',
      { isDropoffEditable: false, isDropoffConfirmed: true },
      false,
    ],
    [
      'drop-off: confirmation unknown',
      'dropoff',
      { isDropoffEditable: true, isDropoffConfirmed: undefined },
      false,
    ],
    ['driver: preferences updatable', 'driver', { isPreferencesUpdatable: true }, true],
    ['driver: not updatable', 'driver', { isPreferencesUpdatable: false }, false],
    ['driver: flag absent', 'driver', {}, false],
  ])('%s', async (_c, kind, flags, editable) => {
    renderOrderRow(api, rowOf(kind), flags);
    await settle();
    const row = screen.getByTestId(ROW_IDS[kind]);
    // Icon and press are held to the same answer, so a row cannot look editable and stay shut, or
    // open without the icon.
    expect(screen.queryByTestId('instructions-row-end-icon') !== null).toBe(editable);
    fireEvent.press(row);
    expect(screen.queryByTestId(SHEET_IDS[kind]) !== null).toBe(editable);
  });

  it('isDisplay false draws neither row nor sheets', async () => {
    renderOrderRow(api, (order) => (
      <>
        <OrderPickupActionListItem order={order} isDisplay={false} />
        <OrderDropoffActionListItem order={order} isDisplay={false} />
      </>
    ));
    await settle();
    expect(screen.queryByTestId('order-pickup-row')).toBeNull();
    expect(screen.queryByTestId('order-dropoff-row')).toBeNull();
  });
});

describe('row values', () => {
  const slots = {
    pickupAddress: { addressType: 'Villa', street: 'Palm St', villa: '12' },
    dropoffAddress: { addressType: 'Apartment', building: 'Marina Heights', number: '1204' },
    pickupTimeslot: {
      slotId: 'p',
      date: '2025-03-02',
      selectedDateTimeText: 'Sun 2 Mar, 10:00 - 12:00',
    },
    dropoffTimeslot: { slotId: 'd', date: '2025-03-06', selectedDateTimeText: 'Thu 6 Mar, 18:00' },
  } as const;

  it('an unconfirmed drop-off shows the assessment text, and where-and-when shows address and slot', async () => {
    renderOrderRow(
      api,
      (order) => (
        <>
          <OrderDropoffActionListItem order={order} />
          <OrderPickupActionListItem order={order} showWhenAndWhere />
        </>
      ),
      { ...slots, isDropoffConfirmed: false },
    );
    await settle();
    // The two line breaks are part of the text.
    expect(
      within(screen.getByTestId('order-dropoff-row')).getByText(ASSESSMENT, { normalizer: asIs }),
    ).toBeOnTheScreen();
    const pickup = screen.getByTestId('order-pickup-row');
    // The s flag lets the dots run across line breaks between heading and text. withoutIsolates is
    // passed because the drawn text carries direction marks, such as those whereAndWhenValue puts
    // around the address.
    expect(pickup).toHaveTextContent(
      /Where:.*Palm St, 12.*When:.*Sun 2 Mar, 10:00 - 12:00/s,
      withoutIsolates,
    );
  });

  it('where-and-when of an unconfirmed drop-off still shows its slot', async () => {
    // The assessment text replaces only the plain value. With showWhenAndWhere the slot is shown
    // even though isDropoffConfirmed is false.
    renderOrderRow(api, (order) => <OrderDropoffActionListItem order={order} showWhenAndWhere />, {
      ...slots,
      isDropoffConfirmed: false,
    });
    await settle();
    expect(screen.getByTestId('order-dropoff-row')).toHaveTextContent(
      /Where:.*Marina Heights, 1204.*When:.*Thu 6 Mar, 18:00/s,
      withoutIsolates,
    );
  });

  // None stands for both legs being empty, and then no Pick Up heading is drawn. As soon as one
  // leg has text, both headings appear and the empty leg reads No specific instructions. The
  // fourth column must not match.
  it.each([
    ['both empty', {}, /None/, /Pick Up:/],
    [
      'only the pickup text',
      { driverPickupInstructions: 'Ring twice' },
      /Pick Up:.*Ring twice.*Drop Off:.*No specific instructions/s,
      /None/,
    ],
    [
      'only the drop-off text',
      { driverDropoffInstructions: 'Hang it' },
      /Pick Up:.*No specific instructions.*Drop Off:.*Hang it/s,
      /None/,
    ],
  ])('driver instructions, %s', async (_c, preferencesDisplay, shown, absent) => {
    renderOrderRow(api, (order) => <OrderDriverInstructionsActionListItem order={order} />, {
      preferencesDisplay,
    });
    await settle();
    const row = screen.getByTestId('order-driver-instructions-row');
    expect(row).toHaveTextContent(shown);
    expect(row).not.toHaveTextContent(absent);
  });

  // The premium tag is not tied to urgency: the plain order and the urgent laundry order both show
  // it, while the add-on, Aurelle and quick free-delivery orders do not.
  it.each([
    [
      'a quick urgent order with free delivery',
      { isQuick: true, isUrgent: true, isFreeDelivery: true },
      ['dropoff-urgent-tag', 'dropoff-free-tag'],
    ],
    ['a plain order', {}, ['premium-price-tag']],
    ['an add-on order', { isAddOnOrder: true }, []],
    ['an Aurelle order', { serviceLine: 'aurelle' }, []],
    ['an urgent laundry order', { isUrgent: true }, ['dropoff-urgent-tag', 'premium-price-tag']],
  ] as const)('drop-off tags of %s', async (_c, flags, tags) => {
    renderOrderRow(api, (order) => <OrderDropoffActionListItem order={order} />, flags);
    await settle();
    // The filter runs over a fixed list, so the result comes in this order whatever the order on
    // screen; the expected tags have to be written in it too.
    const shown = ['dropoff-urgent-tag', 'premium-price-tag', 'dropoff-free-tag'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(tags);
    // With no tags the container must be gone as well, not just empty.
    if (tags.length === 0) expect(screen.queryByTestId('instructions-row-tags')).toBeNull();
  });

  it('an urgent drop-off says its surcharge as the slot sheets do, the figure kept left to right', async () => {
    renderOrderRow(api, (order) => <OrderDropoffActionListItem order={order} />, {
      isUrgent: true,
    });
    await settle();
    // The expected text holds the isolate marks around +50%, so a surcharge drawn without them
    // fails.
    expect(screen.getByTestId('dropoff-urgent-tag')).toHaveTextContent(
      `${isolateLtr('+50%')} surcharge`,
    );
  });
});
