import { ActivityIndicator } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { useTheme } from '@/design-system/theme/ThemeProvider';

/** A large spinner in the middle of the room left under the title. */
export function SheetLoadingBody() {
  const theme = useTheme();
  return (
    <Box testID="sheet-loading" flex={1} alignItems="center" justifyContent="center">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </Box>
  );
}
