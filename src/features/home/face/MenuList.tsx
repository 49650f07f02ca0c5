import { lazyComponent } from '@/design-system/lazy/lazyComponent';

export type { MenuListProps, MenuRow, MenuSection } from '../newOrderSection/MenuList';

/** Home's sectioned menu, loaded when first drawn; the profile draws its entries with it. */
export const MenuList = lazyComponent(() =>
  import('../newOrderSection/MenuList').then((module) => module.MenuList),
);
