/*
 * Renders the order, instruction and summary bodies with mocked endpoints and the real stores, and
 * checks row titles, sheets and draft values. Default replies are registered before each test. A
 * test may override them, then fills the draft and renders, in that order, because requests start
 * on mounting. Later steps either press rows and sheet buttons or write to the store directly to
 * imitate a change from elsewhere. The slot ids in the draft must match those in the mocked lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { Address } from '@/core/endpoints/types/address';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import type { ProvidersOptions } from '@/design-system/testing/renderWithProviders';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { addressFixture } from '@/features/account/addresses/__testing__/fixtures';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';

import { newOrderQueryClient } from '../../../__testing__/newOrderQueryClient';
import { slotListFixture } from '../../../__testing__/slotLists';
import { chooseAddress } from '../../../rows/SelectAddressListItem';
import { LaundryOrder } from '../LaundryOrder';
import { TheAurelleInstructions } from '../TheAurelleInstructions';
import { TheAurelleLastStep } from '../TheAurelleLastStep';
import { TheAurelleOrder } from '../TheAurelleOrder';
import { WashbagOrder } from '../WashbagOrder';
import { ZudaReruOrder } from '../ZudaReruOrder';

const api = installCustomerApi();
const MON = '2025-03-02';
const TUE = '2025-03-03';

// Lists without presets, so the draft holds only what a test stores or picks.
const noPresets = { presetDate: undefined, presetSlotObject: undefined };
/**
 * The first argument becomes the prefix of the slot ids. Pickup slots are named like
 * p-2025-03-02-10, and both the stored drafts and the time-slot test IDs are built from that form.
 */
const pickups = slotListFixture('p', noPresets);
const dropoffs = slotListFixture('d', noPresets);

/**
 * A complete draft whose pickup precedes its drop-off by one day. The address id equals the one
 * served by the addresses reply, so the address can be looked up.
 */
const SCHEDULED: Partial<OrderDraft> = {
  addressId: 'home',
  pickupDate: MON,
  pickupTime: `p-${MON}-10`,
  dropoffDate: TUE,
  dropoffTime: `d-${TUE}-12`,
};

/**
 * Calling this again replaces the apartment registered in beforeEach. It must run before the
 * render, otherwise the first request may already have received the old type.
 */
function addressesOfType(addressType: Address['addressType']) {
  api.onGet('/addresses').reply(200, { addresses: [addressFixture({ id: 'home', addressType })] });
}

/**
 * The options are spread last, so a test can add translations, but passing its own preloadedState
 * or queryClient replaces the default as a whole instead of merging with it.
 */
function render(Body: ComponentType, options: ProvidersOptions = {}) {
  return renderWithProviders(<Body />, {
    queryClient: newOrderQueryClient([ADDRESSES_KEY]),
    preloadedState: {
      // Without the callback right, so reading the pickup list leaves the delivery times unseen.
      auth: {
        user: userFixture({ isAllowUpdateAurelleRequestCallback: false }),
        authToken: 'a',
        refreshToken: 'r',
      },
    } as never,
    ...options,
  });
}

const draft = () => useOrderStore.getState();
/**
 * A timer callback runs after the promise callbacks already waiting, so replies get a turn to
 * arrive, and act flushes the renders they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Keeps host elements only, whose type is a string, so a dialog is not counted again through the
 * components that wrap it. More than one sheet may be in the tree, which is why callers test with
 * toContain.
 */
const dialogNames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  ).map((node) => node.props['aria-label']);
/**
 * Reads the children prop directly, so it compares properly only while a title is a single plain
 * string.
 */
const titleOf = (rowID: string) => screen.getByTestId(`${rowID}-title`).props.children;

function startDraft(line: ServiceLine, fields: Partial<OrderDraft> = {}) {
  act(() => {
    useServicesStore.setState({ selectedService: line, flow: OrderFlow.Regular });
    // The fields are merged straight into the store without going through its actions. This lets a
    // test hold any combination, such as a drop-off date with an empty time.
    useOrderStore.setState(fields);
  });
}

// Puts the real tracking functions back after the tests that spy on them, so call counts do not
// carry over.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
  // These replies form the plain baseline: an apartment, lists without presets and no configured
  // pictures. Tests that need something else register the same path again before rendering.
  addressesOfType('Apartment');
  api.onGet('/pricings').reply(200, { pricing: { currency: 'AED', services: {} } });
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: pickups });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: dropoffs });
  api.onGet(/\/turnaround-times$/).reply(200, { turnaroundTimes: [] });
  api.onGet('/images').reply(200, { images: {} });
});

describe('the Aurelle collection', () => {
  // Only an explicit true gives the unattended wording, and the address type then chooses between
  // reception and door. False and undefined both read as in person, whatever the type.
  it.each<[Address['addressType'], boolean | undefined, string]>([
    ['Hotel', true, 'Collection at Reception'],
    ['Hotel', false, 'Collection in Person'],
    ['Hotel', undefined, 'Collection in Person'],
    ['Apartment', true, 'Collection at Door'],
    ['Villa', false, 'Collection in Person'],
    ['Apartment', undefined, 'Collection in Person'],
  ])('at a %s address, collect at door %p, reads "%s"', async (type, atDoor, label) => {
    addressesOfType(type);
    // A list with no hand-over default, so a type never set stays unset.
    api.onGet('/v3/timeslots/pickup').reply(200, {
      pickupTimeslotsList: { ...pickups, collectionMethod: { allowChange: true } },
    });
    startDraft(ServiceLine.AURELLE, { ...SCHEDULED, isCollectAtDoor: atDoor });
    render(TheAurelleOrder);
    // The title depends on the address type, which arrives with a reply, so the label may be
    // different at first.
    await waitFor(() => expect(titleOf('select-pickup-row')).toBe(label));
    // Showing "in Person" for an undefined choice must remain a matter of display. The draft has
    // to keep undefined and not receive false.
    expect(draft().isCollectAtDoor).toBe(atDoor);

    // Without a pickup slot the row returns to its invitation, even though the hand-over choice is
    // still in the draft.
    act(() => useOrderStore.setState({ pickupDate: '', pickupTime: '' }));
    expect(titleOf('select-pickup-row')).toBe('Schedule Collection');
  });

  it('at a hotel the cards read the Aurelle texts, both describe the reception, and the slot sheet is titled by the choice', async () => {
    addressesOfType('Hotel');
    startDraft(ServiceLine.AURELLE, { addressId: 'home', isCollectAtDoor: true });
    render(TheAurelleOrder);
    fireEvent.press(screen.getByTestId('select-pickup-row'));
    const reception = 'Leave your The Aurelle bags at reception for a valet driver to collect.';
    expect(await screen.findByText('Collection at Reception')).toBeOnTheScreen();
    expect(screen.getByTestId('type-description')).toHaveTextContent(reception);
    // Switching cards changes the choice inside the sheet, but at a hotel the description stays on
    // the reception text for both cards.
    fireEvent.press(screen.getByTestId('type-card-inPerson'));
    expect(screen.getByText('Meet valet in person')).toBeOnTheScreen();
    expect(screen.getByTestId('type-description')).toHaveTextContent(reception);

    // Confirm stores the choice and moves on to the slot sheet, whose title already follows the
    // new value.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(draft().isCollectAtDoor).toBe(false);
    // The slot sheet, named by the collection just chosen.
    expect(dialogNames()).toContain('Collection in Person');
  });

  it('elsewhere the cards keep the descriptions of the list', async () => {
    api.onGet('/v3/timeslots/pickup').reply(200, {
      pickupTimeslotsList: {
        ...pickups,
        collectionMethod: { allowChange: true, atDoorDescription: 'Leave it outside' },
      },
    });
    startDraft(ServiceLine.AURELLE, { addressId: 'home', isCollectAtDoor: true });
    render(TheAurelleOrder);
    fireEvent.press(screen.getByTestId('select-pickup-row'));
    expect(await screen.findByText('Collection at Door')).toBeOnTheScreen();
    // The sheet can open before the pickup list has arrived, so the description from the list has
    // to be awaited separately from the card title.
    await waitFor(() =>
      expect(screen.getByTestId('type-description')).toHaveTextContent('Leave it outside'),
    );
  });
});

describe('the Aurelle delivery row', () => {
  it('reads "View Delivery Times" until the times are seen, then "Delivery" until the address changes', async () => {
    startDraft(ServiceLine.AURELLE, {
      addressId: 'home',
      pickupDate: MON,
      pickupTime: `p-${MON}-10`,
    });
    render(TheAurelleOrder);
    await settle();
    const after = /After assessment, our team will call you/;
    expect(titleOf('select-dropoff-row')).toBe('View Delivery Times');
    expect(screen.queryByText(after)).toBeNull();

    // Opening the sheet and pressing Done is enough to mark the times as seen. No slot is picked,
    // and the later call text appears together with the new title.
    fireEvent.press(screen.getByTestId('select-dropoff-row'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(titleOf('select-dropoff-row')).toBe('Delivery');
    expect(screen.getByText(after)).toBeOnTheScreen();

    // The address chosen here has the same id as the stored one. Choosing an address clears the
    // mark even so, and the row asks for the times to be viewed again.
    act(() => chooseAddress(addressFixture({ id: 'home' })));
    expect(titleOf('select-dropoff-row')).toBe('View Delivery Times');
  });
});

/**
 * Follows the fixed path through the two sheets: confirm the hand-over type, choose the date,
 * choose a time on that date, then press Done. The Confirm button is awaited because it may not be
 * there right after the press, and the final wait lets follow-up updates reach the draft.
 */
async function pickPickup(date: string, slotId: string) {
  fireEvent.press(screen.getByTestId('select-pickup-row'));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  fireEvent.press(screen.getByTestId(`date-slot-${date}`));
  fireEvent.press(screen.getByTestId(`time-slot-${slotId}`));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
}

// Both bodies must treat the pickup, drop-off and extra-bags rows alike, so the same two tests run
// once for each service line.
describe.each([
  ['laundry', ServiceLine.LAUNDRY_SERVICE, LaundryOrder],
  ['shoe', ServiceLine.SHOE_SERVICE, ZudaReruOrder],
])('the %s first step', (_name, line, Body) => {
  const extras = () => screen.queryByTestId('extra-bags-row');

  it('shows the extra-bags row only while a drop-off slot is stored', async () => {
    startDraft(line, SCHEDULED);
    render(Body);
    await settle();
    expect(extras()).toBeOnTheScreen();

    // Emptying the slot in the store must remove the divider along with the row. Storing a slot
    // again brings the extras back without a visit to the sheet.
    act(() => useOrderStore.setState({ dropoffDate: '', dropoffTime: '' }));
    expect(extras()).toBeNull();
    expect(screen.queryByTestId('after-dropoff-divider')).toBeNull();

    act(() => useOrderStore.setState({ dropoffDate: TUE, dropoffTime: `d-${TUE}-10` }));
    expect(extras()).toBeOnTheScreen();
  });

  it('a new pickup slot on the same date empties the drop-off and hides the extras', async () => {
    startDraft(line, SCHEDULED);
    render(Body);
    await settle();
    // The pickup moves from the 10 slot to the 12 slot on an unchanged date. The drop-off was
    // chosen for the earlier pickup, so its time is emptied even though the date did not move.
    await pickPickup(MON, `p-${MON}-12`);
    expect(draft()).toMatchObject({ pickupTime: `p-${MON}-12`, dropoffTime: '' });
    expect(titleOf('select-dropoff-row')).toBe('Schedule your drop off');
    expect(extras()).toBeNull();
  });
});

describe('the shoe drop-off notices', () => {
  const SHOE_NOTICE = { en: { placeOrder: { shoeDropoffNotice: 'Back in <bold>3 days</bold>' } } };

  // The notice needs two things at once, a translation under its key and a stored drop-off time.
  // The second and third cases each remove one of them.
  it.each([
    ['shows with the key and a drop-off', SHOE_NOTICE, SCHEDULED, true],
    ['waits for a drop-off', SHOE_NOTICE, { ...SCHEDULED, dropoffTime: '' }, false],
    ['stays away without the key', { en: { placeOrder: {} } }, SCHEDULED, false],
  ])('the rich notice under the drop-off row, %s', async (_case, resources, fields, shown) => {
    startDraft(ServiceLine.SHOE_SERVICE, fields);
    render(ZudaReruOrder, { resources });
    await settle();
    const row = within(screen.getByTestId('select-dropoff-row'));
    expect(row.queryByTestId('rich-text-shoeDropoffNotice') !== null).toBe(shown);
    // A string query matches the whole text of an element, so "3 days" is found only when the bold
    // part is rendered as an element of its own, without the tags.
    expect(row.queryByText('3 days') !== null).toBe(shown);
  });

  it('the delay notice shows in the drop-off slot sheet each time it opens', async () => {
    startDraft(ServiceLine.SHOE_SERVICE, { ...SCHEDULED, isDeliverAtDoor: true });
    render(ZudaReruOrder);
    await settle();
    // The second pass proves that the notice is not used up by its first showing. Each pass must
    // end with Done, so that the next press on the row starts from closed sheets.
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.press(screen.getByTestId('select-dropoff-row'));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      expect(screen.getByTestId('slot-sheet-notice')).toHaveTextContent(
        /there could be a 2-day drop off/,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle();
    }
  });
});

describe('the additional comments', () => {
  const field = () => screen.getByTestId('comments');
  const open = () => fireEvent.press(screen.getByTestId('additional-comments-row'));

  // The last column is the number of tracking events: one for a real text, none when the saved
  // text is empty. The store is written in both cases.
  it.each([
    ['a text is stored and reported', 'Hang the silk dress', 'Hang the silk dress', 1],
    ['an empty text empties the notes and reports nothing', '', '', 0],
  ])('saving %s', async (_case, typed, stored, events) => {
    const sent = jest.spyOn(TrackingPlan, 'additionalCommentAdded');
    startDraft(ServiceLine.AURELLE, { notes: 'Old note' });
    render(TheAurelleInstructions);
    expect(screen.getByText('Old note')).toBeOnTheScreen();

    open();
    expect(field().props.value).toBe('Old note');
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(draft().notes).toBe(stored);
    expect(sent).toHaveBeenCalledTimes(events);
    expect(screen.queryByTestId('comments')).toBeNull();
    // The old note must vanish from the row as well as from the sheet, which shows that the row
    // reads the saved value.
    expect(screen.queryByText('Old note')).toBeNull();
  });

  it('closing without saving keeps the notes and forgets the edit; the field follows new notes', async () => {
    const sent = jest.spyOn(TrackingPlan, 'additionalCommentAdded');
    startDraft(ServiceLine.AURELLE, { notes: 'Old note' });
    render(TheAurelleInstructions);

    open();
    fireEvent.changeText(field(), 'Not kept');
    fireEvent.press(screen.getByTestId('kit-backdrop'));
    expect(draft().notes).toBe('Old note');
    expect(sent).not.toHaveBeenCalled();

    // Opening again has to start from the stored note, not from the abandoned edit. The store is
    // then changed while the sheet is open, and the field must take over the new text.
    open();
    expect(field().props.value).toBe('Old note');
    act(() => useOrderStore.getState().setNotes('Changed elsewhere'));
    expect(field().props.value).toBe('Changed elsewhere');
  });
});

describe('texts of two namespaces', () => {
  it('the address row and the comments sheet take each text from its own namespace', async () => {
    // The save label belongs to the home namespace and the other two texts to placeOrder. A lookup
    // in the wrong namespace would miss the Arabic word, and the assertions below would fail.
    const resources = {
      ar: {
        placeOrder: { address: 'العنوان', additionalComments: 'تعليقات إضافية' },
        home: { save: 'حفظ' },
      },
    };
    startDraft(ServiceLine.AURELLE, { addressId: 'home' });
    // Both bodies are mounted in one tree because the texts under test are spread over the two of
    // them.
    render(
      () => (
        <>
          <TheAurelleOrder />
          <TheAurelleInstructions />
        </>
      ),
      { resources, language: 'ar' },
    );
    await settle();
    expect(titleOf('select-address-row')).toBe('العنوان');
    fireEvent.press(screen.getByTestId('additional-comments-row'));
    expect(dialogNames()).toContain('تعليقات إضافية');
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeOnTheScreen();
  });
});

describe('the Aurelle last step', () => {
  it('sums the order up in rows that cannot be pressed, with the pickup row’s own title', async () => {
    startDraft(ServiceLine.AURELLE, {
      ...SCHEDULED,
      isCollectAtDoor: true,
      viewedDropoffTimes: true,
    });
    render(TheAurelleLastStep);
    await settle();
    expect(screen.getByRole('header', { name: 'Order Summary' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeOnTheScreen();
    // For the same choice the first step says "Collection at Door". The summary uses the general
    // pickup wording instead, so the two titles must not be unified.
    expect(titleOf('summary-pickup-row')).toBe('Pickup at Door');
    expect(titleOf('summary-delivery-row')).toBe('Delivery');

    for (const row of ['summary-address-row', 'summary-pickup-row', 'summary-delivery-row']) {
      expect(screen.getByTestId(row)).toBeDisabled();
      // Pressing a disabled row must have no effect. The missing dialog afterwards confirms that
      // none of the three rows opened a sheet.
      fireEvent.press(screen.getByTestId(row));
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the wash-bag step', () => {
  it.each([
    ['without the configured picture shows only the address row', {}, false],
    [
      'with the configured picture shows it and the address row',
      { washbagsDelivery: { src: 'https://cdn.example.com/washbags.png' } },
      true,
    ],
  ])('%s', async (_case, images, pictured) => {
    api.onGet('/images').reply(200, { images });
    startDraft(ServiceLine.WASH_BAG);
    // Both cases have to wait for the images reply. Otherwise the case without a picture would
    // pass simply because nothing had loaded yet.
    const { queryClient } = render(WashbagOrder);
    // The configured pictures have arrived (the read starts from an empty map).
    await waitFor(() =>
      expect(queryClient.getQueryState(QUERY_KEYS.globalImages)?.dataUpdateCount).toBe(1),
    );
    // The pattern is anchored at the end, so it collects whole rows but not their parts, such as
    // ids ending in "-title". Comparing the full list also proves that no other row is present.
    const rows = screen.queryAllByTestId(/-row$/).map((row) => row.props.testID);
    expect(rows).toEqual(['select-address-row']);
    expect(screen.queryByTestId('washbag-delivery-picture') !== null).toBe(pictured);
  });
});
