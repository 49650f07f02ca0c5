import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { closeGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { lazyScreen } from '../lazyScreen';

const Module = { OrdersScreen: () => <Text>Your orders</Text> };

describe('a screen loaded when first opened', () => {
  it('shows the skeleton while its module arrives, then the screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Module), 'OrdersScreen')();
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    expect(await screen.findByText('Your orders')).toBeTruthy();
  });

  it('whose module fails to arrive raises the offline notice and asks again once it closes', async () => {
    // React reports the failure the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Module);
    const Screen = lazyScreen(load, 'OrdersScreen')();
    const { store } = renderWithProviders(<Screen />);

    await act(async () => {});
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    expect(store.getState().ui.globalModal?.type).toBe(GLOBAL_MODAL_TYPES.OFFLINE);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => void store.dispatch(closeGlobalModal()));
    expect(await screen.findByText('Your orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
