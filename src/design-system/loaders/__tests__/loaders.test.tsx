/*
 * Renders the loaders under a theme and checks what reaches the view tree: how many placeholders
 * there are, their final styles, their mirroring by language, and the modal's card. A skeleton's
 * outer view carries its size and the caller's style, while the inner view, whose test id ends in
 * `-drawing`, carries the mirroring, so the tests look up one or the other.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { CarouselLoader, ListRowLoader, ModalActivityLoader, SquareLoader } from '..';

/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the value
 * that applies.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style);

// The icon placeholder: the one shape with a centre.
const iconCircle = () => screen.UNSAFE_root.findAll((node) => typeof node.props.cx === 'number')[0];

describe('skeleton loaders', () => {
  // Zero must stay zero, while undefined takes the parameter default of one row.
  it.each<[number | undefined, number]>([
    [0, 0],
    [undefined, 1],
    [5, 5],
  ])('ListRowLoader with count %p draws %d rows', (count, rows) => {
    renderWithTheme(<ListRowLoader count={count} />);
    expect(screen.queryAllByTestId('list-row-loader')).toHaveLength(rows);
  });

  it('draws each list row full width and as high as its size, the caller’s style over that', () => {
    // The medium size alone gives 60; the caller's 90 wins because its style comes after the
    // canvas's own width and height.
    renderWithTheme(<ListRowLoader size="medium" style={{ marginTop: 4, height: 90 }} />);
    expect(flat(screen.getByTestId('list-row-loader'))).toMatchObject({
      width: '100%',
      height: 90,
      marginTop: 4,
      justifyContent: 'space-between',
    });
  });

  it('draws SquareLoader squares of the given side with rounded, clipped corners and room after each', () => {
    renderWithTheme(<SquareLoader count={3} height={40} />);
    const squares = screen.getAllByTestId('square-loader');
    expect(squares).toHaveLength(3);
    squares.forEach((square) =>
      expect(flat(square)).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 6,
        marginEnd: 20,
        overflow: 'hidden',
      }),
    );
  });

  it('keeps the square rules when the caller’s style only adds a top margin', () => {
    renderWithTheme(<SquareLoader style={{ marginTop: 8 }} />);
    expect(flat(screen.getByTestId('square-loader'))).toMatchObject({
      width: 54,
      marginTop: 8,
      marginEnd: 20,
      borderRadius: 6,
      overflow: 'hidden',
    });
  });

  it.each<[string, string, boolean]>([
    ['list rows, Arabic', 'ar', true],
    ['list rows, English', 'en', false],
  ])('%s: mirrored %p', (_label, language, mirrored) => {
    renderWithTheme(<ListRowLoader showIconLoader />, { language });
    const drawing = flat(screen.getByTestId('list-row-loader-drawing'));
    expect(drawing.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
    // With no size the row is 83 high, so the centre is at 83 / 2 = 41.5 in both languages:
    // mirroring is a transform on the drawing and leaves the shape coordinates alone.
    expect(iconCircle().props).toMatchObject({ cy: 41.5 });
  });

  it('mirrors the squares under Arabic but never the carousel skeleton', () => {
    renderWithTheme(
      <>
        <SquareLoader />
        <CarouselLoader height={143} />
      </>,
      { language: 'ar' },
    );
    expect(flat(screen.getByTestId('square-loader-drawing')).transform).toEqual([{ scaleX: -1 }]);
    // The carousel passes no `rtl` of its own, so the canvas falls back to false whatever the
    // language.
    expect(flat(screen.getByTestId('carousel-loader-drawing')).transform).toBeUndefined();
    expect(flat(screen.getByTestId('carousel-loader'))).toMatchObject({
      width: '100%',
      height: 143,
    });
  });
});

describe('ModalActivityLoader', () => {
  it('draws nothing until shown', () => {
    renderWithTheme(<ModalActivityLoader />);
    expect(screen.queryByTestId('modal-activity-loader')).toBeNull();
  });

  it('shows a large spinner with an empty text under it when there is no message', () => {
    renderWithTheme(<ModalActivityLoader show />);
    const card = screen.getByTestId('modal-activity-loader');
    // The box is given `pt` 12, `px` 8 and `pb` 8, and the card is expected to have twice those:
    // 24, 16 and 16.
    expect(flat(card)).toMatchObject({
      width: 133,
      borderRadius: 5,
      paddingTop: 24,
      paddingStart: 16,
      paddingBottom: 16,
    });
    expect(card.findByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: palette.blueberry,
    });
    // The message defaults to an empty string and its text element is drawn regardless.
    expect(within(card).getByText('')).toBeTruthy();
  });

  it('shows its message', () => {
    renderWithTheme(<ModalActivityLoader show message="Saving your address" />);
    expect(screen.getByText('Saving your address')).toBeTruthy();
  });
});
