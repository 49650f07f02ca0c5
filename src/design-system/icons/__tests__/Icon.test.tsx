/*
 * Draws Icon under different themes, languages and props, then reads the resulting text element:
 * its characters show which glyph was picked, its flattened style shows font, colour, size and
 * mirroring. Nearly all tests go through one helper that supplies a default name and a test id.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

import { Icon, type IconProps } from '../Icon';

/**
 * The brand theme under another name. The cast is needed because the theme type does not accept
 * any string as a name.
 */
const otherTheme = (name: string): Theme => ({ ...sudoraTheme, name }) as unknown as Theme;

/**
 * The caller's props come after the defaults, so a test can replace the name "back".
 */
function drawIcon(
  props: Partial<IconProps> = {},
  options: { theme?: Theme; language?: string } = {},
) {
  renderWithTheme(<Icon name="back" testID="glyph" {...props} />, options);
  const glyph = screen.getByTestId('glyph');
  // The children may be one value or a list. They are made a flat list, emptied of blanks and
  // joined, so an icon that draws nothing gives ''.
  return {
    glyph,
    style: StyleSheet.flatten(glyph.props.style),
    text: [glyph.props.children].flat().filter(Boolean).join(''),
  };
}

const char = (code: number) => String.fromCodePoint(code);

describe('Icon', () => {
  // The same name has a different code in each font, 59698 against 59704, so both the family and
  // the character must change with the theme. A theme not named "aurelle" gets the brand font.
  it.each<[string, Theme, string, string]>([
    ['sudora', sudoraTheme, 'sudora', char(59698)],
    ['aurelle', aurelleTheme, 'aurelle', char(59704)],
    ['any other name', otherTheme('classic'), 'sudora', char(59698)],
    ['an empty name', otherTheme(''), 'sudora', char(59698)],
  ])('draws from the font of the theme: %s', (_label, theme, family, glyph) => {
    const { style, text } = drawIcon({ name: 'back' }, { theme });
    expect(style.fontFamily).toBe(family);
    expect(text).toBe(glyph);
  });

  it('never falls back to the other font for a name its own lacks', () => {
    // The luxury font has no such glyph, so GlyphSet passes an empty name on and no character is
    // drawn.
    expect(drawIcon({ name: 'chevron-right' }, { theme: aurelleTheme }).text).toBe('');
    expect(drawIcon({ name: 'chevron-right' }, { theme: sudoraTheme }).text).not.toBe('');
  });

  it.each<[string, string | undefined, Theme, string | undefined]>([
    ['a theme key, brand', 'primary', sudoraTheme, sudoraTheme.colors.primary],
    ['a theme key, luxury', 'primary', aurelleTheme, aurelleTheme.colors.primary],
    ['a palette key', 'red', aurelleTheme, palette.red],
    ['a colour word', 'white', sudoraTheme, 'white'],
    ['a colour value', '#fff', sudoraTheme, '#fff'],
    ['nothing', undefined, sudoraTheme, undefined],
  ])('takes its colour from %s', (_label, color, theme, expected) => {
    expect(drawIcon({ color }, { theme }).style.color).toBe(expected);
  });

  // The default of 16 stands in for undefined alone; a size of 0 is kept because it is not tested
  // for truthiness.
  it.each<[string, number | undefined, number]>([
    ['16 without a size', undefined, 16],
    ['the given size', 24, 24],
    ['a size of 0 as given', 0, 0],
  ])('draws at %s', (_label, size, expected) => {
    expect(drawIcon({ size }).style.fontSize).toBe(expected);
  });

  // A flipped icon in English still carries a transform, with a scale of 1, because the flip style
  // is applied in both directions. Without `flip` there is no transform at all.
  it.each<[string, boolean, string, { scaleX: number }[] | undefined]>([
    ['flip, left to right', true, 'en', [{ scaleX: 1 }]],
    ['flip, Arabic', true, 'ar', [{ scaleX: -1 }]],
    ['no flip, Arabic', false, 'ar', undefined],
    ['no flip, left to right', false, 'en', undefined],
  ])(
    'mirrors by the reading direction only when asked: %s',
    (_label, flip, language, transform) => {
      expect(drawIcon({ flip }, { language }).style.transform).toEqual(transform);
    },
  );

  // `flip` is ignored for brand marks, while "phone" and "arrow-right" show that other names still
  // turn under the same language.
  it.each<[string, boolean, { scaleX: number }[] | undefined]>([
    ['whatsapp', true, undefined],
    ['apple', true, undefined],
    ['apple-pay', true, undefined],
    ['phone', true, [{ scaleX: -1 }]],
    ['arrow-right', true, [{ scaleX: -1 }]],
    ['whatsapp', false, undefined],
  ])('never mirrors a brand mark in Arabic: %s, flip %s', (name, flip, transform) => {
    expect(drawIcon({ name, flip }, { language: 'ar' }).style.transform).toEqual(transform);
  });

  it('resolves spacing props by the spacing rule, the caller style after them', () => {
    // `mx: -12` gives -24 on both sides, while `p: 20` stays 20. The caller's `marginTop` of 3
    // wins over `mt: 7` because it stands later in the style list.
    const { style } = drawIcon({ mt: 7, mx: -12, p: 20, style: { marginTop: 3 } });
    expect(style).toMatchObject({ marginTop: 3, marginStart: -24, marginEnd: -24, padding: 20 });
  });

  it('ignores the system font size and passes other props to the glyph', () => {
    const onPress = jest.fn();
    const { glyph } = drawIcon({ onPress, accessibilityLabel: 'Back' });
    expect(screen.UNSAFE_getByType(Text).props.allowFontScaling).toBe(false);
    expect(glyph.props.accessibilityLabel).toBe('Back');
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
