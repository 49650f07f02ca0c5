/*
 * Supplies the picture and translated texts for `SettingsPromptModal`, which owns the layout and
 * both buttons; `onRequestClose` is passed straight through, so the caller must stop rendering it
 * to close it.
 */
import { useTranslation } from 'react-i18next';

import { NotificationDisabled } from '@/design-system/icons/svg/startPictures';

import { SettingsPromptModal } from './SettingsPromptModal';

/** Push notifications were refused: offers the app's page of the phone settings. */
export function NotificationsModal({ onRequestClose }: { onRequestClose: () => void }) {
  // The English texts in the `t` calls are fallbacks for keys missing from 'placeOrder'.
  const { t } = useTranslation('placeOrder');
  return (
    <SettingsPromptModal
      testID="notifications-modal"
      picture={<NotificationDisabled />}
      title={t('pushNotificationsDisabled', 'Push Notifications Disabled')}
      text={t(
        'enablePushNotifications',
        'Please enable push notifications from your phone settings',
      )}
      settingsLabel={t('goToPhoneSettings', 'Go to phone settings')}
      dismissLabel={t('noThanks', 'No Thanks')}
      onRequestClose={onRequestClose}
    />
  );
}
