import { Icon } from '@/design-system/icons/Icon';

import { ActionListItem, type ActionListItemProps } from './ActionListItem';
import { hasContent } from './actionListItemState';

/**
 * An order step's row: the plus glyph until a value is chosen, then the edit glyph; none while
 * disabled. `optional` plays no part here, so an optional row without a value shows the plus.
 */
export function OrderOptionListItem({ endIcon, ...props }: ActionListItemProps) {
  const hasValue = hasContent(props.description) || hasContent(props.subDescription);
  const ownIcon = props.disabled ? null : (
    <Icon
      testID="order-option-end-icon"
      name={hasValue ? 'edit' : 'plus'}
      size={14}
      color="primary"
    />
  );
  return <ActionListItem {...props} endIcon={endIcon ?? ownIcon} />;
}
