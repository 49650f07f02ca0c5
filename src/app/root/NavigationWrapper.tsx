import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalConfig } from '@/app/globalConfig/useGlobalConfig';

// Stands in for the navigator until the route lists land.
export function NavigationWrapper() {
  const { t } = useTranslation('common');
  useGlobalConfig();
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
