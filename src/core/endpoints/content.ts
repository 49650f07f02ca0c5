/*
 * Fetches the configuration, the images and the carousel items. A configuration that is not a
 * record is a failure, while a malformed images or carousel body reads as empty; a failed request
 * still rejects in each case.
 */
import type { EpicSection } from '@/core/domain/EpicSections';
import type { GlobalConfig, GlobalImages } from '@/core/globalConfig/types';
import { CUSTOMER_API } from '@/core/http/client';
import { i18n } from '@/core/i18n/instance';

import { isRecord, listOf, recordOf } from './answers';
import type { CarouselItem } from './types/carousel';

export async function fetchGlobalConfig(): Promise<GlobalConfig> {
  const { data } = await CUSTOMER_API.get<unknown>('/configurations');
  return recordOf<GlobalConfig>(data);
}

export async function fetchImages(): Promise<GlobalImages> {
  const { data } = await CUSTOMER_API.get<unknown>('/images');
  return isRecord(data) && isRecord(data.images) ? (data.images as GlobalImages) : {};
}

/** A guest reads the one public list, whatever the section. */
export async function listServiceCarouselItems(
  section: EpicSection,
  isGuest: boolean,
): Promise<CarouselItem[]> {
  // Read on each call, so a changed language applies from the next request.
  const headers = { 'accept-language': i18n.language };
  const { data } = isGuest
    ? await CUSTOMER_API.get<unknown>('/stories/carousel-items/0', { headers })
    : await CUSTOMER_API.get<unknown>('/v3/users/carousel-items', { params: { section }, headers });
  // A null or missing `carouselItemList` gives `[]`; the entries themselves are not checked.
  return isRecord(data) ? listOf<CarouselItem>(data.carouselItemList) : [];
}
