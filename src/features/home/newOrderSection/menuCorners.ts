import type { ViewStyle } from 'react-native';

export const MENU_CORNER_RADIUS = 10;

export type MenuRowCorners = Pick<
  ViewStyle,
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius'
  | 'borderBottomWidth'
>;

/**
 * The look of row `index` of `count` in a joined block: the block's outer corners are rounded and
 * only its last row draws the bottom border. Hidden rows keep their place in the count.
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
  };
}
