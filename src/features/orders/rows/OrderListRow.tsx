/*
 * Draws one row of the order history from a list entry. The entry's status label gives the look
 * (colours, border, icon state) and its service line gives the name and icon. The row is memoised,
 * so it redraws on a parent's render only when `entry` or `onOpen` changes identity; both must
 * stay stable for unchanged rows.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderListItem } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { ListRow } from '@/design-system/rows/ListRow';
import { isolateLtr } from '@/design-system/text/bidi';
import { readableShade } from '@/design-system/theme/contrast';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import {
  orderRowLine,
  orderRowLook,
  orderRowSubtitle,
  ORDERS_LISTING_SERVICELINE_LOCALS,
} from '../model/orderListRowLook';
import { orderServiceLineIcon } from '../model/orderServiceLineIcon';

const ICON_SIZE = 24;
const ICON_BOX = '0 0 32 32';

export type OrderListRowProps = {
  entry: OrderListItem;
  /** Stable across rows, so one row's change redraws that row alone. */
  onOpen: (entry: OrderListItem) => void;
};

/** One order of the history: its line and number, its status or end date, coloured by status. */
export const OrderListRow = memo(function OrderListRow({ entry, onOpen }: OrderListRowProps) {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const look = orderRowLook(entry.statusLabel);
  // One `line` feeds both the title text and the icon, which keeps the two in agreement.
  const line = orderRowLine(entry);
  const lineTitle = t(
    ORDERS_LISTING_SERVICELINE_LOCALS[line].key,
    ORDERS_LISTING_SERVICELINE_LOCALS[line].defaultValue,
  );
  // An id that is not a string becomes empty, and the title then shows the line's name and colon
  // alone.
  const alphaId = typeof entry.alphaId === 'string' ? entry.alphaId : '';
  const subtitle = orderRowSubtitle(entry, (key, defaultValue) => t(key, defaultValue));

  // The status colours are kept where they read; a pale one is deepened until it does.
  const face = theme.colors[look.background];
  // Title and subtitle are adjusted separately, since each has its own status colour over the same
  // background.
  const titleColor = readableShade(theme.colors[look.titleColor], face, theme.colors.text);
  const subtitleColor = readableShade(theme.colors[look.subtitleColor], face, theme.colors.text);

  const LineIcon = orderServiceLineIcon(look.iconState, line);
  // React treats a new function as a new component type and would remount the icon on each render.
  // The memo keeps one identity until the icon or its opacity changes.
  const StartIcon = useMemo(
    () =>
      function StartIcon() {
        return (
          <Box testID="order-row-icon" opacity={look.iconOpacity}>
            <LineIcon width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_BOX} />
          </Box>
        );
      },
    [LineIcon, look.iconOpacity],
  );

  // The spoken label is joined from plain strings because the visible title is nested elements; it
  // uses the id without the left-to-right isolation. A look without a border gets width 0.
  return (
    <ListRow
      testID={`order-row-${entry.id}`}
      size="medium"
      accessibilityLabel={`${lineTitle}: ${alphaId}, ${subtitle}`}
      title={
        <Typography testID="order-row-title" variant="h4" weight="semibold" color={titleColor}>
          {`${lineTitle}: `}
          <Typography variant="h4" weight="light" color={titleColor}>
            {alphaId ? isolateLtr(alphaId) : ''}
          </Typography>
        </Typography>
      }
      subtitle={
        <Typography testID="order-row-subtitle" variant="h5" color={subtitleColor}>
          {subtitle}
        </Typography>
      }
      StartIconComponent={StartIcon}
      endIconComponent={<Icon name="chevron-right" size={16} color="primary" flip />}
      onPress={() => onOpen(entry)}
      // The row's own style wins over the list-row tokens, whose border every row would get.
      boxProps={{
        bg: look.background,
        style: {
          borderWidth: look.border?.width ?? 0,
          borderColor: look.border ? theme.colors[look.border.color] : undefined,
        },
      }}
    />
  );
});
