import { lazy, Suspense } from 'react';

import type { MenuListProps } from './MenuList';

// The profile draws its menu with this list. Taken from the features' catalogue, which many
// screens share, the list would land in the chunk every first load takes; it comes with Home's
// chunk instead, which is loaded before any profile opens (Home is the first route there).
const Loaded = lazy(() =>
  import('../screens/HomeScreen').then((module) => ({ default: module.MenuList })),
);

/** Home's sectioned menu, loaded when first drawn. */
export function MenuList(props: MenuListProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
