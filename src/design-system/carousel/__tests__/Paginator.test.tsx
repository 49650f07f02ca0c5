/*
 * Renders the row of dots for a given list, index and progress, and reads the flattened styles of
 * the track dots and of the coloured part inside the current one, so a change of size or colour in
 * the component has to be matched here.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette, partColors } from '@/design-system/theme/palette';
import { aurelleTheme } from '@/design-system/theme/themes';

import { Paginator } from '../Paginator';

describe('Paginator', () => {
  it('draws nothing for a single slide', () => {
    renderWithTheme(<Paginator data={['a']} currentIndex={0} />);
    expect(screen.queryByTestId('paginator')).toBeNull();
  });

  it('colours the current dot as far as the progress goes, in the theme’s primary colour', () => {
    renderWithTheme(<Paginator data={['a', 'b', 'c']} currentIndex={1} progress={0.5} />, {
      theme: aurelleTheme,
    });
    // The pattern wants a digit at the end, so the inner paginator-dot-current is not counted as a
    // fourth dot.
    expect(screen.getAllByTestId(/^paginator-dot-\d$/)).toHaveLength(3);
    const current = within(screen.getByTestId('paginator-dot-1')).getByTestId(
      'paginator-dot-current',
    );
    // The coloured part is the dot's 15 points times the progress: 15 * 0.5 = 7.5.
    expect(StyleSheet.flatten(current.props.style)).toMatchObject({
      width: 7.5,
      height: 2,
      backgroundColor: palette.purple,
    });
    expect(StyleSheet.flatten(screen.getByTestId('paginator-dot-0').props.style)).toMatchObject({
      width: 15,
      height: 2,
      backgroundColor: partColors.dotGrey,
      marginHorizontal: 6,
    });
  });

  it('colours the whole current dot by default', () => {
    renderWithTheme(<Paginator data={['a', 'b']} currentIndex={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('paginator-dot-current').props.style).width).toBe(
      15,
    );
  });
});
