/*
 * Ties each kit sheet's name to the props that very component takes.
 */
import type { ComponentProps } from 'react';

import type * as kit from './sheetKit';

export type KitSheetKind = 'ContentHeightKitSheet' | 'StandardKitSheet';

export type KitSheetProps<K extends KitSheetKind> = {
  kind: K;
  props: ComponentProps<(typeof kit)[K]>;
};
