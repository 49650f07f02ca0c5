import { Box } from '@/design-system/atoms/Box';

import { SelectAdditionalCommentsListItem } from '../../rows/SelectAdditionalCommentsListItem';

/** What the valet and the team should know about a luxury-line order. */
export function TheAurelleInstructions() {
  return (
    <Box testID="step-body-TheAurelleInstructions" pt={6}>
      {/* The driver-instructions row comes first, titled "valetInstructions" with its own glyph. */}
      {/* The photos row comes next: the "camera" glyph, customer-instructions service type. */}
      <SelectAdditionalCommentsListItem />
    </Box>
  );
}
