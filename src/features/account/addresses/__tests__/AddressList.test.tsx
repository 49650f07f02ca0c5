/*
 * Renders the address list and judges it by what is on screen, by the requests the mocked customer
 * API received and by the callbacks its owner gets. The tests of cards and deletion render the
 * list on its own with two addresses already in the query cache, while the navigation tests run it
 * in the address flow and read the current route. Deletion is followed from popup to request,
 * stored user, refetch and finally the owner's callback. The API mock and the order store outlive
 * a single test, so both are reset before each one.
 */
import { Linking, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { OFFLINE_MESSAGE } from '@/core/http/interceptors';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { createAddressQueryClient } from '../__testing__/addressQueryClient';
import { addressFixture } from '../__testing__/fixtures';
import { ADDRESS_CONFIG, renderAddressFlow } from '../__testing__/renderAddressFlow';
import { AddressList, type AddressListProps } from '../components/AddressList';
import { ADDRESSES_KEY } from '../data/addressesKey';
import { deliverAddressResult } from '../model/addressResults';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../__testing__/nativeEdges').messaging,
);
jest.mock('react-native-maps', () => require('../__testing__/nativeEdges').maps);
jest.mock('expo-location', () => require('../__testing__/nativeEdges').location);

const api = mockCustomerApi();
/**
 * The two addresses take the two paths of deletion: this one carries isInUse and is refused on the
 * spot, while the villa goes through confirmation to a request.
 */
const inUse = addressFixture({ id: 'a1', addressText: 'Marina Heights Tower', isInUse: true });
const villa = addressFixture({
  id: 'a2',
  addressType: 'Villa',
  addressText: 'Jumeirah 1',
  number: undefined,
  street: 'Al Wasl Road',
  villa: '27',
});
/**
 * Has the shape of the GET /addresses answer, so the same object serves as cache content, as a
 * mocked reply and as the seed of the navigation flow.
 */
const LIST = { addresses: [inUse, villa] };

/**
 * With cached left true the cards exist right after the render and can be found synchronously with
 * getBy queries. With cached false the list has to read from the mocked API, which is how the
 * failed read is tested.
 */
function renderList(props: AddressListProps = {}, { cached = true } = {}) {
  const queryClient = createAddressQueryClient();
  if (cached) queryClient.setQueryData(ADDRESSES_KEY, LIST);
  return renderWithProviders(
    <UniversalModalProvider>
      <AddressList {...props} />
    </UniversalModalProvider>,
    { queryClient, queryData: [[QUERY_KEYS.globalConfig, ADDRESS_CONFIG]] },
  );
}

/**
 * Reads the request log anew on each call, so it can be polled inside waitFor and also used at the
 * end to prove that nothing was sent.
 */
const deletes = () => sentRequests(api).filter((request) => request.method === 'DELETE');

// The order store lives outside the React tree. Without its reset, the 'a1' that one test sets as
// the draft's address would stay selected in later tests and hide the delete icon they press.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  useOrderStore.getState().reset();
});

describe('the cards', () => {
  it('show a villa by its villa and street, and the selected card has no delete icon', () => {
    renderList({ selectedAddressId: 'a2' });
    const card = screen.getByTestId('address-box-a2');
    expect(within(card).getByText('27')).toBeOnTheScreen();
    expect(within(card).getByText('Al Wasl Road')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-delete-a2')).toBeNull();
    expect(screen.getByTestId('address-delete-a1')).toBeOnTheScreen();
  });

  it('stand 8 points apart', () => {
    renderList();
    const gaps = screen.getAllByTestId('address-separator');
    // Two cards give one gap: separators stand between cards, not before the first or after the
    // last.
    expect(gaps).toHaveLength(1);
    expect(StyleSheet.flatten(gaps[0].props.style)).toMatchObject({ height: 8 });
  });

  it('offer choosing, editing and deleting as three controls side by side, none inside another', () => {
    renderList();
    const choose = screen.getByTestId('address-box-a2');
    // Named by what it shows.
    expect(choose.props.accessibilityLabel).toBeUndefined();
    expect(within(choose).getByText('Al Wasl Road')).toBeOnTheScreen();
    const card = screen.getByTestId('address-card-a2');
    const buttons = within(card).getAllByRole('button');
    // The ids come back in tree order, so this comparison also fixes the order in which the
    // controls follow each other: choose, delete, edit.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'address-box-a2',
      'address-delete-a2',
      'address-edit-a2',
    ]);
    // A query within a button may return the button itself, so that one is filtered out and
    // anything left would be a control nested in another.
    for (const button of buttons) {
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
  });

  it('take the draft’s address as selected when no id is given', () => {
    // The draft has to be set before the render, and no selectedAddressId is passed, so the
    // missing delete icon on 'a1' can come from the store alone.
    useOrderStore.getState().setAddressId('a1');
    renderList();
    expect(screen.queryByTestId('address-delete-a1')).toBeNull();
  });

  it('a tap marks the address as last used and hands it to the owner', async () => {
    api.onPut('/customers/default-address').reply(200, {});
    const onSelect = jest.fn();
    renderList({ onSelect });
    fireEvent.press(screen.getByTestId('address-box-a2'));
    // Checked straight after the press, without waiting: the owner gets the address before the
    // default-address request has been answered.
    expect(onSelect).toHaveBeenCalledWith(villa);
    await waitFor(() =>
      expect(sentRequests(api).map((request) => request.body)).toEqual([{ addressId: 'a2' }]),
    );
  });
});

describe('deleting', () => {
  it('refuses an address an active order uses before any request, offering the support line', async () => {
    // Replaces the real dialling, so the test sees the tel: address without leaving the app.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderList();
    fireEvent.press(screen.getByTestId('address-delete-a1'));
    expect(
      await screen.findByText(/You cannot delete an address if it’s being used/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Call Customer Service'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:+97145550100'));
    await waitFor(() => expect(screen.queryByTestId('address-in-use-modal')).toBeNull());
    // Checked last, once the popup has closed, so it covers the whole exchange and not just the
    // moment of the press.
    expect(deletes()).toEqual([]);
  });

  it.each([
    ['an address in use', 'address-delete-a1', 'Error'],
    ['any other address', 'address-delete-a2', 'Delete Address'],
  ])('the popup for %s is a dialog named by its title', async (_case, deleteIcon, title) => {
    renderList();
    fireEvent.press(screen.getByTestId(deleteIcon));
    await screen.findByText(title);
    // UNSAFE_getByType throws unless exactly one Modal is in the tree, so the title is awaited
    // first and the name read here belongs to the open popup.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(title);
  });

  it('confirms by name, deletes, stores the user, fetches the list and only then tells the owner', async () => {
    const updatedUser = userFixture({ id: 'user-1', hasAddresses: true });
    api.onDelete('/addresses/a2').reply(200, { updatedUser });
    api.onGet('/addresses').reply(200, { addresses: [inUse] });
    // The order can be seen only from inside the callback. Looked at after the test has run, the
    // refetch and the callback would both have happened, whichever came first.
    const onDelete = jest.fn(() => {
      // The refetch has answered by now.
      expect(
        sentRequests(api).some(
          (request) => request.method === 'GET' && request.url === '/addresses',
        ),
      ).toBe(true);
    });
    const { store } = renderList({ onDelete });
    fireEvent.press(screen.getByTestId('address-delete-a2'));
    expect(
      await screen.findByText('Are you sure you want to delete \u2068Jumeirah 1\u2069?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, delete address'));

    await waitFor(() => expect(onDelete).toHaveBeenCalledWith(villa));
    // The mocked refetch returns just the address in use, so the villa's card disappears because
    // of the new list.
    expect(screen.queryByTestId('address-box-a2')).toBeNull();
    expect(store.getState().auth.user).toEqual(updatedUser);
    expect(deletes()).toHaveLength(1);
  });

  // The last column is the exact global modal expected, null meaning none. The answers are
  // functions because this table is built before any test runs, and the reset before each test
  // would wipe replies registered that early.
  it.each<[string, () => void, object | null]>([
    [
      'a refused deletion shows the server’s message',
      () =>
        api
          .onDelete('/addresses/a2')
          .reply(400, { infoCode: { code: 400.4, message: 'Address is in use' } }),
      {
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: expect.objectContaining({ description: 'Address is in use' }),
      },
    ],
    [
      'offline, the client’s refusal shows nothing more',
      () => api.onDelete('/addresses/a2').reply(() => Promise.reject(new Error(OFFLINE_MESSAGE))),
      null,
    ],
  ])('%s; the card stays', async (_case, answer, modal) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer();
    const onDelete = jest.fn();
    const { store } = renderList({ onDelete });
    fireEvent.press(screen.getByTestId('address-delete-a2'));
    fireEvent.press(await screen.findByText('Yes, delete address'));
    // Seeing the request leave is not enough for the checks below, since its answer arrives later.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // Let the answer be handled before looking for what it showed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().ui.globalModal).toEqual(modal);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-box-a2')).toBeOnTheScreen();
  });
});

describe('a failed read of the list', () => {
  it('shows an error with a retry, not an empty book, and the retry brings the cards', async () => {
    // The first GET takes the 500 and the next one gets the list. A query client that retried by
    // itself would use up the failure, and the error would not stay on screen.
    api.onGet('/addresses').replyOnce(500, {}).onGet('/addresses').reply(200, LIST);
    renderList({}, { cached: false });
    expect(await screen.findByTestId('address-list-error')).toHaveTextContent(
      /Something went wrong/,
    );
    expect(screen.queryByTestId('address-box-a1')).toBeNull();
    expect(screen.getByTestId('add-new-address')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('address-box-a1')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-list-error')).toBeNull();
  });
});

describe('leaving for the add and edit flow', () => {
  // Waits in real time inside act, so state updates from timers that fire meanwhile are applied
  // before the next check.
  const later = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it.each([
    ['add', 'add-new-address', {}, ['selectedAddress', 'addressResultKey']],
    ['edit', 'address-edit-a2', { selectedAddress: villa }, ['addressResultKey']],
  ])('%s opens the search 400 ms after the press', async (_case, testID, params, absent) => {
    const { currentRoute } = renderAddressFlow({ initialRoute: 'Addresses', addresses: LIST });
    fireEvent.press(await screen.findByTestId(testID));
    // The two waits bracket the 400 ms delay: after 300 ms the list is still shown, and after 300
    // + 150 = 450 ms the search is open.
    await later(300);
    expect(currentRoute()?.name).toBe('Addresses');
    // The navigation comes from the list's own timer: let it fire inside act.
    await later(150);
    expect(currentRoute()?.name).toBe('Geofence');
    expect(currentRoute()?.params).toMatchObject(params);
    // expect.anything() matches neither null nor undefined, so a parameter that is present but
    // undefined counts as absent too.
    for (const name of absent)
      expect(currentRoute()?.params ?? {}).not.toHaveProperty(name, expect.anything());
  });

  it('a sheet owner’s list closes the sheet first and carries its destination and result key', async () => {
    const events: string[] = [];
    const onAdd = jest.fn();
    const { currentRoute } = renderAddressFlow({ initialRoute: 'Addresses', addresses: LIST });
    // This second list is rendered outside the navigator, yet its press moves the route of the
    // flow rendered just before.
    renderList({
      // Notes the route at the moment of closing. 'close on Addresses' therefore proves that the
      // sheet closed before the navigation took place.
      closeBottomSheetCallback: () => events.push(`close on ${currentRoute()?.name}`),
      onFinishNavToScreen: 'NewOrder',
      onAdd,
    });
    fireEvent.press(screen.getAllByTestId('add-new-address').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Geofence'));
    expect(events).toEqual(['close on Addresses']);
    expect(currentRoute()?.params).toEqual({
      destinationScreenName: 'NewOrder',
      addressResultKey: expect.any(String),
    });
    // The key stands in for a callback in the route parameters: delivering an address under it
    // reaches this list's onAdd.
    const { addressResultKey } = currentRoute()?.params as { addressResultKey: string };
    deliverAddressResult(addressResultKey, villa);
    expect(onAdd).toHaveBeenCalledWith(villa);
  });
});
