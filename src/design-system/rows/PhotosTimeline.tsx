/*
 * Lays a row of steps out side by side, each a column of optional title, icon and description,
 * with a dashed line running across behind them. The line's height is settled once for the whole
 * row, from the step data rather than by measuring. The settings a step brings are spread after
 * the defaults, so a step can change its own text without touching the others.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Line } from 'react-native-svg';

import { Box } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { palette } from '@/design-system/theme/palette';

/**
 * The title's settings count only when the title is a non-empty text, since they are spread inside
 * that branch; the description's settings are applied even without a description.
 */
export interface PhotosTimelineStep {
  title?: string;
  titleProps?: TypographyProps;
  icon?: ReactNode;
  description?: string;
  descriptionProps?: TypographyProps;
}

const LINE_COLOUR = palette.cloudyBlue;
// The line runs behind the icons, lower when the steps carry titles above them.
const LINE_TOP_WITH_TITLES = 54;
/**
 * Used when no step object has the key at all. A step written { title: undefined } still has it,
 * which gives 54.
 */
const LINE_TOP = 30;

/** Steps in a row, joined by one dashed line behind their icons. */
export function PhotosTimeline({ data }: { data: readonly PhotosTimelineStep[] }) {
  // A title field moves the line, even an empty one: the steps keep their room for it.
  const hasTitles = data.some((step) => 'title' in step);
  // The line comes first so that the icons paint over it, and its absolute position keeps it out
  // of the even spacing of the steps.
  return (
    <Box
      testID="photos-timeline"
      flexDirection="row"
      minWidth={259}
      justifyContent="space-evenly"
      px={6}
    >
      <View
        testID="photos-timeline-line"
        style={[styles.line, { top: hasTitles ? LINE_TOP_WITH_TITLES : LINE_TOP }]}
      >
        <Svg width="100%" height={2}>
          <Line
            x1="0"
            y1="1"
            x2="100%"
            y2="1"
            stroke={LINE_COLOUR}
            strokeWidth={2}
            strokeDasharray="3,2"
          />
        </Svg>
      </View>
      {data.map((step, index) => (
        <Box key={index} alignItems="center">
          {step.title ? (
            <Typography variant="h5" weight="regular" lineHeight={18} mb={6} {...step.titleProps}>
              {step.title}
            </Typography>
          ) : null}
          <Box width={44} minHeight={50} alignItems="center" justifyContent="center">
            {step.icon}
          </Box>
          <Box height={55} style={styles.description}>
            <Typography
              variant="h5"
              weight="light"
              lineHeight={12}
              textAlign="center"
              style={styles.text}
              {...step.descriptionProps}
            >
              {step.description}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * "start" follows the reading direction, so the line begins 32 points in from the right in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', start: 32, width: '90%', height: 2 },
  description: { marginTop: 14 },
  text: { maxWidth: 80 },
});
