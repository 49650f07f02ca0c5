import { useCallback, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { isOrderRecord } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { useReadView } from '@/core/query/readView';
import { prefetchImages } from '@/platform/image-cache';

import { orderDetailsKey } from './orderKeys';

export type OrderDetailsOptions = {
  /**
   * The seed is a list entry, which lacks fields of the full record: it shows at once, and the
   * record is read at once too.
   */
  seedIsListEntry?: boolean;
};

/**
 * One order, kept under ["orderDetails", id]. The request, the run condition (a non-empty id),
 * the two-second freshness and the shown copy are the defaults registered with the key.
 *
 * A `seed` the caller already holds shows at once and counts as read when given: no request goes
 * out until it is stale and something asks again. A record already cached wins over the seed; a
 * seed of another order or of the wrong shape is ignored.
 */
export function useOrderDetails(
  orderId: string | null | undefined,
  seed?: OrderRecord | null,
  { seedIsListEntry = false }: OrderDetailsOptions = {},
) {
  const client = useQueryClient();
  const id = typeof orderId === 'string' ? orderId : '';
  const usableSeed = id !== '' && isOrderRecord(seed) && seed.id === id ? seed : undefined;
  const query = useQuery<OrderRecord>({
    queryKey: orderDetailsKey(id),
    initialData: usableSeed,
    // A list entry counts as read long ago, so the full record is read while it shows.
    initialDataUpdatedAt: usableSeed && seedIsListEntry ? 0 : undefined,
  });

  // The before-and-after photos are in the image cache before anyone opens the photo sheet.
  const images = query.data?.beforeAndAfterImages;
  useEffect(() => {
    if (!Array.isArray(images)) return;
    prefetchImages(images.map((image) => (typeof image?.src === 'string' ? image.src : '')));
  }, [images]);

  const remove = useCallback(
    () => client.removeQueries({ queryKey: orderDetailsKey(id), exact: true }),
    [client, id],
  );

  const view = useReadView(query, orderDetailsKey(id));

  return { ...query, remove, view };
}
