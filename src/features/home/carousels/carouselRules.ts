import type { CarouselItem } from '@/core/endpoints/types/carousel';
import type { GlobalConfig, GlobalImages } from '@/core/globalConfig/types';
import type { MediaType } from '@/design-system/media/getMediaType';

/** A configuration list: split at commas as written (nothing trimmed); absent is empty. */
export function configList(value: string | undefined | null): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

export type DiscoveryAction =
  | { kind: 'chat' }
  | { kind: 'guide' }
  | { kind: 'page'; address: string }
  | { kind: 'video'; src: string }
  | { kind: 'none' };

type DiscoveryKeys = Pick<
  GlobalConfig,
  'alwaysShowIntercomToKeys' | 'alwaysTriggerStepGuideToKeys'
>;

/**
 * What a tap on a discovery item does; the chat wins over the guide, both over the media. An item
 * without a media type does nothing at all.
 */
export function discoveryAction(
  item: CarouselItem,
  mediaType: MediaType | undefined,
  config: DiscoveryKeys,
): DiscoveryAction {
  if (!mediaType) return { kind: 'none' };
  const key = item.key ?? '';
  if (configList(config.alwaysShowIntercomToKeys).includes(key)) return { kind: 'chat' };
  if (configList(config.alwaysTriggerStepGuideToKeys).includes(key)) return { kind: 'guide' };
  if (mediaType === 'image') return { kind: 'page', address: item.link ?? '' };
  return { kind: 'video', src: item.src };
}

export type PriceItem = { key: string; src?: string; title: string; description: string };

/** The price cards for the customer's standing, in the configuration's order. */
export function priceItems(
  config: Pick<GlobalConfig, 'homePricingNewUserItems' | 'homePricingReturningUserItems'>,
  images: GlobalImages | undefined,
  isNew: boolean,
): PriceItem[] {
  const keys = configList(
    isNew ? config.homePricingNewUserItems : config.homePricingReturningUserItems,
  );
  return keys.map((key) => {
    const image =
      images && Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
    return {
      key,
      src: image?.src,
      title: image?.title ?? '',
      description: image?.description ?? '',
    };
  });
}

/** Price-card key to the service its Pricing page opens at; unreadable text gives none. */
export function pricingRoutes(value: string | undefined | null): Record<string, string> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}
