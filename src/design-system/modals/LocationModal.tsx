import { useTranslation } from 'react-i18next';

import { SettingsPromptModal } from './SettingsPromptModal';

/** Location is not available to the app: offers the app's page of the phone settings. */
export function LocationModal({ onRequestClose }: { onRequestClose: () => void }) {
  const { t } = useTranslation('placeOrder');
  return (
    <SettingsPromptModal
      testID="location-modal"
      title={t('turnOnLocation', 'Please turn on location services')}
      text={t(
        'enableLocationPermission',
        'We need your exact location to make it easier for our drivers to find you',
      )}
      settingsLabel={t('goToPhoneSettings', 'Go to phone settings')}
      dismissLabel={t('pinManually', 'Or pin location manually')}
      onRequestClose={onRequestClose}
    />
  );
}
