/*
 * Offers the photos of a shoe order as a row that presents their sheet, and renders nothing when
 * the order has none to show. The row and the sheet share one ref: the row presents through it,
 * and the sheet dismisses itself through it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { SheetHandle } from '@/design-system/sheets/types';

import { BeforeAfterBottomSheet } from './BeforeAfterBottomSheet';

/** Only shoe orders carry photos of the work; another line's photos are not shown. */
export function showsBeforeAndAfter(
  order: Pick<OrderRecord, 'serviceLine' | 'beforeAndAfterImages'>,
): boolean {
  // A null or absent list counts as length 0, so one photo is the least that shows the row.
  return (
    order.serviceLine === ServiceLine.SHOE_SERVICE && (order.beforeAndAfterImages?.length ?? 0) > 0
  );
}

const chevron = <Icon name="chevron-right" size={14} color="primary" style={mirrorStyle()} />;

/** "Before & After": opens the photos of the cleaned shoes, whose sheet stays mounted with it. */
export function ShoesOrderBeforeAndAfterActionListItem({ order }: { order: OrderRecord }) {
  const { t } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  // Stays below the hooks, which must run on every render. Returning null also unmounts the sheet,
  // and the photo bytes it holds go with it.
  if (!showsBeforeAndAfter(order)) return null;

  return (
    <>
      <InstructionsRow
        testID="before-after-row"
        title={t('beforeAndAfter', 'Before & After')}
        mode="view"
        size="small"
        StartIconComponent={SVGIcons.BeforeAndAfterIcon}
        endIconComponent={chevron}
        onPress={() => sheet.current?.present()}
      />
      <BeforeAfterBottomSheet order={order} sheetRef={sheet} />
    </>
  );
}
