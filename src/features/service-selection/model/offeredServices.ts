import type { GlobalImages, ServiceCardConfig } from '@/core/globalConfig/types';

/** Suffix of the global image that replaces a line's configured card picture. */
export const HOME_SERVICE_BANNER = 'HomeServiceBanner';

function isInGroup(ordersMap: unknown, line: string): boolean {
  if (typeof ordersMap !== 'object' || ordersMap === null) return false;
  return Object.prototype.hasOwnProperty.call(ordersMap, line);
}

/**
 * The cards service selection offers, in the configuration's order: every configured line but
 * those the order's group already has, each with the global picture named after it when there is
 * one.
 */
export function offeredServices(
  services: unknown,
  ordersMap: unknown,
  images: GlobalImages | undefined,
): ServiceCardConfig[] {
  if (!Array.isArray(services)) return [];
  return (services as (ServiceCardConfig | null | undefined)[])
    .filter(
      (service): service is ServiceCardConfig =>
        typeof service?.serviceID === 'string' && !isInGroup(ordersMap, service.serviceID),
    )
    .map((service) => {
      const image = images?.[`${service.serviceID}${HOME_SERVICE_BANNER}`];
      if (!image) return service;
      return { ...service, banner: { src: image.src, width: image.width, height: image.height } };
    });
}
