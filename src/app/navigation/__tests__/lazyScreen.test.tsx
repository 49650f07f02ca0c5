/*
 * Draws screens made by lazyScreen and separates the two ways they can fail. A module that does
 * not arrive keeps the skeleton, opens the offline notice and is loaded again when that closes; a
 * screen that throws while drawing shows an error with Retry and is reported as a crash. The
 * store's globalModal and the captureReport mock tell the two apart.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { closeGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { captureReport } from '@/platform/crash';

import { lazyScreen } from '../lazyScreen';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const Module = { OrdersScreen: () => <Text>Your orders</Text> };

// Throws while `broken`, as a screen with a fault does on every drawing.
const DRAW_ERROR = new TypeError("Cannot read properties of undefined (reading 'orders')");
/**
 * Kept outside the component, so a test can mend the screen between the failed drawing and Retry.
 */
let broken = true;
const Broken = {
  OrdersScreen: () => {
    if (broken) throw DRAW_ERROR;
    return <Text>Your orders</Text>;
  },
};

beforeEach(() => {
  jest.mocked(captureReport).mockClear();
  // React reports the failures the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first opened', () => {
  it('shows the skeleton while its module arrives, then the screen', async () => {
    // lazyScreen returns a getter, the form the stack's getComponent takes; the last pair of
    // parentheses calls it to obtain the component.
    const Screen = lazyScreen(() => Promise.resolve(Module), 'OrdersScreen')();
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    expect(await screen.findByText('Your orders')).toBeTruthy();
  });

  it('whose module fails to arrive raises the offline notice and asks again once it closes', async () => {
    const load = jest
      .fn<Promise<typeof Module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Module);
    const Screen = lazyScreen(load, 'OrdersScreen')();
    const { store } = renderWithProviders(<Screen />);

    // Lets the rejected load reach the component; the empty callback only flushes pending work.
    await act(async () => {});
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    expect(store.getState().ui.globalModal?.type).toBe(GLOBAL_MODAL_TYPES.OFFLINE);
    expect(screen.queryByTestId('screen-draw-failure')).toBeNull();
    expect(captureReport).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);

    // Closing the notice is what triggers the second load, which the mock answers with the module.
    await act(async () => void store.dispatch(closeGlobalModal()));
    expect(await screen.findByText('Your orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['arrives as a chunk', () => Promise.resolve(Broken)],
    ['is at hand', () => Object.assign(Promise.resolve(Broken), { _result: Broken })],
  ])(
    'that throws while drawing when its module %s shows the error with Retry and reports a crash, never the offline notice',
    async (_case, load) => {
      // The row before this one left it false after its Retry, so each row has to set it again.
      broken = true;
      const Screen = lazyScreen(load, 'OrdersScreen')();
      const { store } = renderWithProviders(<Screen />);

      const failure = await screen.findByTestId('screen-draw-failure');
      expect(failure).toHaveTextContent(/Something went wrong/);
      expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
      expect(store.getState().ui.globalModal).toBeNull();
      // React may call the component more than once before it gives up, yet one failure must give
      // one report.
      expect(captureReport).toHaveBeenCalledTimes(1);
      expect(captureReport).toHaveBeenCalledWith(
        expect.objectContaining({
          error: DRAW_ERROR,
          extras: expect.objectContaining({ screen: 'OrdersScreen' }),
        }),
      );

      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Your orders')).toBeTruthy();
      expect(screen.queryByTestId('screen-draw-failure')).toBeNull();
    },
  );
});
