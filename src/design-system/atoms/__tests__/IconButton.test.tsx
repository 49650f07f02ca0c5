/*
 * Covers the parts of IconButton: the count badge, the circle, the glyph and the pressable around
 * them. Each part has its own property object, and the tests show which values a caller can change
 * and which stay fixed. Styles are read from the flattened host style by a test id that is handed
 * in through the matching object.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { IconButton, type IconButtonProps } from '../IconButton';

/**
 * A row's iconProps replace this default object as a whole, so a test that passes them has to
 * repeat the icon name.
 */
function renderIconButton(props: Partial<IconButtonProps> = {}) {
  return renderWithTheme(<IconButton iconProps={{ name: 'close' }} {...props} />);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IconButton badge', () => {
  // A radius of 8 is just over half of 15, which makes the badge round. The negative offsets let
  // it overhang the corner.
  it('shows a red 15-point badge with a white count at the top end', () => {
    renderIconButton({ badgeContent: '3', badgeProps: { testID: 'badge' } });
    expect(flat('badge')).toMatchObject({
      position: 'absolute',
      top: -4,
      end: -2,
      width: 15,
      height: 15,
      borderRadius: 8,
      backgroundColor: palette.secondaryRed,
    });
    // The search is limited to the badge, so the count has to be drawn inside it and not elsewhere
    // in the button.
    const count = within(screen.getByTestId('badge')).getByText('3');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({
      color: 'white',
      fontSize: 12,
      letterSpacing: 0.5,
    });
  });

  // An empty string counts as no content, even when badgeProps are given, so no empty red dot
  // appears.
  it.each([undefined, ''])('shows no badge for %p', (badgeContent) => {
    renderIconButton({ badgeContent, badgeProps: { testID: 'badge' } });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Width 30 and the green background lose to the fixed 15 and red, but the style entry top: 0
  // replaces the fixed -4.
  it('keeps its fixed badge rules over badge box properties, but not over a style', () => {
    renderIconButton({
      badgeContent: '12',
      badgeProps: { testID: 'badge', width: 30, bg: 'green', style: { top: 0 } },
    });
    expect(flat('badge')).toMatchObject({
      width: 15,
      backgroundColor: palette.secondaryRed,
      top: 0,
    });
  });
});

describe('IconButton circle', () => {
  // The last row shows both sides of the rule: width 50 loses to the fixed 32, while mt 2, which
  // has no fixed counterpart, is kept and scaled to 4.
  it.each<[string, Partial<IconButtonProps>, Record<string, unknown>]>([
    [
      'transparent by default',
      {},
      { width: 32, height: 32, borderRadius: 16, backgroundColor: 'transparent' },
    ],
    [
      'white when elevated, with a shadow',
      { elevate: true },
      { backgroundColor: 'white', shadowOpacity: 0.25, shadowOffset: { width: 1, height: 3 } },
    ],
    [
      'fixed size over box properties',
      { boxProps: { testID: 'circle', width: 50, mt: 2 } },
      { width: 32, marginTop: 4 },
    ],
  ])('%s', (_label, props, expected) => {
    // The test id is set before the row's boxProps are spread. A row without them spreads
    // undefined, which adds nothing.
    renderIconButton({ ...props, boxProps: { testID: 'circle', ...props.boxProps } });
    expect(flat('circle')).toMatchObject(expected);
  });

  // The given size of 18 is expected over the default, while the colour, which the caller leaves
  // out, stays primary.
  it('draws its glyph at 24 points in the primary colour, the caller’s icon properties over that', () => {
    renderIconButton({ iconProps: { name: 'plus', size: 18, testID: 'glyph' } });
    expect(flat('glyph')).toMatchObject({ fontSize: 18, color: palette.blueberry });
  });
});

describe('IconButton presses', () => {
  // The caller asks for a touch margin of 40, but 10 is expected: hitSlop is fixed, unlike onPress
  // and testID.
  it('presses through its button properties, with the fixed identifier and touch area', () => {
    const onPress = jest.fn();
    renderIconButton({ buttonProps: { onPress, hitSlop: 40 } });
    const button = screen.getByTestId('icon-button');
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press handler given outside the button and icon properties', async () => {
    const onPress = jest.fn();
    // Not part of its properties: a caller passing it anyway gets nothing.
    const stray = { onPress } as unknown as Partial<IconButtonProps>;
    renderIconButton(stray);
    // A real press through the touchable (a synthetic event would reach the component's own prop).
    await userEvent.setup().press(screen.getByTestId('icon-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // fireEvent looks for a handler from the glyph upwards, so the icon's own handler is the first
  // it meets.
  it('lets only the glyph react when the handler is in the icon properties', () => {
    const onPress = jest.fn();
    renderIconButton({ iconProps: { name: 'close', onPress, testID: 'glyph' } });
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller give its own identifier', () => {
    renderIconButton({ buttonProps: { testID: 'support-button' } });
    expect(screen.getByTestId('support-button')).toBeTruthy();
  });
});
