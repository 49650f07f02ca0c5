/*
 * Pins down how Button turns variant, size, colour, theme and state into a frame, a title, an
 * indicator and press behaviour. Most tests are tables whose rows go through renderButton and are
 * then compared with the flattened style of the frame, the title or the box around an icon.
 * Expected colours are taken from the theme objects, so a palette change moves both sides
 * together. The last group measures contrast ratios, so there a palette change can fail a test by
 * itself.
 */
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { contrastRatio, parseColor } from '@/design-system/theme/contrast';
import { partColors } from '@/design-system/theme/palette';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

import { Button, type ButtonProps } from '../Button';

/**
 * Table rows name a theme by key, which keeps the row readable in the test title; the test looks
 * up the object here.
 */
const THEMES = { brand: sudoraTheme, luxury: aurelleTheme };
const brand = sudoraTheme.colors;
const luxury = aurelleTheme.colors;

/**
 * The row's properties are spread last and can replace the title or the handler. The returned mock
 * sees presses only if the row brings no onPress of its own.
 */
function renderButton(props: ButtonProps, theme: Theme = sudoraTheme) {
  const onPress = jest.fn();
  renderWithTheme(<Button title="Continue" onPress={onPress} {...props} />, { theme });
  return onPress;
}

/**
 * Finds the frame by its default test id, so it cannot be used in a test that passes another
 * testID.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('atom-button').props.style);
}

// The box that holds the arrow, the plus or the spinner.
function styleOfParent(element: ReactTestInstance): ViewStyle {
  // Depends on the box being the direct parent in the React tree; a wrapper added between them
  // would make this read the wrong style. If there is no parent, the result is undefined and the
  // assertions that use it fail.
  return StyleSheet.flatten(element.parent?.props.style);
}

describe('Button frame rules', () => {
  // On the brand theme a button given neither size nor colour expects 6, and the rows that give
  // both expect 8. The luxury rows expect 0 with or without them.
  it.each<{ theme: keyof typeof THEMES; size?: string; color?: string; radius: number }>([
    { theme: 'brand', radius: 6 },
    { theme: 'brand', size: 'large', color: 'secondary', radius: 8 },
    { theme: 'brand', size: 'medium', color: 'primary', radius: 8 },
    { theme: 'brand', size: 'xs', color: 'telegramBlue', radius: 8 },
    { theme: 'luxury', radius: 0 },
    { theme: 'luxury', size: 'small', color: 'secondary', radius: 0 },
  ])(
    '$theme theme, size $size, colour $color: radius $radius',
    ({ theme, size, color, radius }) => {
      // A row that leaves out size or color passes undefined explicitly, so Button has to treat
      // undefined like a missing property.
      renderButton({ size, color }, THEMES[theme]);
      expect(frameStyle().borderRadius).toBe(radius);
    },
  );

  // These rows fix the order of precedence for the frame. A given height beats the size and
  // fullWidth beats width. The caller's radius and alignSelf hold, but its padding loses to the
  // padding rule: px 3 still expects 16 at both sides. The style property comes last and beats the
  // rest. Margins go through the spacing scale, so mt 5 is expected as 10.
  it.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'large by default',
      {},
      { height: 42, paddingStart: 16, paddingEnd: 16, paddingTop: 0, paddingBottom: 0 },
    ],
    ['medium', { size: 'medium' }, { height: 34 }],
    ['small', { size: 'small' }, { height: 30 }],
    ['xs', { size: 'xs' }, { height: 27 }],
    ['a given height over the size', { size: 'small', height: 50 }, { height: 50 }],
    [
      'less padding before the plus box',
      { showPlusIcon: true },
      { paddingStart: 16, paddingEnd: 8 },
    ],
    [
      'ends apart with the next indicator',
      { showNextIndicator: true },
      { justifyContent: 'space-between', paddingEnd: 8 },
    ],
    [
      'centred with the next indicator while loading',
      { showNextIndicator: true, loading: true },
      { justifyContent: 'center' },
    ],
    ['full width', { fullWidth: true, width: 120 }, { width: '100%' }],
    ['width in points', { width: 120 }, { width: 120 }],
    // Caller's box properties win over the radius and alignment rules...
    [
      'caller radius and alignment',
      { borderRadius: 20, alignSelf: 'flex-start', mt: 5 },
      { borderRadius: 20, alignSelf: 'flex-start', marginTop: 10 },
    ],
    // ...but not over the padding rule, nor over the next indicator's spread.
    ['caller padding loses', { px: 3, pt: 4 }, { paddingStart: 16, paddingEnd: 16, paddingTop: 0 }],
    [
      'caller alignment loses to the next indicator',
      { showNextIndicator: true, justifyContent: 'flex-start' },
      { justifyContent: 'space-between' },
    ],
    ['style over all', { style: { height: 60, paddingStart: 2 } }, { height: 60, paddingStart: 2 }],
    [
      'link: content height, no padding',
      { variant: 'link' },
      { height: 'auto', paddingStart: 0, paddingEnd: 0, paddingTop: 0 },
    ],
    ['link with a height', { variant: 'link', height: 42 }, { height: 42 }],
  ])('%s', (_label, props, expected) => {
    renderButton(props);
    // toMatchObject compares just the keys a row names, so a row says nothing about the rest of
    // the frame.
    expect(frameStyle()).toMatchObject(expected);
  });

  // size accepts arbitrary strings, so an unlisted one must render without throwing and leave the
  // height to the content.
  it('gives no height to an unknown size', () => {
    renderButton({ size: 'huge' });
    expect(frameStyle().height).toBeUndefined();
  });
});

describe('Button colours', () => {
  // A colour is looked up in the theme first: "red" as a border is expected as the theme's red,
  // not the plain colour name. "white" is expected back unchanged as a raw colour. "secondary" is
  // special, since it is expected as the theme's green.
  it.each<{
    label: string;
    props: ButtonProps;
    theme?: keyof typeof THEMES;
    expected: Record<string, unknown>;
  }>([
    { label: 'contained primary', props: {}, expected: { backgroundColor: brand.primary } },
    {
      label: 'contained primary, luxury',
      props: {},
      theme: 'luxury',
      expected: { backgroundColor: luxury.primary },
    },
    {
      label: 'contained secondary',
      props: { color: 'secondary' },
      expected: { backgroundColor: brand.green, borderColor: brand.borderSelected },
    },
    {
      label: 'theme colour',
      props: { color: 'telegramBlue' },
      expected: { backgroundColor: brand.telegramBlue },
    },
    {
      label: 'raw colour',
      props: { color: 'white', borderColor: 'cloudyBlue' },
      expected: { backgroundColor: 'white', borderColor: brand.cloudyBlue },
    },
    {
      label: 'outlined primary',
      props: { variant: 'outlined' },
      expected: { borderWidth: 1, borderColor: brand.primary },
    },
    {
      label: 'outlined secondary',
      props: { variant: 'outlined', color: 'secondary' },
      expected: { borderWidth: 1, borderColor: brand.green },
    },
    {
      label: 'outlined raw colour',
      props: { variant: 'outlined', color: 'white', borderColor: 'red' },
      expected: { borderColor: brand.red },
    },
  ])('$label', ({ props, theme = 'brand', expected }) => {
    renderButton(props, THEMES[theme]);
    expect(frameStyle()).toMatchObject(expected);
  });

  // An unknown variant behaves like outlined here: no background while enabled, the disabled one
  // while disabled. A link gets no background even when disabled, and suppressDisabledStyles keeps
  // the primary face.
  it.each<{
    label: string;
    props: ButtonProps;
    theme?: keyof typeof THEMES;
    background: string | undefined;
  }>([
    { label: 'contained', props: { disabled: true }, background: brand.disabled },
    {
      label: 'contained, luxury',
      props: { disabled: true },
      theme: 'luxury',
      background: luxury.disabled,
    },
    {
      label: 'outlined',
      props: { disabled: true, variant: 'outlined' },
      background: brand.disabled,
    },
    {
      label: 'unknown variant',
      props: { disabled: true, variant: 'primary' },
      background: brand.disabled,
    },
    { label: 'link', props: { disabled: true, variant: 'link' }, background: undefined },
    {
      label: 'suppressed',
      props: { disabled: true, suppressDisabledStyles: true },
      background: brand.primary,
    },
    { label: 'enabled unknown variant', props: { variant: 'primary' }, background: undefined },
    { label: 'enabled outlined', props: { variant: 'outlined' }, background: undefined },
  ])('background when $label', ({ props, theme = 'brand', background }) => {
    renderButton(props, THEMES[theme]);
    // toBe with undefined shows that no background is set at all, which differs from a transparent
    // one.
    expect(frameStyle().backgroundColor).toBe(background);
  });
});

describe('Button content', () => {
  // The font size of 14 and the medium family come from the theme, so this also checks that the
  // variant and weight reach the text.
  it('shows a white medium h4 title', () => {
    renderButton({});
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: brand.textWhite,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  // The disabled row expects cloudyBlue although titleProps asks for primary. That is the colour
  // Typography lays over its color property when muted is set. With the disabled styles
  // suppressed, the title keeps its enabled white.
  it.each<[string, ButtonProps, string]>([
    [
      'disabled: muted over titleProps',
      { disabled: true, titleProps: { color: 'primary' } },
      brand.cloudyBlue,
    ],
    ['suppressed: stays white', { disabled: true, suppressDisabledStyles: true }, brand.textWhite],
    [
      'outlined: titleProps colour',
      { variant: 'outlined', titleProps: { color: 'primary' } },
      brand.primary,
    ],
  ])('title colour %s', (_label, props, colour) => {
    renderButton(props);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(colour);
  });

  // Loading alone does not block the button: the press below must still reach the handler. A
  // caller that wants to stop a second submission has to set disabled as well.
  it('while loading without the next indicator shows only the spinner and still takes presses', () => {
    const onPress = renderButton({ loading: true });
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('atom-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Contained has a filled face and needs the white spinner, while outlined and link have no fill
  // of their own and use primary.
  it.each([
    ['contained', brand.textWhite],
    ['outlined', brand.primary],
    ['link', brand.primary],
  ])('a loading %s button spins in a colour that shows on its face', (variant, colour) => {
    renderButton({ loading: true, variant });
    // Both sides are lowercased because the same hex colour may be written in either case.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color.toLowerCase()).toBe(
      colour.toLowerCase(),
    );
  });

  // With the next indicator, loading swaps the arrow for the spinner inside the same 36 by 32 box.
  // The title therefore stays, and the final check makes sure that the arrow does not appear
  // beside the spinner.
  it('while loading with the next indicator keeps the title and spins inside the arrow box', () => {
    renderButton({ loading: true, showNextIndicator: true });
    expect(screen.getByText('Continue')).toBeTruthy();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(styleOfParent(spinner)).toMatchObject({
      width: 36,
      height: 32,
      borderRadius: 5,
      marginStart: 'auto',
    });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  // The arrow colour is compared as a theme colour name, because that is what Icon receives, while
  // the box colour is compared as the resolved value in its style. Suppressing the disabled styles
  // restores the box of the enabled state, but the arrow is still expected in primary. The luxury
  // theme makes the disabled box transparent.
  it.each<[string, ButtonProps, keyof typeof THEMES, string, string]>([
    ['enabled', {}, 'brand', 'textWhite', partColors.faintWhite],
    ['disabled', { disabled: true }, 'brand', 'primary', partColors.disabledGrey],
    [
      'suppressed',
      { disabled: true, suppressDisabledStyles: true },
      'brand',
      'primary',
      partColors.faintWhite,
    ],
    ['luxury disabled', { disabled: true }, 'luxury', 'primary', 'transparent'],
  ])('next indicator when %s', (_label, props, theme, arrowColour, boxColour) => {
    renderButton({ showNextIndicator: true, ...props }, THEMES[theme]);
    const arrow = screen.UNSAFE_getByType(Icon);
    expect(arrow.props).toMatchObject({ name: 'arrow-right', color: arrowColour, flip: true });
    expect(styleOfParent(arrow).backgroundColor).toBe(boxColour);
  });

  // The variant wins over the flag: a link asked to show the indicator still draws none.
  it('draws no next indicator on a link', () => {
    renderButton({ variant: 'link', showNextIndicator: true });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  // The icon gets the name "bgWhite" unresolved, while the box style already holds the theme's
  // value for primaryWhite.
  it('draws the plus box', () => {
    renderButton({ showPlusIcon: true });
    const plus = screen.UNSAFE_getByType(Icon);
    expect(plus.props).toMatchObject({ name: 'plus', color: 'bgWhite' });
    expect(styleOfParent(plus).backgroundColor).toBe(brand.primaryWhite);
  });

  // suppressDisabledStyles changes the look alone. The second row would fail if it also let
  // presses through.
  it.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['disabled with suppressed styles', { disabled: true, suppressDisabledStyles: true }],
  ])('ignores presses when %s', (_label, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('atom-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button touch settings', () => {
  // A link has no padding or fixed height by default, so it gets a touch margin of 20 unless
  // avoidHitSlop is set or the caller gives its own. Contained buttons get none.
  it.each<[string, ButtonProps, unknown]>([
    ['link', { variant: 'link' }, 20],
    ['link without hit slop', { variant: 'link', avoidHitSlop: true }, undefined],
    ['link with its own hit slop', { variant: 'link', hitSlop: 4 }, 4],
    ['contained', {}, undefined],
  ])('%s', (_label, props, hitSlop) => {
    renderButton(props);
    expect(screen.getByTestId('atom-button').props.hitSlop).toEqual(hitSlop);
  });

  // Looking the button up by role and name checks what a screen reader announces, independently of
  // the test id.
  it('is a button named by its title, and a caller may rename its test id', () => {
    renderButton({ testID: 'place-order' });
    expect(screen.getByRole('button', { name: 'Continue' }).props.testID).toBe('place-order');
  });
});

describe('Button content contrast on coloured faces', () => {
  // The non-null assertions hold as long as each colour passed in can be parsed. An unparsable one
  // would break the calculation rather than give a low ratio.
  const ratio = (a: string, b: string) => contrastRatio(parseColor(a)!, parseColor(b)!);
  // A function, not a constant, because the title exists only after the test has rendered its
  // button.
  const titleColour = () =>
    StyleSheet.flatten(screen.getByText('Continue').props.style).color as string;

  // Each row gives the button colour, the theme, the face it is expected to have and the title
  // colour. Light faces such as white expect the dark text colour, dark ones such as black expect
  // textWhite. The exact colour is checked first, then its ratio.
  it.each<[string, keyof typeof THEMES, string, string]>([
    ['whatsappGreen', 'brand', brand.whatsappGreen, brand.text],
    ['telegramBlue', 'brand', brand.telegramBlue, brand.text],
    ['whatsappGreen', 'luxury', luxury.whatsappGreen, luxury.text],
    ['secondary', 'brand', brand.green, brand.text],
    ['white', 'brand', 'white', brand.text],
    ['primary', 'brand', brand.primary, brand.textWhite],
    ['primary', 'luxury', luxury.primary, luxury.textWhite],
    ['black', 'brand', brand.black, brand.textWhite],
  ])('a %s button (%s) titles in a colour that reads on %s', (color, theme, face, expected) => {
    renderButton({ color }, THEMES[theme]);
    expect(titleColour()).toBe(expected);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(ratio(titleColour(), face)).toBeGreaterThanOrEqual(4.5);
  });

  // On this same green the automatic choice is the dark text colour, as the table above shows, so
  // bgWhite here proves that the caller's choice replaces it.
  it("keeps a caller's title colour", () => {
    renderButton({ color: 'whatsappGreen', titleProps: { color: 'bgWhite' } });
    expect(titleColour()).toBe(brand.bgWhite);
  });

  // The face in each row is the surface the spinner is compared with: the arrow box's grey for the
  // disabled button with an indicator, the button's own colour for the others.
  it.each<[string, string, ButtonProps]>([
    ['a disabled loading button', brand.disabled, { disabled: true, loading: true }],
    [
      'a disabled loading outlined button',
      brand.disabled,
      { disabled: true, loading: true, variant: 'outlined' },
    ],
    [
      'a disabled loading button with the arrow box',
      partColors.disabledGrey,
      { disabled: true, loading: true, showNextIndicator: true },
    ],
    ['a loading WhatsApp button', brand.whatsappGreen, { color: 'whatsappGreen', loading: true }],
    [
      'a loading Telegram button with the arrow box',
      brand.telegramBlue,
      { color: 'telegramBlue', loading: true, showNextIndicator: true },
    ],
  ])('%s spins in a colour that shows on %s', (_label, face, props) => {
    renderButton(props);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // A spinner is a graphic rather than text, so the lower WCAG minimum of 3 applies.
    expect(ratio(spinner.props.color as string, face)).toBeGreaterThanOrEqual(3);
  });

  // The arrow follows the same light or dark choice as the title on these colours, given here as
  // theme colour names.
  it.each<[string, string]>([
    ['whatsappGreen', 'text'],
    ['telegramBlue', 'text'],
    ['primary', 'textWhite'],
  ])('the arrow on a %s button is %s', (color, arrowColour) => {
    renderButton({ color, showNextIndicator: true });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(arrowColour);
  });
});
