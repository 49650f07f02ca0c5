/*
 * Holds the two themes to rules that their types alone cannot enforce: how the colour maps relate
 * to the palette, square corners throughout the luxury tokens, readable tiles, and a font list
 * that matches the faces in use. The hooks at the end are rendered with a chosen theme and
 * language, because the face they return depends on both. Many checks walk the theme objects, so
 * new tokens are covered without a new test.
 */
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';

import { contrastRatio, parseColor, TEXT_CONTRAST } from '../contrast';
import { FONT_ASSETS } from '../fonts';
import { palette } from '../palette';
import { aurelleTheme, defaultTheme, sudoraTheme, type Theme } from '../themes';
import { useFontFamily } from '../useFontFamily';
import { useGetLayoutProps } from '../useGetLayoutProps';

describe('colour maps', () => {
  // 54 palette names and 24 semantic ones make 78 only while no name is in both groups. A semantic
  // key that reused a palette name would merge with it and lower the total.
  it('hold every palette name and the 24 semantic keys in both themes', () => {
    expect(Object.keys(palette)).toHaveLength(54);
    expect(Object.keys(sudoraTheme.colors)).toHaveLength(78);
    expect(Object.keys(aurelleTheme.colors).sort()).toEqual(Object.keys(sudoraTheme.colors).sort());
  });

  // Reusing a palette name for another luxury colour would silently change screens that ask for it
  // by name; such a name would show up in this list.
  it('keep palette values under the luxury theme except bg', () => {
    const changed = Object.keys(palette).filter(
      (name) =>
        aurelleTheme.colors[name as keyof typeof palette] !== palette[name as keyof typeof palette],
    );
    expect(changed).toEqual(['bg']);
  });

  it('is the brand theme by default', () => {
    expect(defaultTheme).toBe(sudoraTheme);
  });
});

describe('component tokens', () => {
  // Walks a token group and collects every corner-radius value with its path.
  function radii(node: unknown, path = ''): [string, unknown][] {
    // The null check is needed because typeof null is also "object". Strings, numbers and
    // components that are functions end the walk with no result.
    if (node === null || typeof node !== 'object') return [];
    return Object.entries(node).flatMap(([key, value]) => {
      const here = path ? `${path}.${key}` : key;
      // Only a plain value under a radius key is collected, with a path such as
      // button.primary.containedLarge.borderRadius. An object under such a key is walked further.
      return /radius/i.test(key) && typeof value !== 'object'
        ? [[here, value]]
        : radii(value, here);
    });
  }

  it('gives the luxury theme square corners everywhere', () => {
    const found = radii(aurelleTheme.components);
    // Without this count the next check would pass on an empty list, for instance if the walk
    // stopped finding anything.
    expect(found.length).toBeGreaterThan(20);
    expect(found.filter(([, value]) => value !== 0)).toEqual([]);
  });

  it('fixes colour tokens from the theme’s own colour map', () => {
    // Tokens are read from the finished theme and compared with the same theme's map, so a token
    // built from the other theme's colours fails.
    expect(sudoraTheme.components.button.primary.contained.backgroundColor).toBe(
      sudoraTheme.colors.primary,
    );
    expect(aurelleTheme.components.button.primary.contained.backgroundColor).toBe(
      aurelleTheme.colors.primary,
    );
    expect(sudoraTheme.components.orderStatus.success.backgroundColor).toBe(
      sudoraTheme.colors.secondaryGreen,
    );
    expect(aurelleTheme.components.orderStatus.success).toMatchObject({
      backgroundColor: aurelleTheme.colors.teal400,
      statusBarStyle: 'light-content',
    });
  });
});

describe('selectable tiles', () => {
  // A tile that can be chosen reads at 4.5:1 whether chosen or not; the choice shows by its face.
  it.each(
    [sudoraTheme, aurelleTheme].flatMap((theme) =>
      (['selectedState', 'defaultState'] as const).map(
        (state) => [theme.name, state, theme.components.selectables[state]] as const,
      ),
    ),
  )('%s %s: its text reads on its face', (_theme, _state, { titleColor, backgroundColor }) => {
    // parseColor gives null for text it cannot read, so tile colours must be written in a form it
    // knows.
    const ratio = contrastRatio(parseColor(titleColor)!, parseColor(backgroundColor)!);
    expect(ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('fonts', () => {
  // Flattens the tables of font faces into one list. Repeats are kept here and removed by the set
  // below.
  function faces(theme: Theme): string[] {
    return Object.values(theme.typography.fontFamily).flatMap((table) => Object.values(table));
  }

  it('loads exactly the faces the themes name', () => {
    const named = new Set([...faces(sudoraTheme), ...faces(aurelleTheme)]);
    // Equality works in both directions: a face named but not loaded fails, and so does one loaded
    // but never named.
    expect([...named].sort()).toEqual(Object.keys(FONT_ASSETS).sort());
    expect(named.size).toBe(12);
  });

  const THEMES = { brand: sudoraTheme, luxury: aurelleTheme };

  // The arguments are spread into the hook, so an empty list exercises its defaults, which give
  // the regular face of the primary family. In Arabic both themes end in Tajawal, where semibold
  // is drawn with the medium face; the luxury theme in English uses the bold one.
  it.each<{
    theme: keyof typeof THEMES;
    language: string;
    args: Parameters<typeof useFontFamily>;
    face: string;
  }>([
    { theme: 'brand', language: 'en', args: ['semibold'], face: 'Inter-SemiBold' },
    { theme: 'luxury', language: 'en', args: ['semibold'], face: 'InriaSerif-Bold' },
    { theme: 'brand', language: 'ar', args: ['semibold'], face: 'Tajawal-Medium' },
    { theme: 'luxury', language: 'ar', args: ['semibold'], face: 'Tajawal-Medium' },
    { theme: 'luxury', language: 'en', args: ['medium', 'secondary'], face: 'Inter-Medium' },
    { theme: 'luxury', language: 'ar', args: ['medium', 'secondary'], face: 'Tajawal-Medium' },
    { theme: 'luxury', language: 'ru', args: [], face: 'InriaSerif-Regular' },
    { theme: 'brand', language: 'ru', args: [], face: 'Inter-Regular' },
    { theme: 'brand', language: 'ar', args: ['bold', 'primary'], face: 'Tajawal-Bold' },
  ])(
    'useFontFamily($args) under the $theme theme in $language gives $face',
    ({ theme, language, args, face }) => {
      const { result } = renderHookWithTheme(() => useFontFamily(...args), {
        theme: THEMES[theme],
        language,
      });
      expect(result.current).toBe(face);
    },
  );

  it.each([
    ['ar', 'right', -1, 'Tajawal-Regular'],
    ['en', 'left', 1, 'Inter-Regular'],
  ])('useGetLayoutProps in %s', (language, textInputAlign, scaleX, fontFamily) => {
    // textAlign is "left" in both languages while the alignment of inputs changes to "right" in
    // Arabic. A scaleX of -1 mirrors a drawing horizontally and 1 leaves it as it is.
    const { result } = renderHookWithTheme(() => useGetLayoutProps(), { language });
    expect(result.current).toEqual({
      textAlign: 'left',
      textInputAlign,
      fontFamily,
      flipStyle: { transform: [{ scaleX }] },
    });
  });
});
