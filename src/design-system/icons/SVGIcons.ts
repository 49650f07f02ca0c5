import { catalogueIcons } from './svg/catalogueIcons';
import { OrderStatusIcons } from './svg/OrderStatusIcons';

export { createSvgIconSet, type SvgIconSet } from './svg/createSvgIconSet';
export { OrderStatusIcons } from './svg/OrderStatusIcons';
export { TILE_CORNER_SHARE } from './svg/pictogramIcon';
export { WashBagNewIcon } from './svg/WashBagNewIcon';

/** The app's vector icons by name: its own pictures, then the order-status ones (its own win). */
export const SVGIcons = { ...OrderStatusIcons, ...catalogueIcons };

export type SVGIconName = keyof typeof SVGIcons;
