/*
 * Checks the instructions row from outside: which end icon it picks, how it draws the different
 * shapes of value, and what remains while it loads. Each test renders one row through the shared
 * helper and then reads the drawn tree back through the small query functions, which look at the
 * current screen when called, so the render has to come first. Numbers and colours are compared
 * after the theme has been applied.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { sudoraTheme } from '@/design-system/theme/themes';

import { InstructionsRow, type InstructionsRowProps } from '../InstructionsRow';

const colors = sudoraTheme.colors;

/**
 * Flattening merges the style list into one object in which later entries win, so a test sees the
 * value in force. The lookup throws unless exactly one text matches.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
/**
 * Looks for the Icon component itself because the glyph name is a prop of it. Without an end icon
 * the result is undefined, which the view mode case expects.
 */
const endGlyph = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .find((icon) => icon.props.testID === 'instructions-row-end-icon')?.props.name;
const valueBlocks = () => screen.queryAllByTestId('instructions-value');

/**
 * The props come after the title, so a case may replace "Starch" as well.
 */
function renderRow(props: InstructionsRowProps) {
  return renderWithTheme(<InstructionsRow title="Starch" {...props} />);
}

describe('InstructionsRow end icon', () => {
  // Having a value here means the prop was given: {} leads to "plus", while '' and [] lead to
  // "edit".
  it.each<[string, InstructionsRowProps, string | undefined]>([
    ['a value in edit mode: edit', { value: 'Light', mode: 'edit' }, 'edit'],
    ['no value, no mode: plus', {}, 'plus'],
    ['an empty value still counts as a value', { value: '' }, 'edit'],
    ['an empty list still counts as a value', { value: [] }, 'edit'],
    ['view mode: none', { value: 'Light', mode: 'view' }, undefined],
  ])('%s', (_case, props, glyph) => {
    renderRow(props);
    expect(endGlyph()).toBe(glyph);
  });

  it.each<InstructionsRowProps['mode']>(['view', 'edit'])(
    'a given end element shows in %s mode',
    (mode) => {
      renderRow({ mode, endIconComponent: <Text>Change</Text> });
      expect(screen.getByText('Change')).toBeOnTheScreen();
      expect(endGlyph()).toBeUndefined();
    },
  );
});

describe('InstructionsRow value', () => {
  it('draws the bold part regular and the rest light, as the subtitle', () => {
    renderRow({ value: '<bold>Stain and Damage Approval:</bold> Ask me first' });
    expect(textStyle('Stain and Damage Approval:')).toMatchObject({
      fontFamily: 'Inter-Regular',
      lineHeight: 18,
      color: colors.secondaryText,
    });
    expect(valueBlocks()).toHaveLength(1);
    // Drawn as the subtitle, the block has no start margin; the expanded form further down has 38.
    expect(StyleSheet.flatten(valueBlocks()[0].props.style)?.marginStart).toBeUndefined();
  });

  // Both settings are given at once, so one render shows the weight arriving as Inter-Bold and the
  // red being ignored.
  it('lets the value settings change the weight of the bold part, never its colour', () => {
    renderRow({
      value: '<bold>Folding:</bold> Hung',
      valueProps: { weight: 'bold', color: 'red' },
    });
    expect(textStyle('Folding:')).toMatchObject({
      fontFamily: 'Inter-Bold',
      color: colors.secondaryText,
    });
  });

  // An empty value still has an effect: no block is drawn, yet the orange title turns to the text
  // colour. The next test leaves the value out and keeps the orange.
  it('an empty value draws no value block, and forces the title to the text colour', () => {
    renderRow({ value: '', titleStyle: { color: 'orange' } });
    expect(valueBlocks()).toHaveLength(0);
    expect(textStyle('Starch').color).toBe(colors.text);
  });

  it("without a value the caller's title colour applies", () => {
    renderRow({ titleStyle: { color: 'orange' } });
    expect(textStyle('Starch').color).toBe(colors.orange);
  });

  it('takes a list as heading and text pairs only when its first entry has both', () => {
    renderRow({
      value: [
        { heading: 'Pickup:', text: 'At the door' },
        { heading: 'Drop-off:', text: 'In person' },
      ],
    });
    expect(valueBlocks()).toHaveLength(2);
    expect(screen.getByText('In person')).toBeOnTheScreen();
    expect(textStyle('In person').paddingEnd).toBe(40);
  });

  // Plain strings have no heading, so three entries give three blocks.
  it('takes any other list as one block per entry', () => {
    renderRow({ value: ['Shirts', 'Trousers', 'Dresses'] });
    expect(valueBlocks()).toHaveLength(3);
  });

  // The value and the tags share the start margin of 38, which lines them up with each other. The
  // value's line is 16 high here, against 18 in the subtitle form.
  it('with valueExpands draws the value and the tags under the main line', () => {
    renderRow({ value: 'Hung', valueExpands: true, tags: [<Text key="t">Free</Text>] });
    expect(StyleSheet.flatten(valueBlocks()[0].props.style)).toMatchObject({
      marginTop: 3,
      marginStart: 38,
    });
    expect(textStyle('Hung').lineHeight).toBe(16);
    expect(
      StyleSheet.flatten(screen.getByTestId('instructions-row-tags').props.style),
    ).toMatchObject({ marginStart: 38 });
  });
});

describe('InstructionsRow loading', () => {
  // The press handler is given on purpose: even with one, no button may exist during loading.
  it('shows one placeholder row and nothing of the row', () => {
    const onPress = jest.fn();
    renderRow({ loading: true, value: 'Light', onPress });
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(1);
    expect(screen.queryByText('Starch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes the press on to the row', () => {
    const onPress = jest.fn();
    renderRow({ value: 'Light', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Starch' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
