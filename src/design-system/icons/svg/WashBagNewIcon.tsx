import { createSvgIconSet } from './createSvgIconSet';
import { lineIcon } from './pictogramIcon';

/** The wash bag in its two states; onboarding and the wash-bag screens take it directly. */
export const WashBagNewIcon = createSvgIconSet({
  Active: lineIcon(32, 32, 'washbag', { tint: 'active' }),
  Inactive: lineIcon(32, 33, 'washbag', { tint: 'disabled' }),
});
