import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { addressFixture } from '../__testing__/fixtures';
import { createAddressQueryClient } from '../__testing__/addressQueryClient';
import { ADDRESSES_KEY } from '../data/addressesKey';
import {
  AddressListBottomSheet,
  type AddressListSheetHandle,
} from '../components/AddressListBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/design-system/sheets/__testing__/fakeBottomSheet'),
);

function renderSheet() {
  const sheet = createRef<AddressListSheetHandle>();
  const onClose = jest.fn();
  const onSelectAddress = jest.fn();
  const queryClient = createAddressQueryClient();
  queryClient.setQueryData(ADDRESSES_KEY, {
    addresses: [addressFixture({ id: 'a1' }), addressFixture({ id: 'a2' })],
  });
  renderWithProviders(
    <BottomSheetModalProvider>
      <UniversalModalProvider>
        <AddressListBottomSheet
          ref={sheet}
          onClose={onClose}
          onSelectAddress={onSelectAddress}
          selectedAddressId="a2"
        />
      </UniversalModalProvider>
    </BottomSheetModalProvider>,
    { queryClient },
  );
  act(() => sheet.current?.present());
  return { onClose, onSelectAddress };
}

describe('the "Edit Address" sheet', () => {
  it('shows the list with its own selection, and a pick leaves the closing to the owner', () => {
    const { onClose, onSelectAddress } = renderSheet();
    expect(screen.getByText('Edit Address')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-delete-a2')).toBeNull();
    fireEvent.press(screen.getByTestId('address-box-a1'));
    expect(onSelectAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Edit Address')).toBeOnTheScreen();
  });

  it('closes itself and tells the owner when the customer leaves for the add flow', async () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('add-new-address'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Edit Address')).toBeNull());
  });
});
