import type { ReactNode } from 'react';

import { PricingButton } from '@/shared/pricing/PricingButton';

import { SupportButtonBottomSheet } from './SupportButtonBottomSheet';

/** The header's right section when the route names none of its own: pricing, then support. */
export function defaultHeaderRightSection(tintColor?: string): ReactNode[] {
  const iconProps = tintColor ? { color: tintColor } : undefined;
  return [
    <PricingButton key="pricing" iconProps={iconProps} />,
    <SupportButtonBottomSheet key="support" iconProps={iconProps} />,
  ];
}
