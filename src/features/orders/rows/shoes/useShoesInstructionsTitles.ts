import { useTranslation } from 'react-i18next';

import type { ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';

export type ShoesInstructionsTitles = Record<keyof ShoeAddOnApprovals, string | undefined>;

/**
 * The value each add-on row shows, emphasised; an add-on not approved has none at all (not an
 * empty one), so its row offers the plus rather than the pencil.
 */
export function useShoesInstructionsTitles(
  approvals: Partial<ShoeAddOnApprovals> | undefined,
): ShoesInstructionsTitles {
  const { t } = useTranslation('placeOrder');
  const shown = (on: boolean | undefined, text: string) =>
    on ? `<bold>${text}</bold>` : undefined;
  const autoApprove = t('shoesAutoApprove', 'If my shoe requires it, I auto-approve');
  return {
    restoration: shown(approvals?.restoration, autoApprove),
    stainProtection: shown(
      approvals?.stainProtection,
      t('shoeAddOnStainProtectionText', 'Apply to all my shoes'),
    ),
    soleIcing: shown(approvals?.soleIcing, autoApprove),
  };
}
