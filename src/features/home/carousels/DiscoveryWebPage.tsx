/*
 * Shows a web address in a full-screen modal with a close bar and a spinner. The address alone
 * drives it: a non-empty one opens the modal and mounts the web view, and an empty one hides the
 * modal and removes the view. Closing only calls `onClose`; the parent must then empty the
 * address.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { PlatformWebView } from '@/platform/webview';

export interface DiscoveryWebPageProps {
  /** The page's address; empty while no page is open. */
  address: string;
  onClose: () => void;
}

/** A discovery item's web page, full screen, fetched afresh each time (no page cache). */
export function DiscoveryWebPage({ address, onClose }: DiscoveryWebPageProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // Remembers the address of the last drawing, to notice a change.
  const [shownAddress, setShownAddress] = useState(address);
  // A new page starts loading again.
  if (shownAddress !== address) {
    // Setting state while drawing makes React draw again before showing the old state, and the
    // updated `shownAddress` ends the loop. Closing counts as a change too, so reopening the same
    // address starts with the spinner again.
    setShownAddress(address);
    setLoading(true);
  }

  // The spinner lies over the page but lets touches through, so a slow page can already be used.
  return (
    <Modal visible={address !== ''} animationType="slide" onRequestClose={onClose}>
      <View
        testID="discovery-web-page"
        role="dialog"
        aria-modal
        aria-label={t('webPage', 'Web page')}
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <TouchableOpacity
            testID="discovery-web-page-close"
            accessibilityRole="button"
            accessibilityLabel={t('close', 'Close')}
            onPress={onClose}
          >
            <Icon name="close" color="primary" size={25} />
          </TouchableOpacity>
        </View>
        {address !== '' ? (
          <PlatformWebView
            testID="discovery-web-page-view"
            accessibilityLabel={t('webPage', 'Web page')}
            source={{ uri: address }}
            style={styles.page}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <ActivityIndicator
              testID="discovery-web-page-loading"
              size="large"
              color={theme.colors.primary}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
