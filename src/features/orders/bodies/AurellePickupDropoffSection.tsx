/*
 * Draws the collapsible order information of an Aurelle order: address, pickup and drop-off rows,
 * each fed the same order and its own glyph.
 */
import { useTranslation } from 'react-i18next';

import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { OrderAddressActionList } from '../rows/aurelle/OrderAddressActionList';
import { OrderDropoffActionListItem } from '../rows/schedule/OrderDropoffActionListItem';
import { OrderPickupActionListItem } from '../rows/schedule/OrderPickupActionListItem';
import { glyphIcon } from './aurelleGlyphs';

/**
 * Created once at module level, so the rows receive the same icon values on each render.
 */
const HouseGlyph = glyphIcon('house-dark');
const PickupGlyph = glyphIcon('pickup');
const DropoffGlyph = glyphIcon('droppoff');

export type AurellePickupDropoffSectionProps = { order: OrderRecord; isExpanded?: boolean };

/** "Order Information": where the valet comes and when, at every status. */
export function AurellePickupDropoffSection({
  order,
  isExpanded = false,
}: AurellePickupDropoffSectionProps) {
  // The title comes from the 'home' namespace, while AurelleInstructionsSection looks its own up
  // in 'placeOrder'.
  const { t } = useTranslation('home');
  // There is no status check here, so this section stays when a cancelled order loses its receipt
  // and instructions.
  return (
    <OrderDetailsSection
      testID="aurelle-information-section"
      collapsableTitle={t('orderInformation', 'Order Information')}
      isExpanded={isExpanded}
    >
      <OrderAddressActionList order={order} startIcon={HouseGlyph} />
      <OrderPickupActionListItem order={order} startIcon={PickupGlyph} />
      <OrderDropoffActionListItem order={order} startIcon={DropoffGlyph} />
    </OrderDetailsSection>
  );
}
