import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';

/** Holds a screen's footer over the body, pinned to the bottom edge. */
export function KeyboardShift({ children }: { children?: ReactNode }) {
  return (
    <Box testID="keyboard-shift" position="absolute" left={0} bottom={0} width="100%">
      {children}
    </Box>
  );
}
