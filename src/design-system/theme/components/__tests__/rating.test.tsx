// The themes are loaded before anything else here, as a screen that imports them first would:
// their tokens name drawings, and loading those must not leave the default theme unset.
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { palette } from '../../palette';
import { ThemeProvider, useTheme } from '../../ThemeProvider';
import { aurelleTheme, sudoraTheme, type Theme } from '../../themes';

const ORANGE = palette.orange;
const PURPLE = palette.purple;

/** Five stars of the theme in force, filled up to `rating`, as the rating sheet draws them. */
function Stars({ rating }: { rating: number }) {
  const Star = useTheme().components.rating.component;
  return (
    <>
      {[1, 2, 3, 4, 5].map((position) => (
        <Star key={position} isFilled={position <= rating} />
      ))}
    </>
  );
}

function drawnStars(theme: Theme | undefined, rating: number) {
  const stars = <Stars rating={rating} />;
  const view = render(theme ? <ThemeProvider theme={theme}>{stars}</ThemeProvider> : stars);
  return view
    .UNSAFE_getAllByType(Path)
    .map(({ props }) => (props.stroke ? `outline ${props.stroke}` : `filled ${props.fill}`));
}

describe('the rating star of each theme', () => {
  it.each<[string, Theme | undefined, string]>([
    ['the brand theme', sudoraTheme, ORANGE],
    ['the luxury theme', aurelleTheme, PURPLE],
    ['no provider (the brand theme)', undefined, ORANGE],
  ])('under %s is drawn filled up to the rating', (_label, theme, colour) => {
    expect(drawnStars(theme, 3)).toEqual([
      `filled ${colour}`,
      `filled ${colour}`,
      `filled ${colour}`,
      `outline ${colour}`,
      `outline ${colour}`,
    ]);
  });
});
