/*
 * Shows a web page in a full-screen modal that keeps no state of its own: a non-empty address
 * opens it and an empty one closes it. The web view is mounted only while there is an address, so
 * closing also drops the page.
 */
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { PlatformWebView } from '@/platform/webview';

export interface PageViewProps {
  /** The page to show; empty: the view is closed. */
  address: string;
  /**
   * Called by the close button and by the platform's own request, such as Android's back button.
   * The parent must empty the address in response, or the modal stays open.
   */
  onClose: () => void;
}

/** A full-screen page that slides in over the carousel. */
export function PageView({ address, onClose }: PageViewProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  return (
    <PlatformModal visible={address !== ''} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="carousel-page-view">
        <Box pt={insets.top} px={12}>
          <Button
            testID="carousel-page-view-close"
            variant="link"
            alignSelf="flex-start"
            accessibilityLabel={t('close', 'Close')}
            onPress={onClose}
          >
            <Icon name="close" color="primary" size={25} />
          </Button>
        </Box>
        {address ? (
          <PlatformWebView
            testID="carousel-page-view-web"
            source={{ uri: address }}
            style={styles.screen}
          />
        ) : null}
      </View>
    </PlatformModal>
  );
}

/**
 * Shared by the frame and the web view, which therefore fills the height left below the button.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
