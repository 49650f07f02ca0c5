import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';

const ICON_BOX = 24;
const SPACE_AFTER_LIST = 60;

export type ViewListRow = {
  icon: ReactNode;
  title: string;
  description: string;
};

export type ViewListProps = { data: readonly ViewListRow[] };

/** Rows of an icon beside a title and its description, each row followed by a divider. */
export function ViewList({ data }: ViewListProps) {
  return (
    <Box testID="view-list" role="list" pb={SPACE_AFTER_LIST}>
      {data.map((row, index) => (
        // Keyed by position: the rows carry no ids, and the list is never reordered.
        <Box key={index} role="listitem" testID="view-list-row">
          <Box flexDirection="row" alignItems="flex-start" px={4} py={3}>
            <Box
              aria-hidden
              width={ICON_BOX}
              height={ICON_BOX}
              alignItems="center"
              justifyContent="center"
              mr={3}
            >
              {row.icon}
            </Box>
            <Box flex={1}>
              <Typography weight="medium" mb={1}>
                {row.title}
              </Typography>
              <Typography weight="light" color="secondaryText" mb={0}>
                {row.description}
              </Typography>
            </Box>
          </Box>
          <Divider mt={0} />
        </Box>
      ))}
    </Box>
  );
}
