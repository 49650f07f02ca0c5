import { lazy, Suspense } from 'react';

import type { ServiceItemCardProps } from './ServiceItemCard';

// Home draws the card itself; the features' catalogue hands out this loader, which reaches the
// card through Home's screen module, so the card stays in Home's chunk (loaded whenever Home is)
// rather than in the chunk every first load takes.
const Loaded = lazy(() =>
  import('../screens/HomeScreen').then((module) => ({ default: module.ServiceItemCard })),
);

/** One service line's card, loaded when first drawn. */
export function ServiceItemCard(props: ServiceItemCardProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
