import { isValidElement, type ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';

export type BadgeProps = BoxProps & {
  /** An element is drawn as given; a text is centred. */
  title?: ReactNode;
  titleProps?: TypographyProps;
};

/** A small label on yellow; the box properties given win over its own. */
export function Badge({ title, titleProps, ...boxProps }: BadgeProps) {
  return (
    <Box
      bg="secondaryYellow"
      height={20}
      width={50}
      borderRadius={3}
      justifyContent="center"
      alignItems="center"
      {...boxProps}
    >
      {isValidElement(title) ? (
        title
      ) : (
        <Typography variant="h4" textAlign="center" mb={0} {...titleProps}>
          {title}
        </Typography>
      )}
    </Box>
  );
}
