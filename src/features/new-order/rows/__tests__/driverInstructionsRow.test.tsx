/*
 * Tests the driver-instructions row from its summary to its sheet, against a mocked preferences
 * endpoint and the real order and services stores. A typical test seeds the draft with startDraft,
 * renders the row and waits for the request to settle, then reads the summary or works the sheet
 * and checks the stored maps. The stores outlive a single test, so they are reset before each one.
 * Seeding comes before rendering, so the first render already sees the draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import {
  chosen,
  keysOf,
  list,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { PREFERENCES_KEY } from '../../data/preferencesKey';
import { SelectDriverInstructionsListItem } from '../SelectDriverInstructionsListItem';

const api = installCustomerApi();
const record = preferencesRecord();
/**
 * Options are picked by position. The expected summaries contain "P_CALL text", so P_CALL must
 * stay second among the in-person pickup options of the shared record.
 */
const [pickupDefault, pickupCall] = record.driverPickupInstructions.inPerson.options;
const [dropoffDefault] = record.driverDropoffInstructions.inPerson.options;
const doorRing = record.driverPickupInstructions.atDoor.options[1];

type Maps = Pick<
  OrderDraft['preferences'],
  'driverPickupInstructions' | 'driverDropoffInstructions'
>;
/**
 * Map entries from a mode, 'inPerson' or 'atDoor', to the options chosen for it.
 */
type Entries = [string, PreferenceOption[]][];

/**
 * Seeds a Quick laundry draft. A side left out becomes an empty map, meaning nothing was chosen
 * for it.
 */
function startDraft(
  { pickup = [], dropoff = [] }: { pickup?: Entries; dropoff?: Entries },
  fields: Partial<OrderDraft> = {},
) {
  act(() => {
    useServicesStore.setState({
      selectedService: ServiceLine.LAUNDRY_SERVICE,
      flow: OrderFlow.Quick,
    });
    useOrderStore.setState(fields);
    useOrderStore.getState().updatePreference({
      driverPickupInstructions: new Map(pickup) as Maps['driverPickupInstructions'],
      driverDropoffInstructions: new Map(dropoff) as Maps['driverDropoffInstructions'],
    });
  });
}

async function render(props: Parameters<typeof SelectDriverInstructionsListItem>[0] = {}) {
  renderWithProviders(<SelectDriverInstructionsListItem {...props} />, {
    queryClient: newOrderQueryClient([PREFERENCES_KEY]),
  });
  // Expects exactly one request, so a second fetch of the preferences would fail the test as well.
  await waitFor(() => expect(api.history.get).toHaveLength(1));
  // The request is recorded before its reply has been processed. A zero-delay timer inside act
  // lets the pending promise callbacks run and their renders finish before anything is asserted.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Joins nested texts without a separator, which is why expected summaries run together, as in
 * "P_CALL textDrop Off".
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
/**
 * Gives null when no summary is rendered, which keeps that case apart from an empty text.
 */
const summary = () => {
  const box = screen.queryByTestId('driver-instructions-summary');
  // Isolation marks keep server texts in their own direction; they are not part of what reads.
  return box ? textOf(box).replace(/[\u2066-\u2069]/g, '') : null;
};
const openSheet = () => fireEvent.press(screen.getByTestId('driver-instructions-row'));
const apply = () => fireEvent.press(screen.getByTestId('driver-instructions-apply'));
const sheetShown = () => screen.queryByTestId('driver-instructions-body') !== null;
/**
 * Reads the store at each call, so it reflects what a press has just changed.
 */
const stored = () => useOrderStore.getState().preferences;

beforeEach(() => {
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
  // The default reply; a test that needs another record registers its own before rendering.
  api.onGet('/orders/preferences').reply(200, { customerPreferences: record });
});

// Puts back the tracking method that a test has spied on.
afterEach(() => jest.restoreAllMocks());

describe('the driver-instructions summary', () => {
  // Each case gives a name, the seeded maps, extra draft fields and the expected text, with null
  // for no summary. In the last case both modes are at door: the pickup choice is stored under
  // inPerson and so is not shown, while D_RING is stored under atDoor and is.
  it.each<[string, { pickup?: Entries; dropoff?: Entries }, Partial<OrderDraft>, string | null]>([
    ['no choice', {}, {}, null],
    [
      'only defaults',
      { pickup: [['inPerson', [pickupDefault]]], dropoff: [['inPerson', [dropoffDefault]]] },
      {},
      null,
    ],
    [
      'one side chosen',
      { pickup: [['inPerson', [pickupCall]]] },
      {},
      'Pick Up: P_CALL textDrop Off: No specific instructions',
    ],
    [
      'a pickup type not chosen yet, read as in person',
      {
        pickup: [
          ['atDoor', [doorRing]],
          ['inPerson', [pickupCall]],
        ],
      },
      { isCollectAtDoor: undefined },
      'Pick Up: P_CALL textDrop Off: No specific instructions',
    ],
    [
      'the choices of the chosen modes only',
      { pickup: [['inPerson', [pickupCall]]], dropoff: [['atDoor', [option('D_RING')]]] },
      { isCollectAtDoor: true, isDeliverAtDoor: true },
      'Pick Up: No specific instructionsDrop Off: D_RING text',
    ],
  ])('with %s', async (_case, maps, fields, expected) => {
    startDraft(maps, fields);
    await render();
    expect(summary()).toBe(expected);
  });

  it('shows the saved choice once the preferences of a Regular draft arrive', async () => {
    const saved = preferencesRecord({
      driverDropoffInstructions: {
        ...record.driverDropoffInstructions,
        inPerson: list([option('D_PERSON_DEFAULT', { isDefault: true }), chosen('D_CALL')]),
      },
    });
    api.onGet('/orders/preferences').reply(200, { customerPreferences: saved });
    // startDraft is not used here: the draft stays as reset left it, so D_CALL can only come from
    // the server's record, where it is marked as chosen.
    act(() => useServicesStore.setState({ flow: OrderFlow.Regular }));
    await render();
    await waitFor(() =>
      expect(summary()).toBe('Pick Up: No specific instructionsDrop Off: D_CALL text'),
    );
  });
});

describe('applying driver instructions', () => {
  it('reports, stores both maps and closes; a side without a choice reads "None"', async () => {
    const events = jest.spyOn(TrackingPlan, 'driverInstructionsAdded');
    // The only drop-off choice is stored under atDoor, and no delivery mode is set here. The event
    // therefore reports "None" for the drop-off, yet the stored map must come through Apply
    // unchanged.
    startDraft({ dropoff: [['atDoor', [option('D_RING')]]] });
    await render();
    openSheet();
    fireEvent.press(screen.getByTestId('option-P_LOBBY'));
    apply();

    expect(events).toHaveBeenCalledWith({
      pickupInstructions: 'P_LOBBY text',
      dropoffInstructions: 'None',
    });
    expect(keysOf(stored().driverPickupInstructions.get('inPerson'))).toEqual(['P_LOBBY']);
    expect(keysOf(stored().driverDropoffInstructions.get('atDoor'))).toEqual(['D_RING']);
    expect(sheetShown()).toBe(false);

    // Opening the sheet again checks that it starts from the applied choice.
    openSheet();
    expect(screen.getByTestId('option-P_LOBBY').props.accessibilityState?.checked).toBe(true);
  });

  it('changes nothing in the draft when closed without Apply', async () => {
    startDraft({ pickup: [['inPerson', [pickupCall]]] });
    await render();
    openSheet();
    // P_LOBBY is tapped and then abandoned through the backdrop, so the draft must still hold
    // P_CALL.
    fireEvent.press(screen.getByTestId('option-P_LOBBY'));
    act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
    expect(sheetShown()).toBe(false);
    expect(keysOf(stored().driverPickupInstructions.get('inPerson'))).toEqual(['P_CALL']);
  });

  it('hides the pickup section of an add-on order', async () => {
    // Any non-empty baseOrderId makes the draft an add-on; the value itself does not matter.
    startDraft({}, { baseOrderId: 'base-1' });
    await render();
    openSheet();
    expect(screen.queryByTestId('pickup-instructions')).toBeNull();
    expect(screen.getByTestId('dropoff-instructions')).toBeTruthy();
  });

  it.each([
    ['its own title', {}, 'Valet instructions'],
    ['the title its step gives it', { title: 'Driver notes' }, 'Driver notes'],
  ])('names the row and its sheet with %s', async (_case, props, name) => {
    startDraft({});
    await render(props);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    openSheet();
    // Keeps only host elements, whose type is a string. Components that merely pass the role down
    // would otherwise be counted too, and the list must hold exactly one name.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual([name]);
  });
});
