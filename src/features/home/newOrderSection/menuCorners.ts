import type { ViewStyle } from 'react-native';

export const MENU_CORNER_RADIUS = 10;

export type MenuRowCorners = Pick<
  ViewStyle,
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius'
  | 'borderBottomWidth'
  | 'marginBottom'
>;

/**
 * The look of row `index` of `count` in a joined block, one card with dividers: the block's outer
 * corners are rounded, the rows touch, and each row's top border divides it from the one above, so
 * only the last row draws a bottom border and keeps the gap below. Hidden rows keep their place in
 * the count.
 */
export function compressedRowCorners(index: number, count: number): MenuRowCorners {
  const isFirst = index === 0;
  const isLast = index === count - 1;
  const top = isFirst ? MENU_CORNER_RADIUS : 0;
  const bottom = isLast ? MENU_CORNER_RADIUS : 0;
  return {
    borderTopStartRadius: top,
    borderTopEndRadius: top,
    borderBottomStartRadius: bottom,
    borderBottomEndRadius: bottom,
    borderBottomWidth: isLast ? 1 : 0,
    ...(isLast ? {} : { marginBottom: 0 }),
  };
}
