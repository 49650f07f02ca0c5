/*
 * Places an optional icon beside a title and an optional description. The icon is hidden from
 * assistive technology, so the title, marked as a header, is what gets announced first.
 */
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

export type PreferenceSheetHeaderProps = {
  icon?: ReactNode;
  title: string;
  description?: string;
};

/** The icon and question at the top of a preference sheet. */
export function PreferenceSheetHeader({ icon, title, description }: PreferenceSheetHeaderProps) {
  // An empty `description` counts as absent. The text box takes the width the icon leaves, so long
  // titles wrap beside it.
  return (
    <Box flexDirection="row" alignItems="center" gap={12} mb={6}>
      {icon ? (
        <Box aria-hidden importantForAccessibility="no-hide-descendants">
          {icon}
        </Box>
      ) : null}
      <Box flex={1}>
        <Typography variant="h4" weight="semibold" accessibilityRole="header" mb={0}>
          {title}
        </Typography>
        {description ? (
          <Typography variant="h5" fontVariant="secondary" color="slateGrey" mb={0}>
            {description}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
