/*
 * Stacks an optional icon-and-title row over free content, with boxProps going to the outer box
 * and the remaining text props to the title alone.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';

export type InfoBoxProps = Omit<TypographyProps, 'children'> & {
  title?: string;
  titleIconStart?: ReactNode;
  boxProps?: BoxProps;
  children?: ReactNode;
};

/** A block with an optional titled row above its content. */
export function InfoBox({
  title,
  titleIconStart,
  boxProps,
  children,
  ...titleProps
}: InfoBoxProps) {
  // Without a title the whole upper row goes, titleIconStart included.
  return (
    <Box my={10} {...boxProps}>
      {title ? (
        <Box flexDirection="row" alignItems="center" mb={5}>
          {titleIconStart}
          <Typography variant="h3" weight="semibold" {...titleProps}>
            {title}
          </Typography>
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
