import type { PricedServiceType, PricingRecord } from '@/core/endpoints/types/pricing';
import { SERVICE_TYPES } from '@/shared/pricing/serviceTypes';

/** The record's services in its own order; reversed under a right-to-left layout. */
export function pricingServiceList(
  pricing: PricingRecord | undefined,
  rightToLeft: boolean,
): PricedServiceType[] {
  const services = pricing?.services;
  if (!services || typeof services !== 'object') return [];
  const list = (Object.keys(services) as PricedServiceType[]).filter((type) => services[type]);
  return rightToLeft ? list.reverse() : list;
}

/**
 * The page shown first: the preselected service's, else clean & press's. A service the list lacks
 * (a link can carry any text) counts as none given; without clean & press too, the first page.
 */
export function firstPageIndex(list: readonly string[], preSelected: string | undefined): number {
  const chosen = preSelected === undefined ? -1 : list.indexOf(preSelected);
  if (chosen >= 0) return chosen;
  return Math.max(0, list.indexOf(SERVICE_TYPES.CLEAN_PRESS));
}

/** A link hands the flag over as text. */
export function isFooterHidden(hideFooter: unknown): boolean {
  return hideFooter === true || hideFooter === 'true';
}
