/*
 * Stacks a top icon, a title and a bottom icon in a narrow box whose height depends on the size
 * given; a caller can override the outer box through boxProps.
 */
import { isValidElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

type ColumnSize = 'small' | 'medium' | 'large';

const HEIGHTS: Record<string, number> = { small: 48, medium: 60 };
/**
 * 'large' has no entry above, so it gets 70, as does a cell without a size.
 */
const OTHER_HEIGHT = 70;

export type ListColumnProps = {
  boxProps?: BoxProps;
  topIconComponent?: ReactNode;
  /** An element is drawn as given; a text is centred below the picture. */
  title?: ReactNode;
  titleStyle?: TextStyle;
  size?: ColumnSize;
  bottomIconComponent?: ReactNode;
  testID?: string;
};

/** One cell of the suitable-items grid: a picture above its name. */
export function ListColumn({
  boxProps,
  topIconComponent,
  title,
  titleStyle,
  size,
  bottomIconComponent,
  testID,
}: ListColumnProps) {
  const height = (size && HEIGHTS[size]) ?? OTHER_HEIGHT;
  // boxProps comes after the defaults and wins over them, test id and width included. A style
  // given there replaces the whole style object, so both margins go unless it repeats them.
  return (
    <Box
      testID={testID}
      width="60px"
      style={{ marginTop: 20, marginBottom: 10 }}
      alignItems="center"
      {...boxProps}
    >
      <Box height={`${height}px`} alignItems="center">
        {topIconComponent}
        <Box mt={4}>
          {isValidElement(title) ? (
            title
          ) : (
            <Typography variant="h5" weight="medium" textAlign="center" style={titleStyle}>
              {title}
            </Typography>
          )}
        </Box>
        {bottomIconComponent}
      </Box>
    </Box>
  );
}
