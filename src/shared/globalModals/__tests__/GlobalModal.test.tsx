/*
 * Exercises the modal host together with its store slice and the real dialog bodies. Tests raise a
 * modal by type, act on it as a user would, and then compare what is drawn with what the store
 * still holds. The tables cover how the types differ: whether a backdrop tap closes them, which
 * settings they open and what names them to a screen reader. A new modal type needs a row in the
 * closing table and one in the naming table to be covered here.
 */
import { Linking, Modal as PlatformModal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/keys';
import { GLOBAL_MODAL_TYPES, type GlobalModalType } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { GlobalModal } from '../GlobalModal';

// The offline dialog can restart the app, so that module is replaced for the whole test module.
jest.mock('@/platform/restart');

const CONFIG = { supportNumber: '+971 4 000 0000', supportEmail: 'care@sudora.ae' };

/**
 * Returns the render result with two helpers bound to its store, so each test works on a store of
 * its own.
 */
function renderHost() {
  const rendered = renderWithProviders(<GlobalModal />, {
    queryData: [[QUERY_KEYS.globalConfig, CONFIG]],
  });
  // Takes a plain string and casts it, which lets a test raise a type the app does not know.
  const raise = (type: string, props?: Record<string, unknown>) =>
    act(
      () => void rendered.store.dispatch(setGlobalModal({ type: type as GlobalModalType, props })),
    );
  // A function, not a value: the state has to be read again after each action, or a test would
  // compare an old snapshot.
  const globalModal = () => rendered.store.getState().ui.globalModal;
  return { ...rendered, raise, globalModal };
}

/**
 * Fires the event React Native's Modal emits for the Android back button. The lookup throws when
 * no platform modal is drawn, so call it only while one is open.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('GlobalModal', () => {
  beforeEach(() => jest.clearAllMocks());

  // The third column says whether a backdrop tap closes the dialog. It is false for the offline
  // and attribution dialogs, which stay until they are closed another way.
  it.each([
    [GLOBAL_MODAL_TYPES.SUPPORT, 'support-modal', true],
    [GLOBAL_MODAL_TYPES.LOADER, 'loader-modal', true],
    [GLOBAL_MODAL_TYPES.ALERT, 'alert-modal', true],
    [GLOBAL_MODAL_TYPES.NOTIFICATIONS, 'notifications-modal', true],
    [GLOBAL_MODAL_TYPES.OFFLINE, 'offline-modal', false],
    [GLOBAL_MODAL_TYPES.LOCATION, 'location-modal', true],
    [GLOBAL_MODAL_TYPES.ATTRIBUTION, 'attribution-modal', false],
  ])(
    '%s draws %s; a backdrop tap closes it: %s; the back action always does',
    (type, testID, closesOnTap) => {
      const { raise, globalModal } = renderHost();
      raise(type);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
      // Compares the closed state with the expected flag, so the row also fails if a dialog that
      // should stay open closes.
      expect(globalModal() === null).toBe(closesOnTap);

      // After a closing tap there is no platform modal left to find, so the back action runs only
      // for the dialogs that survived the tap.
      if (globalModal()) backAction();
      expect(globalModal()).toBeNull();
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  // The type has no entry in the body table. The host renders null, but the request is not cleared
  // from the store.
  it.each(['NOT_A_MODAL'])('draws nothing for %s, which stays in the store', (type) => {
    const { raise, globalModal, toJSON } = renderHost();
    raise(type);
    expect(toJSON()).toBeNull();
    expect(globalModal()?.type).toBe(type);
  });

  it('replaces the body at once when another type arrives', () => {
    const { raise } = renderHost();
    raise(GLOBAL_MODAL_TYPES.LOADER, { message: 'Logging you in' });
    expect(screen.getByText('Logging you in')).toBeOnTheScreen();

    // Raised without closing the loader first: the new request overwrites the old one.
    raise(GLOBAL_MODAL_TYPES.ALERT, { description: 'Card declined' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
  });

  // Later requests are not queued. Once the offline dialog is closed the store is null, and the
  // alert raised meanwhile does not appear.
  it('keeps the offline modal in front of later requests, which are lost', () => {
    const { raise, globalModal } = renderHost();
    raise(GLOBAL_MODAL_TYPES.OFFLINE);
    raise(GLOBAL_MODAL_TYPES.ALERT, { description: 'Card declined' });
    expect(screen.getByTestId('offline-modal')).toBeOnTheScreen();

    backAction();
    expect(globalModal()).toBeNull();
    expect(screen.queryByText('Card declined')).toBeNull();
  });

  it('hands a body only the payload values it can draw', () => {
    const { raise } = renderHost();
    // An object as a React child would throw while rendering, so the description showing up proves
    // the bad title was dropped without taking the dialog down.
    raise(GLOBAL_MODAL_TYPES.ALERT, { title: { nested: true }, description: 'Card declined' });
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
  });

  // The offline dialog leads to the Wi-Fi settings by address, while the other two open the app's
  // own settings page through openSettings.
  const openedWifiSettings = () =>
    expect(Linking.openURL).toHaveBeenCalledWith('App-Prefs:root=WIFI');
  const openedAppSettings = () => expect(Linking.openSettings).toHaveBeenCalledTimes(1);

  // Each row carries its own expectation as a function, since the settings are opened by different
  // Linking calls.
  it.each([
    [GLOBAL_MODAL_TYPES.OFFLINE, 'offline-settings-button', openedWifiSettings],
    [GLOBAL_MODAL_TYPES.NOTIFICATIONS, 'notifications-modal-settings-button', openedAppSettings],
    [GLOBAL_MODAL_TYPES.LOCATION, 'location-modal-settings-button', openedAppSettings],
  ])(
    '%s: "Go to phone settings" opens the settings and closes the modal',
    (type, buttonID, expectOpened) => {
      const { raise, globalModal } = renderHost();
      raise(type);
      fireEvent.press(screen.getByTestId(buttonID));
      expectOpened();
      expect(globalModal()).toBeNull();
    },
  );

  // Declining is a plain close, so the settings call must not have been recorded.
  it.each([
    [GLOBAL_MODAL_TYPES.NOTIFICATIONS, 'No Thanks'],
    [GLOBAL_MODAL_TYPES.LOCATION, 'Or pin location manually'],
  ])('%s: "%s" closes without opening the settings', (type, label) => {
    const { raise, globalModal } = renderHost();
    raise(type);
    fireEvent.press(screen.getByText(label));
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(globalModal()).toBeNull();
  });
});

// Covers the accessible name handed to the platform modal. An alert is named by its title, or by
// its description when it has no title; the loader is named by its message.
describe('the dialog of each global modal', () => {
  it.each([
    [GLOBAL_MODAL_TYPES.SUPPORT, undefined, 'Sudora Support'],
    [GLOBAL_MODAL_TYPES.LOADER, { message: 'Logging you in' }, 'Logging you in'],
    [GLOBAL_MODAL_TYPES.ALERT, { title: 'Card declined' }, 'Card declined'],
    [GLOBAL_MODAL_TYPES.ALERT, { description: 'Try another card' }, 'Try another card'],
    [GLOBAL_MODAL_TYPES.NOTIFICATIONS, undefined, 'Push Notifications Disabled'],
    [GLOBAL_MODAL_TYPES.OFFLINE, undefined, 'No Internet Connection'],
    [GLOBAL_MODAL_TYPES.LOCATION, undefined, 'Please turn on location services'],
    [GLOBAL_MODAL_TYPES.ATTRIBUTION, undefined, 'Honestly...\n how did you hear about us?'],
  ])('%s (%j) is named by its title: "%s"', (type, props, name) => {
    const { raise } = renderHost();
    raise(type, props);
    // Read from the platform Modal's props, because finding the same words on screen would not
    // prove that the dialog itself is named.
    expect(screen.UNSAFE_getByType(PlatformModal).props.accessibilityLabel).toBe(name);
  });
});
