// The pictures of the order-status timeline: round badges, tinted by how the step stands (lilac
// done or under way, lime done well, aqua in the works, red failed, grey not reached yet; the
// luxury line's in purple on beige), with a corner mark for what is still pending or went wrong.
import { Path } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

import { line } from './paths';
import { badgeIcon, lineIcon } from './pictogramIcon';
import { svgIcon } from './svgIcon';

// Drawn in the root's `color`, so a caller can tint the chevron for a dark face.
const chevronBar = (width: number, height: number, d: string) =>
  svgIcon(
    width,
    height,
    <Path
      d={d}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
    { color: palette.blueberry },
  );

/**
 * One component serves two entries below, `OrderAurelleDeliveryItems` and
 * `OrderAurellePendingItems`, so a change to its picture or tint shows in both. It carries no
 * corner mark, unlike the collection and delivery entries with "Pending" in their names, which add
 * a clock or an x. To make the two states look different, give each entry its own `badgeIcon` call
 * instead of altering this one.
 */
const OrderAurelleItems = badgeIcon(32, 32, 'box', { tint: 'aurelle' });

/**
 * The key alone does not tell the tint: `ApprovalRequiredItemsActiveIcon` is "info",
 * `ProofOfDeliveryActiveIcon` is "active", and `ExtraItemsCollectionActiveIcon` passes none and
 * takes the default of `badgeIcon`. Spellings such as "Recieved" are part of the keys, so a rename
 * must reach the callers too. Some sizes are 33 instead of 32, so swapping entries can shift a
 * layout by a unit. The chevrons leave room for their stroke of 2: the down one has points from y
 * 1.5 to 5.5, so its ink runs from 0.5 to 6.5 within a height of 7.
 */
export const OrderStatusIcons = {
  ApprovalRequiredItemsActiveIcon: badgeIcon(32, 32, 'orders', { tint: 'info', mark: 'alert' }),
  ApprovalRequiredItemsFailedIcon: badgeIcon(32, 32, 'orders', { tint: 'error', mark: 'alert' }),
  AurelleProofOfCollectionActiveIcon: badgeIcon(32, 32, 'photo', { tint: 'aurelleActive' }),
  AurelleProofOfCollectionInActiveIcon: badgeIcon(32, 32, 'photo', { tint: 'aurelleInactive' }),
  AurelleProofOfDeliveryActiveIcon: badgeIcon(32, 32, 'photoCheck', { tint: 'aurelleActive' }),
  AurelleProofOfDeliveryInActiveIcon: badgeIcon(32, 32, 'photoCheck', { tint: 'aurelleInactive' }),
  AurelleProofOfItemRecievedActiveIcon: badgeIcon(32, 32, 'boxCheck', { tint: 'aurelleActive' }),
  AurelleProofOfItemRecievedInActiveIcon: badgeIcon(32, 32, 'boxCheck', {
    tint: 'aurelleInactive',
  }),
  DeliveryFailedIcon: badgeIcon(32, 32, 'van', { tint: 'error', mark: 'x' }),
  DownArrowIcon: chevronBar(28, 7, line(2, 1.5, 14, 5.5, 26, 1.5)),
  DriverAssignedIcon: badgeIcon(32, 32, 'driver', { mark: 'check' }),
  DriverOnTheWayIcon: badgeIcon(32, 32, 'van', { tint: 'active' }),
  ExtraItemsCollectionActiveIcon: badgeIcon(32, 32, 'bagPlus'),
  ExtraItemsCollectionFailedIcon: badgeIcon(32, 32, 'bagPlus', { tint: 'error' }),
  ItemsInProcessIcon: badgeIcon(32, 32, 'washer', { tint: 'fresh' }),
  LaundryDeliveryTodayIcon: badgeIcon(33, 32, 'calendar', { tint: 'active' }),
  LaundryPendingItemApproval: badgeIcon(32, 32, 'washer', { tint: 'info', mark: 'alert' }),
  OrderAurelleCollectionItems: badgeIcon(32, 32, 'hanger', { tint: 'aurelleActive' }),
  OrderAurelleDeliveryItems: OrderAurelleItems,
  OrderAurellePendingCollectionFailedItems: badgeIcon(32, 32, 'hanger', {
    tint: 'error',
    mark: 'x',
  }),
  OrderAurellePendingCollectionItems: badgeIcon(32, 32, 'hanger', {
    tint: 'aurelle',
    mark: 'clock',
  }),
  OrderAurellePendingDeliveryItems: badgeIcon(32, 32, 'van', { tint: 'aurelle', mark: 'clock' }),
  OrderAurellePendingItems: OrderAurelleItems,
  OrderCancelledIcon: badgeIcon(32, 32, 'xCircle', { tint: 'error' }),
  OrderCollectedIcon: badgeIcon(32, 32, 'pickupBag', { tint: 'active' }),
  OrderCompleteIcon: badgeIcon(32, 32, 'checkCircle', { tint: 'active' }),
  OrderFailedPendingItemsDeliveryIcon: badgeIcon(32, 32, 'box', { tint: 'error', mark: 'clock' }),
  OrderPartiallyDeliveredForShoeActiveIcon: badgeIcon(32, 32, 'shoe', {
    tint: 'active',
    mark: 'clock',
  }),
  OrderPartiallyDeliveredWithPendingItemsActiveIcon: badgeIcon(32, 32, 'box', {
    tint: 'active',
    mark: 'clock',
  }),
  OrderPendingItemsDeliveryActiveIcon: badgeIcon(32, 32, 'van', { mark: 'clock' }),
  OrderReceivedIcon: badgeIcon(32, 32, 'orders', { tint: 'active' }),
  OrderShoePendingItemsDeliveryActiveIcon: badgeIcon(32, 32, 'shoe', { mark: 'clock' }),
  OrderShoePendingItemsDeliveryFailedIcon: badgeIcon(32, 32, 'shoe', {
    tint: 'error',
    mark: 'clock',
  }),
  PaymentFailedIcon: badgeIcon(32, 32, 'card', { tint: 'error', mark: 'x' }),
  ProofOfCollectionActiveIcon: badgeIcon(32, 32, 'photo', { tint: 'active' }),
  ProofOfCollectionInactiveIcon: badgeIcon(32, 33, 'photo', { tint: 'disabled' }),
  ProofOfDeliveryActiveIcon: badgeIcon(32, 32, 'photoCheck', { tint: 'active' }),
  ProofOfDeliveryInactiveIcon: badgeIcon(33, 33, 'photoCheck', { tint: 'disabled' }),
  ProofOfItemsReceivedActiveIcon: badgeIcon(32, 33, 'boxCheck', { tint: 'active' }),
  ProofOfItemsReceivedInactiveIcon: badgeIcon(32, 33, 'boxCheck', { tint: 'disabled' }),
  ShoeDeliveryFailedIcon: badgeIcon(32, 32, 'shoe', { tint: 'error', mark: 'x' }),
  ShoeDeliveryTodayIcon: badgeIcon(32, 32, 'calendar', { tint: 'fresh' }),
  ShoePendingItemApproval: badgeIcon(32, 32, 'shoe', { tint: 'info', mark: 'alert' }),
  UpArrowIcon: chevronBar(28, 8, line(2, 6.5, 14, 1.5, 26, 6.5)),
  WashingMachineIcon: lineIcon(32, 32, 'washer', { tint: 'active' }),
};
