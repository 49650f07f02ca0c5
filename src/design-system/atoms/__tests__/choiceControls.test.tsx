/*
 * Renders the toggle, radio and expand controls and compares their flattened styles with palette
 * colours for each combination of state, variant and theme, then checks the roles, names and
 * presses they expose. The tables hold only what differs between cases, while the sizes shared by
 * a control are asserted once in the test body. Several cases separate a state that was not given
 * from an explicit false, because the controls treat the two differently in places.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { ExpansionCollapseArrow } from '../ExpansionCollapseArrow';
import { RadioBox } from '../RadioBox';
import { RadioButton, type RadioButtonProps } from '../RadioButton';
import { ToggleButton, type ToggleButtonProps } from '../ToggleButton';

/**
 * Reads from the current screen, so the control must be rendered with this testID before the call.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToggleButton', () => {
  // The frame and the label are read separately because the label's colour sits on the text
  // element, not on the pressable around it.
  function renderToggle(props: Omit<ToggleButtonProps, 'children'>) {
    renderWithTheme(
      <ToggleButton testID="toggle" {...props}>
        Starch
      </ToggleButton>,
    );
    return {
      frame: flat('toggle'),
      label: StyleSheet.flatten(screen.getByText('Starch').props.style),
    };
  }

  // Outline takes precedence over the variant: orange with outline is still transparent with a
  // blueberry border. Unchecked ignores the variant too, so green draws as white with a light grey
  // border. An unknown variant keeps that grey border, yet its label still takes the checked
  // colour.
  it.each<[string, Omit<ToggleButtonProps, 'children'>, Record<string, unknown>, string]>([
    [
      'checked secondary',
      { checked: true, variant: 'secondary' },
      { backgroundColor: palette.secondaryGreen, borderColor: palette.blueberry, borderWidth: 1 },
      palette.blueberry,
    ],
    [
      'checked primary',
      { checked: true, variant: 'primary' },
      { backgroundColor: palette.blueberry, borderColor: palette.blueberry },
      palette.textWhite,
    ],
    [
      'checked pink',
      { checked: true, variant: 'pink' },
      { backgroundColor: palette.pink, borderColor: palette.pink },
      palette.blueberry,
    ],
    [
      'outlined and checked, whatever the variant',
      { checked: true, outline: true, variant: 'orange' },
      { backgroundColor: 'transparent', borderColor: palette.blueberry },
      palette.blueberry,
    ],
    [
      'neither',
      { variant: 'green' },
      { backgroundColor: palette.bgWhite, borderColor: palette.lightGrey },
      palette.cloudyBlue,
    ],
    [
      'checked with an unknown variant',
      { checked: true, variant: 'teal' },
      { borderColor: palette.lightGrey },
      palette.blueberry,
    ],
  ])('%s', (_label, props, frame, labelColour) => {
    const drawn = renderToggle(props);
    // The row's values are spread last, so a row could replace one of the shared sizes.
    expect(drawn.frame).toMatchObject({ height: 30, width: 100, borderRadius: 20, ...frame });
    expect(drawn.label.color).toBe(labelColour);
  });

  it('has no background when outlined and not checked', () => {
    // An unchecked outline leaves the background unset, unlike the checked one, which sets it to
    // transparent.
    expect(renderToggle({ outline: true }).frame.backgroundColor).toBeUndefined();
  });

  it.each([true, false])(
    'hides the border in every state with hideBorderOnSelect (checked %p)',
    (checked) => {
      // Checked secondary normally has a border of 1, so the 0 comes from hideBorderOnSelect,
      // which also applies while unchecked in spite of its name.
      expect(
        renderToggle({ checked, variant: 'secondary', hideBorderOnSelect: true }).frame.borderWidth,
      ).toBe(0);
    },
  );

  it('reports presses and its state', () => {
    const onPress = jest.fn();
    renderToggle({ checked: true, onPress });
    // Finding the toggle this way also proves its role and that its accessible name is the label
    // text.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Starch' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toggle').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('RadioButton', () => {
  function circle(props: RadioButtonProps, theme = sudoraTheme) {
    renderWithTheme(<RadioButton testID="radio" {...props} />, { theme });
    return flat('radio');
  }

  // A radio without isClicked draws the thin border of 1, and selection thickens it to 3.5. The
  // radius of 9 is half the size of 18, which makes the box a circle.
  it.each<[string, RadioButtonProps, typeof sudoraTheme, Record<string, unknown>]>([
    [
      'brand, selected',
      { isClicked: true },
      sudoraTheme,
      { backgroundColor: palette.secondaryGreen, borderColor: palette.blueberry, borderWidth: 3.5 },
    ],
    ['brand, not given', {}, sudoraTheme, { borderColor: palette.cloudyBlue, borderWidth: 1 }],
    [
      'luxury, selected',
      { isClicked: true },
      aurelleTheme,
      { backgroundColor: palette.beige200, borderColor: palette.purple, borderWidth: 3.5 },
    ],
  ])('%s', (_label, props, theme, expected) => {
    expect(circle(props, theme)).toMatchObject({
      width: 18,
      height: 18,
      borderRadius: 9,
      ...expected,
    });
  });

  // The mr of 12 would give 24 at two points a step, but the fixed 16 wins, while mt 3 passes
  // through as 6. The style prop is applied after both, so it can bring the end margin to 0.
  it('keeps its end margin of 16 against the caller’s margin, but a style moves it', () => {
    expect(circle({ mr: 12, mt: 3 })).toMatchObject({ marginEnd: 16, marginTop: 6 });
    expect(circle({ mr: 12, style: { marginEnd: 0 } }).marginEnd).toBe(0);
  });

  it('has no background in its default state', () => {
    expect(circle({ isClicked: false }).backgroundColor).toBeUndefined();
  });
});

describe('RadioBox', () => {
  // The testID goes in through boxProps, so the style read back is that of the outer box.
  function box(isClicked: boolean | undefined, theme = sudoraTheme) {
    renderWithTheme(
      <RadioBox textContent="S" isClicked={isClicked} boxProps={{ testID: 'radio-box' }} />,
      { theme },
    );
    return flat('radio-box');
  }

  // The theme changes the shape as well as the colours: the luxury box has a radius of 0, against
  // 6 in the brand theme.
  it.each<[string, boolean | undefined, typeof sudoraTheme, Record<string, unknown>]>([
    [
      'selected',
      true,
      sudoraTheme,
      { backgroundColor: palette.secondaryGreen, borderColor: palette.blueberry },
    ],
    [
      'not selected',
      false,
      sudoraTheme,
      { backgroundColor: palette.bgWhite, borderColor: palette.lightGrey },
    ],
    [
      'luxury, selected: square corners',
      true,
      aurelleTheme,
      { borderRadius: 0, borderColor: palette.purple },
    ],
  ])('%s', (_label, isClicked, theme, expected) => {
    expect(box(isClicked, theme)).toMatchObject({
      minWidth: 72,
      maxWidth: 82,
      height: 34,
      borderWidth: 1,
      ...expected,
    });
  });

  // Undefined is a third state here: the frame keeps its width and radius but gets neither the
  // selected nor the unselected colours.
  it('applies neither state when isClicked is not given', () => {
    const style = box(undefined);
    expect(style).toMatchObject({ borderWidth: 1, borderRadius: 6 });
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBeUndefined();
  });
});

describe('ExpansionCollapseArrow', () => {
  // A missing isExpanded counts as expanded, so only an explicit false reads "Expand". The label
  // names what a press will do, not the present state.
  it.each<[boolean | undefined, string]>([
    [undefined, 'Collapse'],
    [true, 'Collapse'],
    [false, 'Expand'],
  ])('isExpanded %p reads %s and presses through', (isExpanded, label) => {
    const onPress = jest.fn();
    renderWithTheme(<ExpansionCollapseArrow isExpanded={isExpanded} onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 27,
      alignItems: 'flex-start',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
