/*
 * Checks the text of the rating, the row's spacing and the two ways a logo can be drawn. Elements
 * are found by the test ids that ServiceHeader sets, and styles are flattened before they are
 * compared.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { aurelleTheme } from '@/design-system/theme/themes';

import { ServiceHeader } from '../ServiceHeader';

describe('ServiceHeader', () => {
  it.each<[number, number, string]>([
    [4.8, 1250, '4.8 (1250)'],
    // No decimals added, none rounded away.
    [5, 12, '5 (12)'],
    [4.666, 3, '4.666 (3)'],
    [0, 0, '0 (0)'],
  ])('reads an average of %d from %d reviews as "%s"', (averageRating, totalReviewCount, text) => {
    renderWithTheme(<ServiceHeader rating={{ averageRating, totalReviewCount }} />);
    // The row's text joins the average with the nested, lighter count; the space between them
    // comes from the template string in the component.
    expect(screen.getByTestId('service-header-rating')).toHaveTextContent(text);
  });

  it('shows only the rating block, 14 points from the start, without logo or title', () => {
    renderWithTheme(<ServiceHeader rating={{ averageRating: 4.8, totalReviewCount: 1250 }} />);
    const header = screen.getByTestId('service-header');
    // A missing logo or title is drawn as null, which adds no child, so the rating block stands
    // alone.
    expect(header.children).toHaveLength(1);
    // The block's `ml={7}` comes out as a `marginStart` of 14, an edge that follows the reading
    // direction.
    expect(
      StyleSheet.flatten(screen.getByTestId('service-header-rating-block').props.style),
    ).toMatchObject({
      marginStart: 14,
    });
  });

  it('draws an element logo unchanged, and an image source as an 80-point image', () => {
    const { rerender } = renderWithTheme(
      <ServiceHeader
        logo={<Text testID="round-logo">S</Text>}
        title="Sudora"
        rating={{ averageRating: 5, totalReviewCount: 1 }}
      />,
    );
    expect(screen.getByTestId('round-logo')).toBeTruthy();
    // An element logo must not be wrapped in an image as well.
    expect(screen.queryByTestId('service-header-logo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sudora').props.style)).toMatchObject({
      fontSize: 22,
      marginBottom: 12,
    });

    // The same tree is drawn again with a source object, so the logo has to change from the
    // element to the image branch.
    rerender(
      <ServiceHeader
        logo={{ uri: 'https://cdn.example/logo.png' }}
        rating={{ averageRating: 5, totalReviewCount: 1 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('service-header-logo').props.style)).toMatchObject(
      { width: 80 },
    );
  });

  it('ignores further properties such as a reviews address', () => {
    // Spread from a variable because TypeScript would refuse `reviewUrl` written directly as an
    // attribute.
    const props = {
      rating: { averageRating: 4, totalReviewCount: 9 },
      reviewUrl: 'https://g.example/reviews',
    };
    renderWithTheme(<ServiceHeader {...props} />, { theme: aurelleTheme });
    expect(screen.getByTestId('service-header-rating')).toHaveTextContent('4 (9)');
  });
});
