import { useQuery } from '@tanstack/react-query';

import { fetchSpecialAttentionItemsImagesUrl } from '@/core/endpoints/orders';

export const IMAGES_URL_FAMILY = ['imagesUrl'] as const;
export const imagesUrlKey = (imageNames: readonly string[]) =>
  [...IMAGES_URL_FAMILY, imageNames.join(',')] as const;

const NO_ADDRESSES: (string | undefined)[] = [];

/**
 * The showable addresses of stored photos, the address at position i for the name at position i
 * (none for a name the answer left out). `data` is always a list: empty until the addresses
 * arrive, and without any call for no names.
 */
export function useImagesUrlFetcher(imageNames: readonly string[]) {
  return useQuery({
    queryKey: imagesUrlKey(imageNames),
    queryFn: () => fetchSpecialAttentionItemsImagesUrl([...imageNames]),
    enabled: imageNames.length > 0,
    initialData: NO_ADDRESSES,
    // The empty start counts as stale at once, so the first showing fetches.
    initialDataUpdatedAt: 0,
  });
}
