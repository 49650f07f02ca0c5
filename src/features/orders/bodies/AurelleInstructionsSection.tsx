/*
 * Draws the collapsible instructions of an Aurelle order as four rows that all receive the same
 * order record. A cancelled order gets no section at all. Icons and box settings are prepared once
 * at module level and handed to rows shared with other parts of the orders feature, while the
 * photo row also gets a callback that sends two analytics events.
 */
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { Order } from '@/core/domain/Order';
import { hasOrderStatus } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import type { OrderRecord } from '@/core/endpoints/types/order';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { AdditionalCommentsActionListItem } from '../rows/aurelle/AdditionalCommentsActionListItem';
import { OrderRequestCallbackActionListItem } from '../rows/callback/OrderRequestCallbackActionListItem';
import { OrderDriverInstructionsActionListItem } from '../rows/schedule/OrderDriverInstructionsActionListItem';
import { OrderSpecialAttentionActionListItem } from '../rows/specialAttention/OrderSpecialAttentionActionListItem';
import { AurelleGlyph, glyphIcon } from './aurelleGlyphs';

/**
 * Made once at module level, so each render hands the rows the same three values.
 */
const PhoneGlyph = glyphIcon('phone');
const MessageGlyph = glyphIcon('message');
const VanGlyph = glyphIcon('delivery-van');

/**
 * Constants rather than inline literals, because a literal in the JSX would be a new object on
 * each render.
 */
const CALLBACK_BOX = { px: 0 } as const;
const CALLBACK_CHECK_BOX = { size: 12 } as const;

// Both events follow each saved photo, whether or not it carries a comment.
const reportPhotoAdded = () => {
  TrackingPlan.aurellePhotoAdded();
  TrackingPlan.aurellePhotoCommentAdded();
};

/**
 * isExpanded is passed straight on to OrderDetailsSection; left out, it counts as false.
 */
export type AurelleInstructionsSectionProps = { order: OrderRecord; isExpanded?: boolean };

/** "Instructions": the assessment call, photos for the experts, comments and the valet's notes. */
export function AurelleInstructionsSection({
  order,
  isExpanded = false,
}: AurelleInstructionsSectionProps) {
  // The hook has to stay above the early return: an order can become cancelled between two
  // renders, and React needs the same hooks to run each time.
  const { t } = useTranslation('placeOrder');
  if (hasOrderStatus(order, Order.OrderStatus.CANCELLED)) return null;

  // The second argument of t is the text shown when the key has no translation. The photo row is
  // told its service line and service type explicitly, while the other rows work from the order
  // alone.
  return (
    <OrderDetailsSection
      testID="aurelle-instructions-section"
      collapsableTitle={t('instructions', 'Instructions')}
      isExpanded={isExpanded}
    >
      <OrderRequestCallbackActionListItem
        order={order}
        title={t('callCustomerBeforeProcessingItems', 'Callback before processing items')}
        startIcon={PhoneGlyph}
        boxProps={CALLBACK_BOX}
        checkBoxProps={CALLBACK_CHECK_BOX}
      />
      <OrderSpecialAttentionActionListItem
        order={order}
        serviceLine={ServiceLine.AURELLE}
        serviceType={SpecialRequestServices.customerInstructions}
        startIcon={<AurelleGlyph name="camera" />}
        subTitle={t(
          'aurelleSpecialAttentionItems',
          'You can leave photos and notes for our experts. We will review and call you to address all concerns',
        )}
        onAdd={reportPhotoAdded}
      />
      <AdditionalCommentsActionListItem order={order} startIcon={MessageGlyph} />
      <OrderDriverInstructionsActionListItem
        order={order}
        title={t('valetInstructions', 'Valet instructions')}
        startIcon={VanGlyph}
      />
    </OrderDetailsSection>
  );
}
