/*
 * Checks the styles that Box and Divider hand to the host view, and how a dotted Divider fills its
 * width. Each test renders through renderWithTheme, then reads a flattened style by test id. No
 * real layout runs here, so the dotted cases fire a layout event by hand to give the line its
 * width.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { Box } from '../Box';
import { Divider } from '../Divider';

/**
 * Serves the tests that name no theme, so they rely on renderWithTheme using sudoraTheme by
 * default.
 */
const colors = sudoraTheme.colors;

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * effective values.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Box', () => {
  // Spacing and offset numbers come out doubled here (mb 7 gives 14, bottom 2 gives 4), and a
  // width of 0.5 becomes "50%". toEqual also fails on an extra style key with a defined value.
  it('resolves its properties against the theme in force', () => {
    renderWithTheme(<Box testID="box" mb={7} px={12} bottom={2} bg="primary" width={0.5} />, {
      theme: aurelleTheme,
    });
    expect(styleOf('box')).toEqual({
      marginBottom: 14,
      paddingStart: 24,
      paddingEnd: 24,
      bottom: 4,
      backgroundColor: aurelleTheme.colors.primary,
      width: '50%',
    });
  });

  it('lets the caller’s style win for the same style key and passes view properties on', () => {
    const onLayout = jest.fn();
    renderWithTheme(<Box testID="box" mb={7} style={{ marginBottom: 3 }} onLayout={onLayout} />);
    expect(styleOf('box').marginBottom).toBe(3);
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { width: 10, height: 1 } },
    });
    expect(onLayout).toHaveBeenCalled();
  });
});

describe('Divider', () => {
  it('is a 1-point line in the divider colour, caller properties laid over', () => {
    renderWithTheme(<Divider testID="line" />);
    expect(styleOf('line')).toEqual({ height: 1, backgroundColor: colors.divider, marginTop: 4 });
    screen.unmount();
    renderWithTheme(<Divider testID="line" mt={0} bg="dividerContrast" height={2} />);
    expect(styleOf('line')).toEqual({
      height: 2,
      backgroundColor: colors.dividerContrast,
      marginTop: 0,
    });
  });

  // The expected count is the width divided by 7, rounded down: 6 gives 0, 7 gives 1, and 100
  // gives 14.
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [100, 14],
  ])('dotted, %d points wide, holds %d dashes', (width, dashes) => {
    const onLayout = jest.fn();
    renderWithTheme(
      <Divider isDotted testID="line" onLayout={onLayout} dotBoxProps={{ testID: 'dash' }} />,
    );
    // Before the layout event the width is unknown, so no dash may be drawn yet.
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('line'), 'layout', {
      nativeEvent: { layout: { width, height: 1 } },
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
    // Divider needs the layout event itself, yet must still pass it to the caller's handler, once.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('draws dashes 5 wide and 4 apart', () => {
    renderWithTheme(<Divider isDotted testID="line" dotBoxProps={{ testID: 'dash' }} />);
    fireEvent(screen.getByTestId('line'), 'layout', {
      nativeEvent: { layout: { width: 20, height: 1 } },
    });
    expect(StyleSheet.flatten(screen.getAllByTestId('dash')[0].props.style)).toEqual({
      height: 1,
      width: 5,
      backgroundColor: colors.dividerContrast,
      marginEnd: 4,
    });
  });
});
