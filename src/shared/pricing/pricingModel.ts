import { ServiceLine } from '@/core/domain/ServiceLine';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';
import type { FontFamilyTable } from '@/design-system/theme/fontTokens';
import { palette } from '@/design-system/theme/palette';
import { sudoraTheme } from '@/design-system/theme/themes';

import { SERVICE_TYPES } from './serviceTypes';

export { isPerBagService } from './serviceTypes';

export type ServiceLineDisplay = {
  icon: SVGIconName;
  position: number;
  fontFamily: FontFamilyTable;
  fontColor: string;
  tag?: string;
  tagFontColor: string;
  tagBgColor: string;
};

const lineDisplay = (
  icon: SVGIconName,
  position: number,
  tag?: { text: string; color: string },
): ServiceLineDisplay => ({
  icon,
  position,
  fontFamily: sudoraTheme.typography.fontFamily.primary,
  fontColor: sudoraTheme.colors.primary,
  tag: tag?.text,
  tagFontColor: tag?.color ?? sudoraTheme.colors.primary,
  tagBgColor: palette.lavender,
});

// Wash bags are not priced by line, so they have no entry.
const SERVICE_LINE_CONFIG: Readonly<Partial<Record<ServiceLine, ServiceLineDisplay>>> = {
  [ServiceLine.LAUNDRY_SERVICE]: lineDisplay('LaundryServiceIcon', 0),
  [ServiceLine.SHOE_SERVICE]: lineDisplay('ShoesServiceIcon', 3),
  [ServiceLine.AURELLE]: lineDisplay('AurelleServiceIcon', 2, {
    text: 'luxury',
    color: palette.purple,
  }),
};

/** The service types the pricing record and pages are keyed by, and each line's look in them. */
export const Pricing = { SERVICE_TYPES, SERVICE_LINE_CONFIG } as const;
