import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView } from 'react-native';

import { Box, type BoxProps } from './Box';

// Dashes are placed more often than they fit (one per 7 points, each 9 apart); the strip cuts the
// overflow so the line always reaches the right edge.
const POINTS_PER_DASH = 7;

export interface DottedDividerProps extends BoxProps {
  dotBoxProps?: BoxProps;
}

export function DottedDivider({ dotBoxProps, onLayout, ...boxProps }: DottedDividerProps) {
  const [width, setWidth] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const dashCount = Math.floor(width / POINTS_PER_DASH);

  return (
    <Box height={1} {...boxProps} onLayout={handleLayout}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: dashCount }, (_, index) => (
          <Box key={index} height={1} width={5} bg="dividerContrast" mr={2} {...dotBoxProps} />
        ))}
      </ScrollView>
    </Box>
  );
}
