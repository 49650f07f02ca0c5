import { Path } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

import { roundedPolygon, starPoints } from './svg/paths';
import { givenProps, type SvgIconProps, SvgRoot } from './svg/svgIcon';

const PURPLE = palette.purple;

// Laid out in points of the 30 x 29 area: the root has no view box, so a caller's width and height
// change the area, not the star.
const FILLED = roundedPolygon(starPoints(15, 16.06, 15.72, 0.47), [0.8, 0.6]);
const OUTLINED = roundedPolygon(starPoints(15, 16.0, 13.07, 0.47), [0, 1.814]);

export type AurelleStarIconProps = SvgIconProps & { isFilled?: boolean };

/** The luxury theme's rating star. */
export function AurelleStarIcon({ isFilled = false, ...props }: AurelleStarIconProps) {
  return (
    <SvgRoot width={30} height={29} {...givenProps(props)}>
      {isFilled ? (
        <Path d={FILLED} fill={PURPLE} />
      ) : (
        <Path d={OUTLINED} stroke={PURPLE} strokeWidth={2.429} fill="none" />
      )}
    </SvgRoot>
  );
}
