import { Path } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

import { roundedPolygon, starPoints } from './paths';
import { givenProps, type SvgIconProps, SvgRoot } from './svgIcon';

// Its own module with only the bare palette, no theme imports: the brand theme's tokens name it,
// so it must load before the themes do.

const ORANGE = palette.orange;
const STAR_POINTS = starPoints(17, 16.5, 15.6, 0.5);
const STAR_FILLED = roundedPolygon(STAR_POINTS, [1.2, 0.6]);
const STAR_OUTLINE = roundedPolygon(starPoints(17, 16.6, 14.2, 0.5), [0.8, 1]);

/** The brand rating star: filled when `isFilled`, else its outline. Scales with its area. */
export function StarIcon({ isFilled, ...props }: SvgIconProps & { isFilled?: boolean }) {
  return (
    <SvgRoot width={34} height={31} viewBox="0 0 34 31" fill="none" {...givenProps(props)}>
      {isFilled ? (
        <Path d={STAR_FILLED} fill={ORANGE} />
      ) : (
        <Path d={STAR_OUTLINE} stroke={ORANGE} strokeWidth={2.2} strokeLinejoin="round" />
      )}
    </SvgRoot>
  );
}
