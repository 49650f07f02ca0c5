/*
 * Checks that on the web "left" and "right" reach the text as "start" and "end", whether they come
 * from the prop or from a style, while "center" passes through. Jest hoists the mock above the
 * imports, so Typography already loads with the web direction module.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { Typography, type TypographyProps } from '../Typography';

// The web build's direction module: the browser takes "left" literally.
jest.mock('@/platform/layout-direction', () =>
  jest.requireActual('@/platform/layout-direction/index.web'),
);

describe('Typography alignment on the web', () => {
  it.each<[string, TypographyProps, string]>([
    ['by default', {}, 'start'],
    ['"left"', { textAlign: 'left' }, 'start'],
    ['"right"', { textAlign: 'right' }, 'end'],
    ['"center"', { textAlign: 'center' }, 'center'],
    ['"left" in a style', { style: { textAlign: 'left' } }, 'start'],
    ['"right" in a style list', { style: [{ color: 'red' }, { textAlign: 'right' }] }, 'end'],
    [
      '"center" in a style over "left"',
      { textAlign: 'left', style: { textAlign: 'center' } },
      'center',
    ],
  ])('%s takes the side of the reading direction', (_label, props, expected) => {
    // Arabic reads right to left, so "start" means the right edge here, where a literal "left"
    // would not.
    renderWithTheme(<Typography {...props}>Hello</Typography>, { language: 'ar' });
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).textAlign).toBe(expected);
  });
});
