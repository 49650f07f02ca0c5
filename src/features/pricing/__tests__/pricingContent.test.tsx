/*
 * Checks the fixed texts, icons and colours behind the service pages, calling usePricingData
 * through a rendered hook and serviceData directly with a theme.
 */
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import { sudoraTheme } from '@/design-system/theme/themes';

import { serviceData, usePricingData } from '../content/pricingContent';

const texts = (type: string) => renderHookWithProviders(() => usePricingData(type)).result.current;

describe('the pages’ own texts and pictures', () => {
  // The two bag services have ten items under a heading, the two per-item services four without
  // one, and the rest none. The last check works both ways: the description is empty exactly when
  // there are no items.
  it.each([
    ['WASH_FOLD', 10, true],
    ['HOME_CARE', 10, true],
    ['CLEAN_PRESS', 4, false],
    ['PRESS', 4, false],
    ['SHOE_CLEANING', 0, false],
    ['DRY_CLEAN_ONLY', 0, false],
  ])('%s has %p items, a grid heading: %p', (type, items, heading) => {
    const found = texts(type);
    expect(found.pricingDetails).toHaveLength(items);
    expect(Boolean(found.suitableItemsText)).toBe(heading);
    expect(found.serviceDescription === '').toBe(items === 0);
  });

  it('names the towel of each bag in its own words, and keys the per-item pictures', () => {
    // An icon that is missing gives undefined here, so the comparison fails instead of the lookup
    // throwing.
    const title = (type: string, icon: string) =>
      texts(type).pricingDetails.find((item) => item.icon === icon)?.title;
    expect(title('WASH_FOLD', 'TowelsWashAndFoldIcon')).toBe('Towel');
    expect(title('HOME_CARE', 'TowelsVevadideIcon')).toBe('Towels');
    expect(texts('CLEAN_PRESS').pricingDetails.map((item) => item.key)).toEqual([
      'SHIRT',
      'SUIT2PC',
      'SKIRT',
      'PANTS',
    ]);
    expect(texts('WASH_FOLD').pricingDetails.every((item) => item.key === undefined)).toBe(true);
  });

  it('fills the selected tiles from the theme', () => {
    const looks = serviceData(sudoraTheme.colors);
    // Comparing with the theme's own value keeps the test valid when the colour itself changes.
    expect(looks.HOME_CARE.bgColor).toBe(sudoraTheme.colors.lightPink);
    expect(looks.SHOE_CLEANING).toMatchObject({ icon: 'PIcon', actionIcon: 'ShoesActionIcon' });
  });
});
