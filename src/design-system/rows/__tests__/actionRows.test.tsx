/*
 * Covers the action row in three layers: the pure function that picks its state, the row that
 * turns a state and a theme into a look, and the order option row that adds an end icon on top.
 * The state table runs without rendering, so a failure there points at the rule and not at the
 * drawing. The rendering tests rely on the same rule: a row given only a title is active, and a
 * description makes it default. Tests that name no theme compare with the brand colours.
 */
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

import { ActionListItem, type ActionListItemProps } from '../ActionListItem';
import { actionListItemState } from '../actionListItemState';
import { OrderOptionListItem } from '../OrderOptionListItem';

/**
 * The cast joins view and text styles so that one helper serves both the row and its title. A
 * missing id throws instead of giving an empty style.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('action row state', () => {
  // The order of the checks matters as much as the results: optional is asked first, then
  // disabled, then the content. So { optional: true, disabled: true } ends as "default", and a
  // disabled row stays "disabled" even with "Hung" as its description.
  it.each<[string, Parameters<typeof actionListItemState>[0], string]>([
    ['nothing chosen asks for attention', {}, 'active'],
    ['a description shows a value', { description: 'Hung' }, 'default'],
    ['a sub-description shows a value', { subDescription: 'Tomorrow 9-11' }, 'default'],
    ['an element sub-description shows a value', { subDescription: <Text>Tag</Text> }, 'default'],
    ['an empty description is no value', { description: '' }, 'active'],
    ['disabled', { disabled: true, description: 'Hung' }, 'disabled'],
    ['optional, even when nothing is chosen', { optional: true }, 'default'],
    ['optional wins over disabled', { optional: true, disabled: true }, 'default'],
  ])('%s', (_case, input, expected) => {
    expect(actionListItemState(input)).toBe(expected);
  });
});

describe('ActionListItem', () => {
  // The title can be replaced by the props, and the brand theme applies unless a case hands in
  // another.
  const renderRow = (props: ActionListItemProps, theme: Theme = sudoraTheme) =>
    renderWithTheme(<ActionListItem title="Pickup" {...props} />, { theme });

  // Each case lists just the style fields that set its look apart, since the match ignores fields
  // not named. The two Aurelle cases differ in their props by the description alone, which moves
  // the row from active to default and the band from beige to transparent.
  it.each<[string, Theme, ActionListItemProps, ViewStyle, TextStyle]>([
    [
      'brand, active: an outlined card',
      sudoraTheme,
      {},
      { borderColor: sudoraTheme.colors.primary, marginHorizontal: 24, minHeight: 60 },
      { fontSize: 14, fontFamily: 'Inter-Regular', color: sudoraTheme.colors.text },
    ],
    [
      'brand, disabled: muted title',
      sudoraTheme,
      { disabled: true },
      { backgroundColor: sudoraTheme.colors.bgWhite },
      { color: sudoraTheme.colors.tertiaryText },
    ],
    [
      'Aurelle, active: a beige band',
      aurelleTheme,
      {},
      { backgroundColor: aurelleTheme.colors.beige, paddingVertical: 22, marginHorizontal: 0 },
      { fontSize: 16, fontFamily: 'InriaSerif-Bold' },
    ],
    [
      'Aurelle, default: a flat band',
      aurelleTheme,
      { description: 'Hung' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      { lineHeight: 17 },
    ],
  ])('%s', (_case, theme, props, rowLook, titleLook) => {
    renderRow(props, theme);
    expect(styleOf('action-list-item')).toMatchObject(rowLook);
    expect(styleOf('action-list-item-title')).toMatchObject(titleLook);
  });

  it('a disabled row shows its disabled icon in the disabled colour', () => {
    renderRow({
      disabled: true,
      startIcon: <Icon name="pickup" />,
      disabledStartIcon: <Icon name="droppoff" />,
    });
    // The search stays inside the start icon's box, and the type lookup throws if it finds more
    // than one icon. So this also shows that the disabled icon replaces the normal one and does
    // not join it.
    const icon = within(screen.getByTestId('action-list-item-start-icon')).UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ name: 'droppoff', color: sudoraTheme.colors.disabled });
  });

  // The icon brings orange in both cases to prove that the row's colour wins over the icon's own,
  // enabled or not.
  it.each([
    [false, sudoraTheme.colors.primary],
    [true, sudoraTheme.colors.disabled],
  ])('disabled %s without a disabled icon recolours the start icon', (disabled, color) => {
    renderRow({ disabled, startIcon: <Icon name="pickup" color="orange" /> });
    const icon = within(screen.getByTestId('action-list-item-start-icon')).UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ name: 'pickup', color });
  });

  // Read-only is not a state of its own: with nothing chosen the row is still active, hence the
  // primary border, though it takes no press.
  it('a read-only row keeps its look, shows no end icon and ignores presses', () => {
    const onPress = jest.fn();
    renderRow({ readonly: true, onPress, endIcon: <Text>end</Text> });
    fireEvent.press(screen.getByTestId('action-list-item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('end')).toBeNull();
    expect(styleOf('action-list-item')).toMatchObject({ borderColor: sudoraTheme.colors.primary });
  });

  // The row is pressed through its button role and title, which shows that the extra content below
  // leaves the main line working as a button.
  it('shows the sub-description and the tags under the main line', () => {
    const onPress = jest.fn();
    renderRow({ subDescription: 'Tomorrow', tags: [<Text key="t">Free</Text>], onPress });
    expect(StyleSheet.flatten(screen.getByText('Tomorrow').props.style)).toMatchObject({
      marginStart: 44,
      fontFamily: 'Inter-Light',
    });
    expect(screen.getByText('Free')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrderOptionListItem', () => {
  // Gives the glyph name, or undefined when the row draws no end icon or the caller's own element
  // stands in its place.
  const endIcon = () =>
    screen.UNSAFE_queryAllByType(Icon).find((icon) => icon.props.testID === 'order-option-end-icon')
      ?.props.name;

  // The glyph follows the content and not the state alone. An optional row without a value has the
  // state "default", the same as a filled one, yet it shows "plus" because there is nothing to
  // edit.
  it.each<[string, ActionListItemProps, string | undefined]>([
    ['nothing chosen: plus', {}, 'plus'],
    ['a description: edit', { description: 'Hung' }, 'edit'],
    ['a sub-description: edit', { subDescription: 'Tomorrow' }, 'edit'],
    ['optional without a value: still plus', { optional: true }, 'plus'],
    ['disabled: none', { disabled: true, description: 'Hung' }, undefined],
  ])('%s', (_case, props, glyph) => {
    renderWithTheme(<OrderOptionListItem title="Folding" {...props} />);
    expect(endIcon()).toBe(glyph);
  });

  it("the caller's end icon wins", () => {
    renderWithTheme(<OrderOptionListItem title="Folding" endIcon={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeOnTheScreen();
    expect(endIcon()).toBeUndefined();
  });

  // The counterpart of the "plus" case: the same row has the pale border of the default state, not
  // the primary one of an active row.
  it('an optional row without a value keeps the default look', () => {
    renderWithTheme(<OrderOptionListItem title="Notes" optional />);
    expect(styleOf('action-list-item').borderColor).toBe(sudoraTheme.colors.paleGrey);
  });
});
