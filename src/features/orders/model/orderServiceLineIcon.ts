import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { SvgIconComponent } from '@/design-system/icons/svg/svgIcon';
import { SVGIcons, WashBagNewIcon } from '@/design-system/icons/SVGIcons';

import type { OrderRowIconState } from './orderListRowLook';

const { LaundryNewIcon, ShoesNewIcon, TheAurelleNewIcon } = SVGIcons;

// The wash bag has a single look: it never shows as failed or disabled.
const ICONS: Readonly<Record<OrderRowIconState, Record<ServiceLine, SvgIconComponent>>> = {
  active: {
    laundry: LaundryNewIcon.Active,
    shoes: ShoesNewIcon.Active,
    aurelle: TheAurelleNewIcon.Active,
    washbag: WashBagNewIcon.Active,
  },
  failed: {
    laundry: LaundryNewIcon.Failed,
    shoes: ShoesNewIcon.Failed,
    aurelle: TheAurelleNewIcon.Failed,
    washbag: WashBagNewIcon.Active,
  },
  disabled: {
    laundry: LaundryNewIcon.Disabled,
    shoes: ShoesNewIcon.Disabled,
    aurelle: TheAurelleNewIcon.Disabled,
    washbag: WashBagNewIcon.Active,
  },
};

/** The row's service-line drawing for its icon state. */
export function orderServiceLineIcon(
  state: OrderRowIconState,
  line: ServiceLine,
): SvgIconComponent {
  return ICONS[state][line];
}
