/*
 * Checks the bottom sheet that wraps the address list, above all who closes it and how long it can
 * still pass on a newly saved address. The sheet is opened through its ref, after which the tests
 * press controls of the list inside it. Choosing an address leaves the sheet open, while leaving
 * for the add flow closes it and reports that to the owner. In the last test navigation is
 * replaced by a spy, whose recorded result keys are used to deliver addresses as the add flow
 * would.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { createAddressQueryClient } from '../__testing__/addressQueryClient';
import { addressFixture } from '../__testing__/fixtures';
import {
  AddressListBottomSheet,
  type AddressListSheetHandle,
} from '../components/AddressListBottomSheet';
import { ADDRESSES_KEY } from '../data/addressesKey';
import { deliverAddressResult } from '../model/addressResults';

/**
 * The list is seeded in the cache, so it shows as soon as the sheet opens. An add owner is passed
 * on request only; otherwise onAddAddress is undefined and the sheet runs without one.
 */
function renderSheet({ withAddOwner = false } = {}) {
  const sheet = createRef<AddressListSheetHandle>();
  const onClose = jest.fn();
  const onSelectAddress = jest.fn();
  const onAddAddress = jest.fn();
  const queryClient = createAddressQueryClient();
  queryClient.setQueryData(ADDRESSES_KEY, {
    addresses: [addressFixture({ id: 'a1' }), addressFixture({ id: 'a2' })],
  });
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <AddressListBottomSheet
        ref={sheet}
        onClose={onClose}
        onSelectAddress={onSelectAddress}
        onAddAddress={withAddOwner ? onAddAddress : undefined}
        selectedAddressId="a2"
      />
    </UniversalModalProvider>,
    { queryClient },
  );
  // Rendering alone does not open the sheet. The ref is filled once the render is done, so
  // present() has to come after it.
  act(() => sheet.current?.present());
  return { onClose, onSelectAddress, onAddAddress, sheet, unmount: rendered.unmount };
}

describe('the "Edit Address" sheet', () => {
  it('shows the list with its own selection, and a pick leaves the closing to the owner', () => {
    const { onClose, onSelectAddress } = renderSheet();
    expect(screen.getByText('Edit Address')).toBeOnTheScreen();
    // 'a2' is the selected id given to the sheet, and a selected card has no delete icon, which
    // shows that the selection reached the inner list.
    expect(screen.queryByTestId('address-delete-a2')).toBeNull();
    fireEvent.press(screen.getByTestId('address-box-a1'));
    expect(onSelectAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Edit Address')).toBeOnTheScreen();
  });

  it('closes itself and tells the owner when the customer leaves for the add flow', async () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('add-new-address'));
    // The owner is told within the press itself, whereas the sheet's content goes a little later
    // and has to be awaited.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Edit Address')).toBeNull());
  });

  it('hands the saved address to its owner after its list has gone, until the sheet itself goes', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // An earlier test's leave may still be due; only this sheet's leaves carry a key.
    const leftWithKey = async (count: number) => {
      // Recomputed on each poll, with calls that carry no key dropped. For a count of 2 the helper
      // waits until two keys exist and returns keys()[1], the newest.
      const keys = () =>
        navigate.mock.calls
          .map(([, params]) => (params as { addressResultKey?: string })?.addressResultKey)
          .filter(Boolean);
      await waitFor(() => expect(keys()).toHaveLength(count));
      return keys()[count - 1];
    };
    const { onAddAddress, sheet, unmount } = renderSheet({ withAddOwner: true });
    const saved = addressFixture({ id: 'a3' });

    fireEvent.press(screen.getByTestId('add-new-address'));
    // The list must be gone before the address is delivered; otherwise the test would not show
    // that the sheet, and not the list, keeps the link to the owner.
    await waitFor(() => expect(screen.queryByTestId('add-new-address')).toBeNull());
    const first = await leftWithKey(1);
    expect(navigate).toHaveBeenLastCalledWith('Geofence', { addressResultKey: first });
    deliverAddressResult(first, saved);
    expect(onAddAddress).toHaveBeenCalledWith(saved);

    // The same sheet can be presented again, and leaving a second time records a second key.
    act(() => sheet.current?.present());
    fireEvent.press(screen.getByTestId('add-new-address'));
    const second = await leftWithKey(2);
    // Unmounting comes before the delivery, so the second address finds no owner and the call
    // count stays at the 1 from the first round.
    unmount();
    deliverAddressResult(second, saved);
    expect(onAddAddress).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});
