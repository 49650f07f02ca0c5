/*
 * Runs the update hook inside the real modal provider, feeding it configuration records one after
 * another. A probe component publishes the hook's latest result, the tests read the verdict or
 * open the modal through it, and presses go to what is on screen. Device, crash reporting and the
 * opening of addresses are replaced, so the outcome depends only on the records given.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GlobalConfig, PlatformUpdateInfo } from '@/core/globalConfig/types';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { captureReport } from '@/platform/crash';

import { type AppUpdateHelper, useAppUpdateHelper } from '../useAppUpdateHelper';

// Fixes both sides of the verdict: 6.0.9 is below the 6.1.0 used here, and "ios" decides which
// entry is looked up.
jest.mock('@/platform/device', () => ({
  appVersion: '6.0.9',
  buildNumber: '1',
  osName: 'ios',
  osVersion: '17.0',
}));
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const STORE_PAGE = 'https://apps.apple.com/app/sudora/id1';

/**
 * `configWith({})` and `configWith()` differ: the first gives a forced iOS entry, the second still
 * has `updateInfo` but only an Android entry, so this platform has none.
 */
const configWith = (ios?: Partial<PlatformUpdateInfo>): GlobalConfig => ({
  updateInfo: ios
    ? { ios: { isForcedUpdate: true, latestVersion: '6.1.0', appStoreUrl: STORE_PAGE, ...ios } }
    : { android: { isForcedUpdate: true, latestVersion: '9.0.0', appStoreUrl: STORE_PAGE } },
});

function renderHelper(initial: GlobalConfig | undefined) {
  const helper: { current?: AppUpdateHelper } = {};
  function Probe({ globalConfig }: { globalConfig: GlobalConfig | undefined }) {
    // Written at each drawing, so `verdict()` and `showModal()` use the newest result and not the
    // one of the first mount.
    helper.current = useAppUpdateHelper({ globalConfig });
    return null;
  }
  const view = renderWithProviders(
    <UniversalModalProvider>
      <Probe globalConfig={initial} />
    </UniversalModalProvider>,
  );
  // The same tree with a new record: the probe stays mounted, and with it the entry the hook
  // remembers between records.
  const update = (globalConfig: GlobalConfig | undefined) =>
    view.rerender(
      <UniversalModalProvider>
        <Probe globalConfig={globalConfig} />
      </UniversalModalProvider>,
    );
  const verdict = () => helper.current?.shouldUpdate;
  const showModal = () => act(() => helper.current?.showForceUpdateModal());
  return { update, verdict, showModal };
}

const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the spy's resolved answer. Otherwise the address opened in
// the first test would break the "not called" check of the second.
beforeEach(() => {
  openUrl.mockClear();
  jest.mocked(captureReport).mockClear();
});

describe('the forced update', () => {
  it('asks in a modal that a tap outside leaves open; "Update" opens the store page', async () => {
    const { verdict, showModal } = renderHelper(configWith({}));
    expect(verdict()).toBe(true);
    showModal();

    expect(screen.getByText('App Update')).toBeTruthy();
    expect(screen.getByText(/We have a new Sudora app/)).toBeTruthy();
    // The backdrop is pressed first: had that closed the modal, the lookup of the "Update" button
    // on the next step would throw.
    fireEvent.press(screen.getByTestId('update-modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(openUrl).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText('App Update')).toBeTruthy();
  });

  it('opens no store address that is not a web page', () => {
    // The address plays no part in the verdict, so the modal is still shown; its button does
    // nothing because `storePageOf` returns null.
    const { showModal } = renderHelper(configWith({ appStoreUrl: 'javascript:alert(1)' }));
    showModal();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('reports an invalid latestVersion once and asks for no update', () => {
    const { verdict, update } = renderHelper(configWith({ latestVersion: '' }));
    expect(verdict()).toBe(false);
    // A refetch with the same entry is the same entry.
    update(configWith({ latestVersion: '' }));

    // The second record is a new object with equal fields. `sameEntry` keeps the first entry, so
    // the reporting effect sees no change and does not run again.
    expect(captureReport).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureReport).mock.calls[0][0]).toMatchObject({
      extras: {
        name: 'forcedUpdate',
        platform: 'ios',
        latestVersion: '',
        installedVersion: '6.0.9',
      },
    });
  });

  it('keeps the entry through a record without updateInfo, and drops it with one that lacks it', () => {
    const { verdict, update } = renderHelper(undefined);
    expect(verdict()).toBe(false);
    update(configWith({}));
    expect(verdict()).toBe(true);
    // No `updateInfo` here, so the earlier forced entry stays.
    update({ supportNumber: '+97140000000' });
    expect(verdict()).toBe(true);
    // `updateInfo` is present but without "ios", so the entry becomes undefined and the verdict
    // falls back to false.
    update(configWith());
    expect(verdict()).toBe(false);
  });
});
