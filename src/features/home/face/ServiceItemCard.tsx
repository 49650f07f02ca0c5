import { lazyComponent } from '@/design-system/lazy/lazyComponent';

export type { ServiceItemCardProps } from '../newOrderSection/ServiceItemCard';

/** One service line's card, loaded when first drawn; service selection lists them without repeat
 * orders. */
export const ServiceItemCard = lazyComponent(() =>
  import('../newOrderSection/ServiceItemCard').then((module) => module.ServiceItemCard),
);
