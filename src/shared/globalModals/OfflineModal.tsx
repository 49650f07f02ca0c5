/*
 * Tells the customer that there is no connection and offers a retry, the Wi-Fi settings or a call
 * to support. Retry either refetches the queries and closes the modal, or restarts the app,
 * depending on whether a route is showing. Opening the settings closes the modal too, while
 * calling leaves it in place.
 */
import { StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store';
import { closeGlobalModal } from '@/core/store/ui';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { NoInternetIcon } from '@/design-system/icons/svg/startPictures';
import { Modal } from '@/design-system/modals/Modal';
import { partColors } from '@/design-system/theme/palette';
import { openPhoneDialler, openWifiSettings } from '@/platform/linking';
import { restartApp } from '@/platform/restart';

const SETTINGS_TITLE_COLOR = partColors.indigo;

/** Raised for a request made without a connection; it stays until Retry, the settings or the back action. */
export function OfflineModal({ onRequestClose }: { onRequestClose: () => void }) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { supportNumber } = useGetGlobalConfig();
  // Read when drawn: before the navigator shows a route (the splash) there is nothing to refetch
  // into, so Retry starts the app again.
  const canRefetch = getCurrentRouteName() !== undefined;

  // With a route such as the home screen showing, queries are refetched and the modal closes; with
  // an undefined route name the app restarts instead.
  const retry = () => {
    if (canRefetch) {
      // No filter is passed, so the refetch is not limited to the queries of the current screen.
      // It is not awaited: the modal closes at once, before the results are in.
      void queryClient.refetchQueries();
      dispatch(closeGlobalModal());
    } else {
      // Nothing is dispatched on this path, as the restart takes the place of closing the modal.
      void restartApp();
    }
  };

  // The modal closes without waiting for the settings to open, and no refetch is started here.
  const goToSettings = () => {
    void openWifiSettings();
    onRequestClose();
  };

  // Unlike the other two actions this one does not close the modal, so Retry is still at hand
  // after the call. Without a support number the tap has no effect.
  const callUs = () => {
    if (supportNumber) void openPhoneDialler(supportNumber);
  };

  // Serves as both the visible text and the accessible name of the link, so the two cannot drift
  // apart.
  const callUsLabel = t('callUs', 'Call Us');
  const title = t('noInternetConnection', 'No Internet Connection');

  return (
    <Modal
      testID="offline-modal"
      accessibilityLabel={title}
      dismissOnTap={false}
      onRequestClose={onRequestClose}
    >
      <NoInternetIcon />
      <Box mb={10} mx={12} alignItems="center">
        <Typography variant="h2" weight="semibold" fontSize={16} textAlign="center" mb={7}>
          {title}
        </Typography>
        <Typography variant="h3" weight="light" fontSize={14} textAlign="center">
          {t(
            'offlineModalDescription',
            "Please check your device's network connection. Try switching between 4G/5G and Wi-Fi",
          )}
        </Typography>
      </Box>
      <Button
        testID="offline-retry-button"
        width={279}
        height={42}
        mb={8}
        title={t('retry', 'Retry')}
        onPress={retry}
      />
      <Button
        testID="offline-settings-button"
        variant="outlined"
        width={279}
        height={42}
        title={t('goToPhoneSettings', 'Go to phone settings')}
        titleProps={{ color: SETTINGS_TITLE_COLOR }}
        onPress={goToSettings}
      />
      <Box flexDirection="row" justifyContent="center" alignItems="center" my={7}>
        <Typography weight="light">{t('or', 'Or ')}</Typography>
        <Typography
          testID="offline-call-us"
          color="primary"
          accessibilityRole="link"
          accessibilityLabel={callUsLabel}
          style={styles.link}
          onPress={callUs}
        >
          {callUsLabel}
        </Typography>
        <Typography weight="light">{t('toPlaceAnOrder', ' to place an order')}</Typography>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
