import type { ReactNode } from 'react';

import { SupportButtonBottomSheet } from './SupportButtonBottomSheet';

/** The header's right section when the route names none of its own: the support-sheet button. */
export function defaultHeaderRightSection(tintColor?: string): ReactNode[] {
  return [
    <SupportButtonBottomSheet
      key="support"
      iconProps={tintColor ? { color: tintColor } : undefined}
    />,
  ];
}
