/*
 * Renders the text atom inside a theme, reads the flattened style that reached the native text,
 * and checks which font face is picked, which source of a style value wins, and how dividers and
 * bullets are laid out around the text. Each case renders first and then queries the shared
 * screen, so the style helper works only after a render. Where a case passes no theme, the
 * expected colours come from sudoraTheme, so those cases rely on renderWithTheme falling back to
 * it.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { Divider } from '../Divider';
import { Typography, type TypographyProps } from '../Typography';

/**
 * getByText throws unless exactly one element matches, so a style cannot come from the wrong text.
 * Flattening merges nested style lists with later entries winning, which leaves the value that
 * takes effect.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typography font', () => {
  // Rows name a theme by its key, so the test titles print a short word instead of a whole theme
  // object.
  const THEMES = { brand: sudoraTheme, luxury: aurelleTheme };

  // Arabic gets a Tajawal face in both themes, even with the secondary variant that gives Inter in
  // the luxury theme for English. Weights do not map alike across families: semibold becomes Bold
  // in InriaSerif but Medium in Tajawal.
  it.each<{ theme: keyof typeof THEMES; language: string; props: TypographyProps; face: string }>([
    { theme: 'brand', language: 'en', props: {}, face: 'Inter-Regular' },
    { theme: 'luxury', language: 'en', props: {}, face: 'InriaSerif-Regular' },
    { theme: 'luxury', language: 'en', props: { weight: 'medium' }, face: 'InriaSerif-Regular' },
    {
      theme: 'luxury',
      language: 'en',
      props: { fontVariant: 'secondary', weight: 'bold' },
      face: 'Inter-Bold',
    },
    { theme: 'luxury', language: 'ru', props: { weight: 'semibold' }, face: 'InriaSerif-Bold' },
    { theme: 'brand', language: 'ar', props: { weight: 'semibold' }, face: 'Tajawal-Medium' },
    {
      theme: 'luxury',
      language: 'ar',
      props: { fontVariant: 'secondary' },
      face: 'Tajawal-Regular',
    },
    { theme: 'luxury', language: 'ar', props: { weight: 'light' }, face: 'Tajawal-Light' },
  ])('$theme theme, $language, $props: $face', ({ theme, language, props, face }) => {
    renderWithTheme(<Typography {...props}>Hello</Typography>, { theme: THEMES[theme], language });
    expect(textStyle('Hello').fontFamily).toBe(face);
  });

  // Arabic would otherwise give a Tajawal face, so Inter-Bold can only come from the prop.
  it('lets an explicit fontFamily win over the family rules', () => {
    renderWithTheme(<Typography fontFamily="Inter-Bold">Hello</Typography>, { language: 'ar' });
    expect(textStyle('Hello').fontFamily).toBe('Inter-Bold');
  });

  it('draws in the innermost theme', () => {
    renderWithTheme(
      <ThemeProvider theme={aurelleTheme}>
        <Typography color="primary">Hello</Typography>
      </ThemeProvider>,
    );
    expect(textStyle('Hello')).toMatchObject({
      fontFamily: 'InriaSerif-Regular',
      color: aurelleTheme.colors.primary,
    });
  });
});

describe('Typography style rules', () => {
  // Numbers are read in two ways: fontSize 6 is a step on the scale and gives 22, while 14 is
  // taken as it is. The spacing prop mb counts in steps of two points, so mb 2 gives 4 and
  // replaces the h2 margin of 10.
  it.each<[string, TypographyProps, Record<string, unknown>]>([
    ['h2 variant', { variant: 'h2' }, { fontSize: 18, lineHeight: 24, marginBottom: 10 }],
    ['h6 variant', { variant: 'h6' }, { fontSize: 10, lineHeight: 18 }],
    [
      'caller sizes over the variant',
      { variant: 'h2', fontSize: 14, lineHeight: 30, mb: 2 },
      { fontSize: 14, lineHeight: 30, marginBottom: 4 },
    ],
    ['fontSize step 6', { fontSize: 6 }, { fontSize: 22 }],
    ['fontSize "13px"', { fontSize: '13px' }, { fontSize: 13 }],
    ['default colour and alignment', {}, { color: sudoraTheme.colors.text, textAlign: 'left' }],
    ['empty textAlign', { textAlign: undefined }, { textAlign: 'left' }],
    ['raw colour', { color: 'white' }, { color: 'white' }],
    ['muted over colour', { muted: true, color: 'red' }, { color: sudoraTheme.colors.cloudyBlue }],
    ['style over all', { muted: true, style: { color: 'pink' } }, { color: 'pink' }],
  ])('%s', (_label, props, expected) => {
    renderWithTheme(<Typography {...props}>Hello</Typography>);
    // Only the listed keys are compared, so a row says nothing about the other style values.
    expect(textStyle('Hello')).toMatchObject(expected);
  });

  it('adds no size of its own without a known variant', () => {
    renderWithTheme(<Typography variant="h9">Hello</Typography>);
    const style = textStyle('Hello');
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
  });

  it('never follows the system font size', () => {
    renderWithTheme(<Typography>Hello</Typography>);
    // React Native scales text by default, so the prop has to arrive as an explicit false; leaving
    // it out would fail here.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });
});

describe('Typography layout', () => {
  it('draws divider, bullet, text, divider in one row', () => {
    renderWithTheme(
      <Typography withDivider hasBulletPoint containerProps={{ testID: 'row' }}>
        Hello
      </Typography>,
    );
    const row = screen.getByTestId('row');
    // An instance's type is the component itself, so this checks identity as well as order. The
    // bullet's component is not imported here, hence the looser match on any function.
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(order).toEqual([Divider, expect.any(Function), Text, Divider]);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      marginTop: 10,
      marginBottom: 10,
    });
  });

  it('draws a custom bullet instead of the dot', () => {
    renderWithTheme(
      <Typography
        hasBulletPoint
        bulletPointProps={{ customBulletPoint: <Typography>*</Typography> }}
      >
        Hello
      </Typography>,
    );
    expect(screen.getByText('*')).toBeTruthy();
  });
});
