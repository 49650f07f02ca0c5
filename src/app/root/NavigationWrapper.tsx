import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/app/config';
import { useGlobalConfig } from '@/app/globalConfig/useGlobalConfig';
import { GalleryScreen } from '@/design-system/gallery/GalleryScreen';

// The component gallery, at /gallery of a web build with the development tools on.
const SHOWS_GALLERY =
  config.DEV_TOOLS &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/gallery';

// Stands in for the navigator until the route lists land.
export function NavigationWrapper() {
  const { t } = useTranslation('common');
  useGlobalConfig();
  if (SHOWS_GALLERY) return <GalleryScreen />;
  return (
    <View style={styles.screen} testID="root-placeholder">
      <Text allowFontScaling={false} style={styles.title}>
        {t('appName', 'Sudora')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
