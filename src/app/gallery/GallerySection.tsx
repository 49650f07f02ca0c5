/*
 * Frames a group of gallery samples with a level-two heading above and a divider below.
 */
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';

/** One titled block of the gallery. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Goes on the outer box, so a test can find the heading and the samples together.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <Box testID={testID} px={8} py={8}>
      <Typography accessibilityRole="header" aria-level={2} variant="h2" weight="semibold">
        {title}
      </Typography>
      {children}
      <Divider mt={8} />
    </Box>
  );
}
