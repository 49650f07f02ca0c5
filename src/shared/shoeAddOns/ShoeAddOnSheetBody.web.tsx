import { lazy, Suspense } from 'react';

import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';

import type { ShoeAddOnSheetContentProps } from './ShoeAddOnSheetContent';

// Web build: the wizard and the order's details both show an add-on's sheet; were the content in
// both of their chunks, it would move into the chunk every first load takes. Loaded here only, it
// comes in a chunk of its own when a sheet first opens.
const Content = lazy(() =>
  import('./ShoeAddOnSheetContent').then((module) => ({ default: module.ShoeAddOnSheetContent })),
);

const LOADING_ROWS = 4;

/** The add-on's picture, price and switch, loaded with the first sheet that shows them. */
export function ShoeAddOnSheetBody(props: ShoeAddOnSheetContentProps) {
  return (
    <Suspense fallback={<ListRowLoader count={LOADING_ROWS} />}>
      <Content {...props} />
    </Suspense>
  );
}
