import { useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchImages } from '@/core/endpoints/content';
import { afterFirstScreenDrawn } from '@/core/query/configurationEffects';
import { QUERY_KEYS } from '@/core/query/keys';
import { prefetchImages } from '@/platform/image-cache';

import type { GlobalImages } from './types';

const NO_IMAGES: GlobalImages = {};

/**
 * The named pictures of the back end. Starts as an empty map, so it counts as loaded at once and
 * its read runs in the background; screens fall back to their own pictures meanwhile.
 */
export function useGlobalImages(refetchOnMount = true) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: QUERY_KEYS.globalImages,
    queryFn: async (): Promise<GlobalImages> => {
      try {
        const images = await fetchImages();
        afterFirstScreenDrawn(() =>
          prefetchImages(Object.values(images).map((image) => image?.src)),
        );
        return images;
      } catch {
        // A failed refetch keeps what an earlier read brought.
        return queryClient.getQueryData<GlobalImages>(QUERY_KEYS.globalImages) ?? NO_IMAGES;
      }
    },
    placeholderData: NO_IMAGES,
    retry: false,
    refetchOnMount,
  });
}
