import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { type EpicSection, EpicSections } from '@/core/domain/EpicSections';
import { listServiceCarouselItems } from '@/core/endpoints/content';
import { selectUser } from '@/core/session/authSlice';
import { prefetchImages } from '@/platform/image-cache';

import { afterFirstScreenDrawn } from './configurationEffects';
import { QUERY_KEYS } from './keys';
import { STALE } from './stale';

/**
 * The carousel items of one section. Waits until the stored user is known; a guest (no user)
 * reads the public list. The key holds the user id, so signing in or out switches entries.
 */
export function useServiceCarousel(section: EpicSection) {
  const user = useSelector(selectUser);
  return useQuery({
    queryKey: QUERY_KEYS.carouselList(section, user?.id),
    queryFn: async () => {
      const items = await listServiceCarouselItems(section, user === null);
      const thumbnails = items.flatMap((item) => (item?.thumbnail ? [item.thumbnail] : []));
      afterFirstScreenDrawn(() => prefetchImages(thumbnails));
      return items;
    },
    enabled: user !== undefined,
    staleTime: STALE.MINUTES.FIVE,
    refetchOnWindowFocus: false,
  });
}

/** Loads the four pricing sections' carousels while its screen shows, for the pricing pages. */
export function useFetchAllServicesCarousel() {
  useServiceCarousel(EpicSections.CLEAN_PRESS);
  useServiceCarousel(EpicSections.PRESS);
  useServiceCarousel(EpicSections.WASH_FOLD);
  useServiceCarousel(EpicSections.HOME_CARE);
}
