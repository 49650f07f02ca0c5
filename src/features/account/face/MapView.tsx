import { lazyComponent } from '@/design-system/lazy/lazyComponent';

/** The map with the pin at its centre, loaded when first drawn. */
export const MapView = lazyComponent(() =>
  import('../addresses/components/MapView').then((module) => module.MapView),
);
