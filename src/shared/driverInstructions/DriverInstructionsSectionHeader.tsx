import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

export type DriverInstructionsSectionHeaderProps = {
  icon: ReactNode;
  /** Shown as given: the caller translates. */
  title: string;
  description: string;
  testID?: string;
};

/** The heading of one direction: its picture, its name and the question it asks. */
export function DriverInstructionsSectionHeader({
  icon,
  title,
  description,
  testID,
}: DriverInstructionsSectionHeaderProps) {
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" gap={12}>
      <Box aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </Box>
      <Box flex={1}>
        <Typography variant="h4" weight="semibold" accessibilityRole="header" mb={0}>
          {title}
        </Typography>
        <Typography variant="h4" mb={0}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}
