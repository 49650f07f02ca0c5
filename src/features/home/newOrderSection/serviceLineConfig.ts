import { ServiceLine } from '@/core/domain/ServiceLine';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/types';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

type LineEntry = { theme: Theme; route: RouteName };

/** Each line's look and the screen its "Place Order" opens. */
export const serviceLineConfig: Record<ServiceLine, LineEntry> = {
  [ServiceLine.LAUNDRY_SERVICE]: { theme: sudoraTheme, route: 'NewOrder' },
  [ServiceLine.SHOE_SERVICE]: { theme: sudoraTheme, route: 'ShoesLanding' },
  [ServiceLine.AURELLE]: { theme: aurelleTheme, route: 'AurelleLanding' },
  [ServiceLine.WASH_BAG]: { theme: sudoraTheme, route: 'NewOrder' },
};

export function entryRouteOf(line: string): RouteName {
  return serviceLineConfig[line as ServiceLine]?.route ?? 'NewOrder';
}

// The landing routes take no parameters of their own; the line travels along all the same.
const navigateWithLine = navigate as (name: RouteName, params: { serviceLine: string }) => void;

export function openServiceLine(line: string) {
  navigateWithLine(entryRouteOf(line), { serviceLine: line });
}
