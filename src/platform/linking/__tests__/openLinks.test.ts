/*
 * Runs the phone build's link openers against a mocked Linking and checks which address or system
 * call each one ends in. The openers read Platform.OS when called, so a case can replace it after
 * the import.
 */
import { Linking, Platform } from 'react-native';

import { openMail, openPhoneDialler, openWhatsApp, openWifiSettings, shareOnWhatsApp } from '..';

describe('opening links', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real Platform.OS back; clearing the mocks beforehand only forgets their recorded
  // calls.
  afterEach(() => jest.restoreAllMocks());

  // "telprompt" needs both iOS and confirm; either one missing falls back to "tel".
  it.each([
    ['ios', true, 'telprompt:+97140000000'],
    ['ios', false, 'tel:+97140000000'],
    ['android', true, 'tel:+97140000000'],
  ] as const)('dials on %s (confirm %s) with %s', async (os, confirm, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openPhoneDialler('+971 4 000 0000', { confirm });
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // The link builders return null for empty text, which stops the opener before it reaches
  // Linking.
  it('opens nothing for a number or address the configuration has not given', async () => {
    await openPhoneDialler('');
    await openMail('');
    await openWhatsApp('');
    await shareOnWhatsApp('');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('swallows a link that nothing on the device handles', async () => {
    // The rejection holds for one call only, so later tests get the usual mock again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for mailto'));
    await expect(openMail('care@sudora.ae')).resolves.toBeUndefined();
  });

  it('opens the Wi-Fi settings page of iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openWifiSettings();
    expect(Linking.openURL).toHaveBeenCalledWith('App-Prefs:root=WIFI');
  });

  it("opens Android's Wi-Fi settings, or the app's settings when that page is missing", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openWifiSettings();
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.WIFI_SETTINGS');
    expect(Linking.openSettings).not.toHaveBeenCalled();

    // The second call alone fails, so the single openSettings call counted below must come from
    // the fallback.
    jest.mocked(Linking.sendIntent).mockRejectedValueOnce(new Error('No activity'));
    await openWifiSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
