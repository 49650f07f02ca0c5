/*
 * Checks what the offline dialog's buttons do, with the restart, the current route and the refetch
 * all under the test's control. Retry has two outcomes, decided by whether the navigator has a
 * current route: refetch and close, or restart the app. The store tells whether the dialog closed.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { QUERY_KEYS } from '@/core/query/keys';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { restartApp } from '@/platform/restart';

import { GlobalModal } from '../GlobalModal';

jest.mock('@/platform/restart');
// Keeps the real navigation module and replaces just the route lookup, which answers undefined
// unless a test says otherwise.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  getCurrentRouteName: jest.fn(() => undefined),
}));

const currentRoute = jest.mocked(getCurrentRouteName);

const SUPPORT_NUMBER = '+971 4 000 0000';

function renderOffline() {
  const rendered = renderWithProviders(<GlobalModal />, {
    queryData: [[QUERY_KEYS.globalConfig, { supportNumber: SUPPORT_NUMBER }]],
  });
  // Stubbed before the dialog opens, so Retry is recorded but no query really runs.
  const refetch = jest.spyOn(rendered.queryClient, 'refetchQueries').mockResolvedValue();
  act(() => void rendered.store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.OFFLINE })));
  return { ...rendered, refetch };
}

describe('OfflineModal', () => {
  // Clearing drops the recorded calls but keeps the implementations, so the route lookup still
  // answers undefined.
  beforeEach(() => jest.clearAllMocks());

  it('"Retry" with a current route refetches every query and closes', () => {
    // Holds for a single lookup, so the route does not leak into the next test.
    currentRoute.mockReturnValueOnce('Home');
    const { store, refetch } = renderOffline();
    fireEvent.press(screen.getByTestId('offline-retry-button'));

    // Called with no filter, which in React Query means every query and not a selected few.
    expect(refetch).toHaveBeenCalledWith();
    expect(store.getState().ui.globalModal).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('"Retry" before the navigator shows a route restarts the app', () => {
    const { store, refetch } = renderOffline();
    fireEvent.press(screen.getByTestId('offline-retry-button'));

    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
    // The restart is mocked, so the dialog is still in the store: Retry does not close it on this
    // path.
    expect(store.getState().ui.globalModal?.type).toBe(GLOBAL_MODAL_TYPES.OFFLINE);
  });

  it('"Call Us" dials support and leaves the modal open', () => {
    const { store } = renderOffline();
    fireEvent.press(screen.getByTestId('offline-call-us'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97140000000');
    expect(store.getState().ui.globalModal?.type).toBe(GLOBAL_MODAL_TYPES.OFFLINE);
  });
});
