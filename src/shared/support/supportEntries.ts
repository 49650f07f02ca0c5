import type { ComponentType } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { IconName } from '@/design-system/icons/Icon';
import { SudoraLogoSmall, TheAurelleIconSmall } from '@/design-system/icons/svg/marks';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

export type SupportBrand = 'sudora' | 'aurelle';

/** One brand block of the support sheet. */
export interface SupportEntry {
  brand: SupportBrand;
  /** Namespace "home". */
  titleKey: string;
  titleDefault: string;
  hoursKey: string;
  Logo: ComponentType;
  theme: Theme;
  chatIcon: IconName;
}

const HOURS_DEFAULT = '9:00 AM - 11:30 PM';

export const SUDORA_SUPPORT: SupportEntry = {
  brand: 'sudora',
  titleKey: 'sudoraSupport',
  titleDefault: 'Sudora Support',
  hoursKey: 'operationTime',
  Logo: SudoraLogoSmall,
  theme: sudoraTheme,
  chatIcon: 'support-chat',
};

export const AURELLE_SUPPORT: SupportEntry = {
  brand: 'aurelle',
  titleKey: 'aurelleSupport',
  titleDefault: 'The Aurelle Support',
  hoursKey: 'theAurelleOperationTime',
  Logo: TheAurelleIconSmall,
  theme: aurelleTheme,
  chatIcon: 'whatsapp',
};

export const SUPPORT_HOURS_DEFAULT = HOURS_DEFAULT;

/**
 * The blocks for the line being ordered: both brands and the FAQ outside an order flow, the
 * Aurelle block alone in an Aurelle order, the Sudora block alone in any other line's order.
 */
export function supportEntriesFor(selectedService: string | null | undefined): {
  entries: readonly SupportEntry[];
  showFaq: boolean;
} {
  if (!selectedService) return { entries: [SUDORA_SUPPORT, AURELLE_SUPPORT], showFaq: true };
  if (selectedService === ServiceLine.AURELLE)
    return { entries: [AURELLE_SUPPORT], showFaq: false };
  return { entries: [SUDORA_SUPPORT], showFaq: false };
}
