/*
 * Checks which parts SectionHeader draws for a missing title or link, and where the link's text
 * and icon come from when the caller does not give them. The link is found by its button role and
 * the icon by its component type.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  it('without title or link draws only the padded row', () => {
    renderWithTheme(<SectionHeader />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  it('shows the title and a translated "View More" link with a right chevron', () => {
    const onPress = jest.fn();
    renderWithTheme(<SectionHeader title="Offers" viewMoreOption={{ onPress }} />);
    // Flattening merges a style list into one object, so the comparison does not depend on how the
    // styles were nested.
    expect(StyleSheet.flatten(screen.getByText('Offers').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
    });
    expect(screen.getByText('View More')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'chevron-right',
      size: 12,
      color: 'primary',
    });
    // Found by role and name together, so the press also proves that the link text is the button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the link text from the translations', () => {
    renderWithTheme(<SectionHeader viewMoreOption={{ onPress: jest.fn() }} />, {
      language: 'ar',
      resources: { ar: { home: { viewMoreText: 'عرض المزيد' } } },
    });
    expect(screen.getByText('عرض المزيد')).toBeTruthy();
  });

  it('uses the given link text and icon; an empty text leaves the link without text', () => {
    // The empty string is a given text, so "View More" must not replace it; that default is for a
    // link without `viewMoreTitle`.
    renderWithTheme(
      <SectionHeader
        viewMoreOption={{ onPress: jest.fn(), viewMoreTitle: '', icon: 'arrow-right' }}
      />,
    );
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('arrow-right');
  });
});
