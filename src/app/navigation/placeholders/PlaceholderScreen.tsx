import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { HEADER_HEIGHT } from '@/design-system/layout/constants';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';

export type PlaceholderScreenProps = { route: { name: RouteName; params?: object } };

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Stands in for a screen that is still to be built: its route's name and the parameters it was
 * opened with, so the routes, headers and links can be used before the screens exist.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const params = route.params ?? {};
  const entries = Object.entries(params);

  return (
    <SafeAreaView role={MAIN_ROLE} style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography accessibilityRole="header" variant="h2" testID="placeholder-route-name">
          {route.name}
        </Typography>
        {entries.map(([name, value]) => (
          <Box key={name} flexDirection="row" mb={2} testID={`placeholder-param-${name}`}>
            <Typography weight="bold">{name}: </Typography>
            <Typography style={styles.value}>{describe(value)}</Typography>
          </Box>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Headers float over their screens.
  content: { paddingTop: HEADER_HEIGHT + 16, paddingHorizontal: 24 },
  value: { flexShrink: 1 },
});
