/*
 * Draws a row of short bars, one for each entry in the list, and lays a coloured bar over the
 * current one.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { partColors } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export interface PaginatorProps {
  /**
   * Only the number of entries matters; their contents are never read.
   */
  data?: readonly unknown[];
  /** How much of the current dot is coloured, 0 to 1. */
  progress?: number;
  /**
   * Counted from zero; an index outside the list colours no dot.
   */
  currentIndex: number;
}

/**
 * Also the full length of the coloured part: a progress of 0.4 gives 15 × 0.4 = 6 points.
 */
const DOT_WIDTH = 15;
const DOT_COLOR = partColors.dotGrey;

/** One dot per slide, the current one coloured; nothing for a single slide. */
export function Paginator({ data = [], progress = 1, currentIndex }: PaginatorProps) {
  const theme = useTheme();
  // Comes after the theme hook, since hooks must run on every render. An empty list does not stop
  // here and draws a row without dots.
  if (data.length === 1) return null;
  return (
    <Box testID="paginator" flexDirection="row" justifyContent="center" mt={8}>
      {data.map((_, index) => (
        <View key={index} testID={`paginator-dot-${index}`} style={styles.dot}>
          {index === currentIndex ? (
            <View
              testID="paginator-dot-current"
              style={[
                styles.current,
                { width: DOT_WIDTH * progress, backgroundColor: theme.colors.primary },
              ]}
            />
          ) : null}
        </View>
      ))}
    </Box>
  );
}

/**
 * The coloured part is pinned with start instead of left, so it fills from the reading side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  dot: {
    width: DOT_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: DOT_COLOR,
    marginHorizontal: 6,
  },
  current: { position: 'absolute', start: 0, top: 0, height: 2, borderRadius: 1 },
});
