/*
 * Draws the order status header for a set of sample orders at different steps. `sampleOrder` turns
 * a list of steps and a current status into an order with a full history, and the samples are
 * built once at module load. The section then wraps each card in the providers of its own service
 * line.
 */
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { themeOfServiceLine } from '@/design-system/theme/serviceLineThemes';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { ServiceLineThemeProvider } from '@/design-system/theme/useServiceTheme';
import { OrderStatusHeader } from '@/features/orders/components/OrderStatusHeader';

import { GallerySection } from '../GallerySection';

const S = Order.OrderStatus;

/**
 * Pairs of status and display name, in the order they are passed through. The sequence carries
 * meaning: `sampleOrder` tells past from future by position alone.
 */
const USUAL_STEPS: readonly [string, string][] = [
  [S.RECEIVED, 'Order received'],
  [S.PICKUP_ASSIGNED, 'Driver assigned'],
  [S.PICKUP_IN_PROGRESS, 'Pickup in progress'],
  [S.ITEMS_IN_FACILITY, 'Items in facility'],
  [S.DROPOFF_ASSIGNED, 'Delivery today'],
  [S.COMPLETED, 'Order completed'],
];

/** An order whose history stands at `current`, the steps before it past and after it future. */
function sampleOrder(
  id: string,
  serviceLine: ServiceLine,
  current: Order.Status,
  steps: readonly [string, string][] = USUAL_STEPS,
): OrderRecord {
  // A status absent from `steps` gives -1, which would make every step future and none current.
  // That is why the approval and payment-failed samples pass their own lists, with that step
  // added.
  const at = steps.findIndex(([step]) => step === current);
  // With the usual steps and PICKUP_IN_PROGRESS, `at` is 2: positions 0 and 1 are past, at 9:00
  // and 10:00, position 2 is current, at 11:00, and positions 3 to 5 are future with no time.
  return {
    id,
    serviceLine,
    status: String(Order.progressOf(current) ?? ''),
    statusLabel: current,
    statusHistory: steps.map(([step, name], position) => ({
      id: step as Order.Status,
      name,
      datetime: position <= at ? `2 Mar, ${9 + position}:00` : undefined,
      status: position < at ? 'past' : position === at ? 'current' : 'future',
    })),
    address: { id: 'gallery-address' },
    netSale: 45,
    customerPortalToken: 'gallery-portal-token',
  };
}

/**
 * The first argument of `sampleOrder` must differ between samples, since it becomes the React key
 * and the end of the test ID. The approval step is put in at position 4, so delivery and
 * completion follow it as future steps; payment failed goes last, at position 6, so all the usual
 * steps before it are past.
 */
const SAMPLES: readonly { label: string; order: OrderRecord }[] = [
  {
    label: 'New laundry order',
    order: sampleOrder('received', ServiceLine.LAUNDRY_SERVICE, S.RECEIVED),
  },
  { label: 'New wash-bag order', order: sampleOrder('washbag', ServiceLine.WASH_BAG, S.RECEIVED) },
  {
    label: 'Shoes, pickup in progress',
    order: sampleOrder('in-progress', ServiceLine.SHOE_SERVICE, S.PICKUP_IN_PROGRESS),
  },
  {
    label: 'Aurelle, driver assigned',
    order: sampleOrder('aurelle', ServiceLine.AURELLE, S.PICKUP_ASSIGNED),
  },
  {
    label: 'Items waiting for approval',
    order: sampleOrder('pending', ServiceLine.LAUNDRY_SERVICE, S.ITEMS_PENDING_APPROVAL, [
      ...USUAL_STEPS.slice(0, 4),
      [S.ITEMS_PENDING_APPROVAL, 'Items need approval'],
      ...USUAL_STEPS.slice(4),
    ]),
  },
  {
    label: 'Payment failed',
    order: sampleOrder('payment-failed', ServiceLine.LAUNDRY_SERVICE, S.PAYMENT_FAILED, [
      ...USUAL_STEPS,
      [S.PAYMENT_FAILED, 'Payment failed'],
    ]),
  },
];

/** The order's status card at several steps, each in its line's look. */
export function StatusCardSection() {
  const { t } = useTranslation('common');
  return (
    <GallerySection testID="gallery-status-card" title={t('gallery.statusCard', 'Status card')}>
      {SAMPLES.map(({ label, order }) => {
        // Taken from each order's own line, so cards of different lines can stand in one list. The
        // providers wrap the card alone, and the label above it keeps the surrounding theme.
        const theme = themeOfServiceLine(order.serviceLine);
        return (
          <Box key={order.id} testID={`status-card-sample-${order.id}`} mt={4}>
            <Typography variant="h4" weight="semibold" mb={2}>
              {label}
            </Typography>
            <ServiceLineThemeProvider serviceLine={order.serviceLine}>
              <ThemeProvider theme={theme}>
                <OrderStatusHeader order={order} />
              </ThemeProvider>
            </ServiceLineThemeProvider>
          </Box>
        );
      })}
    </GallerySection>
  );
}
