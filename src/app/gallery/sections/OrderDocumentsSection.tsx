/*
 * Draws order rows over hand-made order records, with no session needed. Each record comes from
 * sampleOrder, which fills the common fields and lets a sample override them. The document samples
 * feed the receipt and confirmation rows under the app's own query client, while the item samples
 * sit under a separate client whose cache is filled before the first render. That cache works
 * because its key and its picture addresses are both derived from ITEMS.
 */
import { useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord, SpecialAttentionItemWire } from '@/core/endpoints/types/order';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { imagesUrlKey } from '@/features/orders/data/imagesUrl';
import { OrderConfirmationSection } from '@/features/orders/rows/documents/OrderConfirmationSection';
import { OrderReceiptListItem } from '@/features/orders/rows/documents/OrderReceiptListItem';
import { OrderSpecialAttentionActionListItem } from '@/features/orders/rows/specialAttention/OrderSpecialAttentionActionListItem';

import { GallerySection } from '../GallerySection';

/**
 * Trailing slashes go because the addresses below add their own slash before "media"; a base
 * ending in one or more slashes would otherwise give a doubled one.
 */
const host = config.CUSTOMER_PUBLIC_API.replace(/\/+$/, '');
const S = Order.OrderStatus;

/**
 * The image names feed both the cache key and the picture addresses, so renaming one here moves
 * both together. One item carries a stain, the other an empty tag list.
 */
const ITEMS: SpecialAttentionItemWire[] = [
  {
    id: 'gallery-item-1',
    imageName: 'gallery-shirt.jpg',
    brandName: 'Zara',
    stainsArray: ['wine'],
  },
  { id: 'gallery-item-2', imageName: 'gallery-scarf.jpg', brandName: 'Hermès', tagsArray: [] },
];
/**
 * Keeps the order of ITEMS. The size goes in front of the extension: gallery-shirt.jpg becomes
 * gallery-shirt_200x200.jpg, and a name without ".jpg" would pass through unchanged.
 */
const ITEM_PICTURES = ITEMS.map(
  (item) => `${host}/media/${item.imageName.replace('.jpg', '_200x200.jpg')}`,
);

/**
 * The id must be unique within a sample list, as it also serves as the React key and ends the
 * testID.
 */
function sampleOrder(
  id: string,
  status: Order.Status,
  fields: Partial<OrderRecord> = {},
): OrderRecord {
  // The status is sent as the text of its progress number while the label keeps the status itself.
  // The extra fields are spread last, so they win over the values above them.
  return {
    id,
    serviceLine: ServiceLine.LAUNDRY_SERVICE,
    status: String(Order.progressOf(status)),
    statusLabel: status,
    statusHistory: [],
    address: { id: 'gallery-address' },
    customerPortalToken: `portal-${id}`,
    ...fields,
  };
}

const DOCUMENT_SAMPLES: readonly { label: string; order: OrderRecord }[] = [
  { label: 'Completed laundry order', order: sampleOrder('gallery-completed', S.COMPLETED) },
  { label: 'Items sorted', order: sampleOrder('gallery-sorted', S.ITEMS_SORTED) },
  { label: 'Payment failed', order: sampleOrder('gallery-payment-failed', S.PAYMENT_FAILED) },
];

const ITEM_SAMPLES: readonly { label: string; order: OrderRecord }[] = [
  {
    label: 'Items that can change',
    order: sampleOrder('gallery-items', S.RECEIVED, {
      isSpecialAttentionItemsUpdatable: true,
      specialAttentionItemsArray: ITEMS,
    }),
  },
  {
    label: 'No items yet, can add',
    order: sampleOrder('gallery-no-items', S.RECEIVED, {
      isSpecialAttentionItemsUpdatable: true,
      specialAttentionItemsArray: [],
    }),
  },
  {
    label: 'Read-only without items',
    order: sampleOrder('gallery-read-only', S.COMPLETED, {
      isSpecialAttentionItemsUpdatable: false,
      specialAttentionItemsArray: [],
    }),
  },
];

// The gallery draws while signed out: the item rows read from a client of their own that holds
// the photo addresses of the gallery's item names, fresh for good, so nothing is ever fetched
// (not even when the app's offline notice reads every query of the app again).
const GALLERY_PICTURES_KEY = imagesUrlKey(ITEMS.map((item) => item.imageName));

function picturesClient(): QueryClient {
  // Without retries, a query under another key that fails here reports its error after the first
  // attempt.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Set before the data, so the entry is already covered by the endless stale time when it is
  // created.
  client.setQueryDefaults(GALLERY_PICTURES_KEY, { staleTime: Infinity });
  client.setQueryData(GALLERY_PICTURES_KEY, ITEM_PICTURES);
  return client;
}

/** An order's document rows and special-attention row, over fixed orders. */
export function OrderDocumentsSection() {
  const { t } = useTranslation('common');
  // The function is passed, not called, so React runs it once per mount. Calling it in the body
  // would build a new client with a new cache on each render.
  const [client] = useState(picturesClient);

  return (
    <GallerySection
      testID="gallery-order-documents"
      title={t('gallery.orderDocuments', 'Order documents and items')}
    >
      {DOCUMENT_SAMPLES.map(({ label, order }) => (
        <Box key={order.id} testID={`order-documents-sample-${order.id}`} mt={4}>
          <Typography variant="h4" weight="semibold" mb={2}>
            {label}
          </Typography>
          <OrderReceiptListItem order={order} />
          <OrderConfirmationSection order={order} />
        </Box>
      ))}
      <QueryClientProvider client={client}>
        {ITEM_SAMPLES.map(({ label, order }) => (
          <Box key={order.id} testID={`order-items-sample-${order.id}`} mt={4}>
            <Typography variant="h4" weight="semibold" mb={2}>
              {label}
            </Typography>
            <OrderSpecialAttentionActionListItem order={order} serviceLine={order.serviceLine} />
          </Box>
        ))}
      </QueryClientProvider>
    </GallerySection>
  );
}
