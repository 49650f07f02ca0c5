// The line pictures the vector icons are composed of, each on a 24-unit grid: `line` is stroked in
// the icon's line colour, `fill` (usually the silhouette) is filled in its tint behind the line,
// `solid` is filled in the line colour (dots, small marks).
import { arc, circle, line, rrect, sparkle } from './paths';
import type { Pictogram } from './pictogramDrawing';
import { BELL_PICTOGRAM, HANDSET_PATH, QUESTION_PICTOGRAM, WIFI_OFF } from './startPictograms';

export type { Pictogram } from './pictogramDrawing';

/**
 * The closing curve is the neckline. Its ends sit at y 3 and its control points at 5.2, so it dips
 * to (3 + 3 × 5.2 + 3 × 5.2 + 3) / 8 = 4.65, short of the control points.
 */
const TSHIRT =
  'M8.5 3L3 6L5 10.5L7 9.8L7 21L17 21L17 9.8L19 10.5L21 6L15.5 3C14.5 5.2 9.5 5.2 8.5 3Z';
/**
 * Shared by `shirt`, `suit` and `tracksuit`. The straight top edge from 9,3 to 15,3 is where the
 * first two start their collar or lapels, so moving a neck point here means moving those strokes
 * as well. The centre line of `shirt` and `tracksuit` ends on the hem at y 21.
 */
const SHIRT = 'M9 3L5 4.5L2.8 12L5.6 12.8L7 8.5L7 21L17 21L17 8.5L18.4 12.8L21.2 12L19 4.5L15 3Z';
/**
 * Shared by `pants` and `crease`, which both add a waistband at y 6. The slanted sides have
 * reached x 6.5 and 17.5 there, so the band from 7.1 to 16.9 stops 0.6 short of each side.
 */
const PANTS = 'M6.8 3L17.2 3L19 21L14.2 21L12 9.6L9.8 21L5 21Z';
/**
 * The body behind `pickupBag`, `dropoffBag`, `bagPlus` and `washbag`. Z closes it with a straight
 * mouth from 16.8 to 7.2 at y 7, and each of those entries strokes the mouth again from 6.8 to
 * 17.2, so it overhangs the body by 0.4 on either side.
 */
const BAG =
  'M7.2 7C4.5 9.5 3.6 14 4.2 17C4.9 20.4 8 21 12 21C16 21 19.1 20.4 19.8 17C20.4 14 19.5 9.5 16.8 7Z';
/**
 * The flat bottom edge at y 17 is also the top of the sole, which `shoe` adds as a separate
 * rounded bar. Both run from x 2.5 to 21.5 and have to move together. The sole is stroked but gets
 * no tint.
 */
const SHOE =
  'M2.5 8.5C2.5 7.6 3.1 7 4 7L8.2 7L10 9.7L14.4 11L19.2 12.6C20.8 13.2 21.5 14.6 21.5 16.3L21.5 17L2.5 17Z';
/**
 * The first control point repeats the start at 12,21.5, which keeps the tip sharp. The head is
 * close to a circle of radius 7 around 12,9.5, the same centre `pin` uses for its inner ring, so
 * the ring sits evenly inside it.
 */
const PIN =
  'M12 21.5C12 21.5 19 14.8 19 9.5C19 5.6 15.9 2.5 12 2.5C8.1 2.5 5 5.6 5 9.5C5 14.8 12 21.5 12 21.5Z';
/**
 * The raised middle from x 9.2 to 14.8 is part of the outline, so it is tinted with the body. The
 * lens that `camera` adds reaches from y 9.8 to 17, clear of the shoulders at 7.2 and the base at
 * 20.
 */
const CAMERA =
  'M3 9C3 8 3.8 7.2 4.8 7.2L7.6 7.2L9.2 4.6L14.8 4.6L16.4 7.2L19.2 7.2C20.2 7.2 21 8 21 9L21 18.2C21 19.2 20.2 20 19.2 20L4.8 20C3.8 20 3 19.2 3 18.2Z';
/**
 * The tail hangs below the body, so the picture's optical middle is that of the body alone: (4 +
 * 16.5) / 2 = 10.25, the y at which `chat` places its three dots.
 */
const BUBBLE =
  'M4 5.5C4 4.7 4.7 4 5.5 4L18.5 4C19.3 4 20 4.7 20 5.5L20 15C20 15.8 19.3 16.5 18.5 16.5L10.5 16.5L6.5 20L6.5 16.5L5.5 16.5C4.7 16.5 4 15.8 4 15Z';
/**
 * The two strings join without a separator because the second starts with a command letter. Each
 * short side has a notch from y 9.5 to 14.5 that reaches 2.5 units inwards, to x 18.5 on the right
 * and 5.5 on the left. The notches are part of the outline, so the tint leaves them open.
 */
const TICKET =
  'M3 7C3 6.4 3.4 6 4 6L20 6C20.6 6 21 6.4 21 7L21 9.5C19.6 9.5 18.5 10.6 18.5 12C18.5 13.4 19.6 14.5 21 14.5' +
  'L21 17C21 17.6 20.6 18 20 18L4 18C3.4 18 3 17.6 3 17L3 14.5C4.4 14.5 5.5 13.4 5.5 12C5.5 10.6 4.4 9.5 3 9.5Z';
/**
 * The top point is repeated as a control point at the start and the end, which makes it sharp,
 * while the lower half is close to a circle of radius 6.5 around 12,14.5. The two dots of `stain`
 * lie outside this outline.
 */
const DROP =
  'M12 3C12 3 5.5 10.5 5.5 14.5C5.5 18.1 8.4 21 12 21C15.6 21 18.5 18.1 18.5 14.5C18.5 10.5 12 3 12 3Z';
/**
 * Starts at the top point and mirrors about x 12. The drop that `protection` strokes inside spans
 * x 9.2 to 14.8 and y 8 to 16, and is not tinted separately.
 */
const SHIELD =
  'M12 2.5L19.5 5.5L19.5 11C19.5 15.8 16.3 19.6 12 21.5C7.7 19.6 4.5 15.8 4.5 11L4.5 5.5Z';
/**
 * The torn lower edge alternates between y 21.5 and 20, giving teeth at x 19, 14.3, 9.7 and 5. An
 * even number of segments is needed for both corners to end low.
 */
const RECEIPT = 'M5 2.5L19 2.5L19 21.5L16.7 20L14.3 21.5L12 20L9.7 21.5L7.3 20L5 21.5Z';
/**
 * The top right corner is cut from 14.5,2.5 to 19,7. `document` strokes the folded flap through
 * 14.5,7 between those same two points, so the cut and the flap must change together.
 */
const DOC =
  'M6.5 2.5L14.5 2.5L19 7L19 20C19 20.8 18.3 21.5 17.5 21.5L6.5 21.5C5.7 21.5 5 20.8 5 20L5 4C5 3.2 5.7 2.5 6.5 2.5Z';
/**
 * The wheels are not cut out of the body. `van` strokes circles of radius 2.2 centred at y 17,
 * half a unit below the bottom edge at 16.5, so the edge runs through them.
 */
const VAN =
  'M2.5 16.5L2.5 7C2.5 6.4 2.9 6 3.5 6L14 6C14.6 6 15 6.4 15 7L15 9.5L18.6 9.5L21.5 13L21.5 16.5Z';
/**
 * Only the outer hexagon. The entries using it stroke 3.5,8 to 12,12 to 20.5,8 and a vertical down
 * to 12,21, which start and end on its corners and turn it into a top and two sides.
 */
const BOX = 'M3.5 8L12 4L20.5 8L20.5 17L12 21L3.5 17Z';
/**
 * All four sides bow outwards, but less far than their control points: the top peaks at y (2 × 6 +
 * 6 × 4.8) / 8 = 5.1. The seam of `pillowcase` therefore runs from 5.4 to 18.6 and stays inside
 * the outline.
 */
const PILLOW =
  'M4 6C8 4.8 16 4.8 20 6C21.2 10 21.2 14 20 18C16 19.2 8 19.2 4 18C2.8 14 2.8 10 4 6Z';
/**
 * The lapels in `robe` start at the neck corners 8.5,3 and 15.5,3 and cross at about y 8.9. Its
 * belt at y 13 runs from 6.5 to 17.5, the vertical sides of the body below the sleeves.
 */
const ROBE =
  'M8.5 3L4.5 5L2.5 14L5.5 14.6L6.5 10L6.5 21L17.5 21L17.5 10L18.5 14.6L21.5 14L19.5 5L15.5 3Z';
/**
 * The hood is the opening curve: ends at y 4.5 and control points at 2 bring its top to about 2.6.
 * `hoodie` strokes the face opening below it from the same height.
 */
const HOODIE =
  'M8 4.5C8 2 16 2 16 4.5L20 6.5L21.5 13L18.6 13.6L17.5 10L17.5 21L6.5 21L6.5 10L5.4 13.6L2.5 13L4 6.5Z';
/**
 * Both sides of the leg are vertical, at x 8 and 14, so the cuff line of `socks` at y 5.5 meets
 * the outline exactly. Slanting the leg would leave that line short or overhanging.
 */
const SOCK =
  'M8 2.5L14 2.5L14 12.5L18.8 16.2C20.5 17.5 20.4 19.8 18.9 21C17.6 22 15.9 21.8 14.8 20.9L9 16.2C8.4 15.7 8 14.9 8 14.1Z';
/**
 * The corners at 7.4,7 and 16.6,7 are the ends of the waistband that `skirt` strokes. The hem
 * curves down to about y 20.98, which is why its pleats can end at 20.6 without crossing it.
 */
const SKIRT = 'M8 3.5L16 3.5L16.6 7L20.5 20C15 21.3 9 21.3 3.5 20L7.4 7Z';
/**
 * Below the armholes the sides are vertical at x 5.5 and 18.5 from y 10 down, so the stripe of
 * `sportswear` at y 15 spans the body edge to edge.
 */
const TANK =
  'M8 3L8.8 6.5C9.5 8.5 14.5 8.5 15.2 6.5L16 3L18 4C17.4 6.5 17.6 8.5 18.5 10L18.5 21L5.5 21L5.5 10C6.4 8.5 6.6 6.5 6 4Z';
/**
 * The neck is cut down to 12,8 by the last point and the closing line. The button of `blouse` has
 * its top edge at 10.5 - 0.8 = 9.7, leaving a gap below that point.
 */
const BLOUSE = 'M9 3L4 5.5L2.8 10L6.4 11L7 9.5L6 21L18 21L17 9.5L17.6 11L21.2 10L20 5.5L15 3L12 8Z';
/**
 * The sides slope inwards from the waist, so at y 8 they stand at x 3.25 and 20.75, and the band
 * of `undergarments` is drawn from 3.3 to 20.7 to match.
 */
const BRIEFS = 'M3 6L21 6L20.5 10C17 11 14.5 14 14 18L10 18C9.5 14 7 11 3.5 10Z';
/**
 * The body without its handle. `handbag` strokes the handle from the top edge at y 9, and since it
 * is absent from the fill, no tint appears between handle and bag.
 */
const HANDBAG = 'M4 9L20 9L18.8 20L5.2 20Z';
/**
 * Left open at the rim, with no closing Z, so no line is stroked across the top. As a fill it
 * would be closed straight across at y 7, so `washtub` has its own fill path that stops at the
 * wave near y 10.
 */
const TUB = 'M3 7L5.5 19C5.7 20 6.5 20.5 7.4 20.5L16.6 20.5C17.5 20.5 18.3 20 18.5 19L21 7';
/**
 * The base at y 14 rests on the rounded bar that `folded` adds from y 14 to 20. The bar is in both
 * its line and its fill, so both layers are tinted.
 */
const FOLDED =
  'M4.5 14L4.5 9.5C4.5 8.4 5.4 7.5 6.5 7.5L9.5 7.5L12 10L14.5 7.5L17.5 7.5C18.6 7.5 19.5 8.4 19.5 9.5L19.5 14Z';
/**
 * Kept to the left, between x 4 and 13.2, which leaves room for the six-armed star that
 * `soleicing` strokes around 17.5,8. The star starts at x 14.5.
 */
const SOLE =
  'M8.5 2.5C11.5 2.5 13.2 5 13.2 8.5C13.2 11 12 12.5 12 15C12 18.5 11 21.5 8.5 21.5C6 21.5 5.2 19 5.2 16C5.2 13 4 11 4 8C4 4.8 5.8 2.5 8.5 2.5Z';
const BOLT = 'M13.5 2.5L5 13.5L11.5 13.5L10.5 21.5L19 10.5L12.5 10.5Z';
/**
 * The hole drawn by `tag` is centred at 16.3,7.7, which is 4.1 units in from both the top and the
 * right edge, so it lies on the diagonal to the square corner.
 */
const TAG = 'M12.6 3.6L20.4 3.6L20.4 11.4L11.6 20.2L3.8 12.4Z';
/**
 * Only the hanging cloth. The two legs of `tablecloth` start at y 14.4, where the wavy hem passes
 * at x 6 and 18, and stay untinted.
 */
const CLOTH =
  'M3 9L21 9L20 14C18 15 16.5 13.5 15 14.5C13.5 15.5 10.5 15.5 9 14.5C7.5 13.5 6 15 4 14Z';
// A shop awning of four scallops.
const STORE = `M3.5 9L5 4L19 4L20.5 9${[0, 1, 2, 3]
  .map((i) => {
    const x = 20.5 - i * 4.25;
    return `C${x} 10.4 ${x - 0.9} 11.5 ${x - 2.125} 11.5C${x - 3.35} 11.5 ${x - 4.25} 10.4 ${x - 4.25} 9`;
  })
  .join('')}Z`;
/**
 * Two subpaths: the hook, left open, and the body, which the final Z closes without affecting the
 * hook. `hanger` repeats the body alone as its fill, so that the hook gets no tint. A change to
 * the body has to be made in both places.
 */
const HANGER =
  'M12 8L12 6.8C12 5.8 13.6 5.5 13.6 4.1C13.6 3.2 12.9 2.6 12 2.6C11.1 2.6 10.4 3.2 10.4 4' +
  'M12 8L2.8 14.4C2 15 2.4 16.2 3.4 16.2L20.6 16.2C21.6 16.2 22 15 21.2 14.4Z';
/**
 * The flat top from x 10 to 19 at y 9 carries the handle, which `iron` strokes from 10.6 to 19 and
 * leaves out of the tint.
 */
const IRON = 'M2.5 17.5C3 12 6 9 10 9L19 9C20.1 9 21 9.9 21 11L21 17.5Z';
/**
 * Only the bristle head. It starts at 13,11 and ends at 14,12, the very points where the handle
 * stroked by `restoration` begins and ends, so head and handle stay joined only while those four
 * coordinates agree.
 */
const BRUSH =
  'M13 11C10 10.5 7.2 11.5 6.5 13.5C6 15 5.5 16.5 3.5 17.5C4 18 5.5 18.2 7 18C11 17.5 13.5 15 14 12Z';

/**
 * One bent stroke through three points, shared by `autoapproval` and `checkCircle`. It spans x 7.6
 * to 16.4, centred on 12 like the circles of radius 8.5 and 9.5 around it.
 */
const checkPath = line(7.6, 12.3, 10.6, 15.3, 16.4, 9.3);

/**
 * `satisfies` checks each entry against `Pictogram` yet keeps the literal keys, which a
 * `Record<string, …>` annotation would widen to any string. Every entry gives a `line`, empty in
 * `more`, while `fill` and `solid` may be absent. Parts are joined as plain strings, which works
 * because each part starts its own subpath. Some coordinates are worked out from others: the
 * arrowhead of `autoapproval` has its corner at 9.09,4.01, the end of its arc at 250 degrees, as
 * 12 + 8.5 × cos 250° = 9.09 and 12 + 8.5 × sin 250° = 4.01.
 */
export const P = {
  shirt: {
    line: `${SHIRT}${line(9, 3, 12, 6.2, 15, 3)}${line(12, 6.2, 12, 21)}`,
    fill: SHIRT,
    solid: `${circle(13.6, 10, 0.7)}${circle(13.6, 14, 0.7)}${circle(13.6, 18, 0.7)}`,
  },
  tshirt: { line: TSHIRT, fill: TSHIRT },
  pants: { line: `${PANTS}${line(7.1, 6, 16.9, 6)}`, fill: PANTS },
  crease: {
    line: `${PANTS}${line(7.1, 6, 16.9, 6)}${line(8.9, 9, 7.6, 19)}${line(15.1, 9, 16.4, 19)}`,
    fill: PANTS,
  },
  leggings: {
    line: `M7.2 3L16.8 3L17.6 21L13.8 21L12 8.6L10.2 21L6.4 21Z${line(7.3, 5.6, 16.7, 5.6)}`,
    fill: 'M7.2 3L16.8 3L17.6 21L13.8 21L12 8.6L10.2 21L6.4 21Z',
  },
  skirt: {
    line: `${SKIRT}${line(7.4, 7, 16.6, 7)}${line(10, 7, 8.8, 20.6)}${line(14, 7, 15.2, 20.6)}`,
    fill: SKIRT,
  },
  blouse: { line: BLOUSE, fill: BLOUSE, solid: circle(12, 10.5, 0.8) },
  suit: {
    line: `${SHIRT}${line(9, 3, 10.4, 10, 12, 13.2)}${line(15, 3, 13.6, 10, 12, 13.2)}${line(14.4, 16.5, 16, 16.5)}`,
    fill: SHIRT,
    solid: `${circle(12, 15.6, 0.8)}${circle(12, 18.4, 0.8)}`,
  },
  hoodie: {
    line: `${HOODIE}M9.5 4.5C10 7.5 14 7.5 14.5 4.5${line(8.6, 16.2, 15.4, 16.2)}M8.6 16.2L9.4 19L14.6 19L15.4 16.2${line(11, 7.2, 11, 10)}${line(13, 7.2, 13, 10)}`,
    fill: HOODIE,
  },
  tracksuit: {
    line: `${SHIRT}${line(10, 3.4, 12, 4.4, 14, 3.4)}${line(12, 4.4, 12, 21)}${line(8.5, 15.5, 10.2, 15.5)}${line(13.8, 15.5, 15.5, 15.5)}`,
    fill: SHIRT,
  },
  sportswear: { line: `${TANK}${line(5.5, 15, 18.5, 15)}`, fill: TANK },
  undergarments: { line: `${BRIEFS}${line(3.3, 8, 20.7, 8)}`, fill: BRIEFS },
  socks: { line: `${SOCK}${line(8, 5.5, 14, 5.5)}`, fill: SOCK },
  towel: {
    line: `${rrect(5, 3, 14, 18, 2)}${line(5, 7, 19, 7)}${line(5, 15, 19, 15)}${line(5, 17.5, 19, 17.5)}`,
    fill: rrect(5, 3, 14, 18, 2),
  },
  homeware: {
    line: `${rrect(3.5, 13, 17, 7, 2)}${rrect(5, 6.5, 14, 6.5, 2)}${line(8, 9.8, 16, 9.8)}${line(6.5, 16.5, 17.5, 16.5)}`,
    fill: `${rrect(3.5, 13, 17, 7, 2)}${rrect(5, 6.5, 14, 6.5, 2)}`,
  },
  robe: {
    line: `${ROBE}${line(8.5, 3, 13.6, 11.6)}${line(15.5, 3, 10.4, 11.6)}${line(6.5, 13, 17.5, 13)}${line(12, 13, 10.6, 17)}${line(12, 13, 13.4, 17)}`,
    fill: ROBE,
  },
  bedsheet: {
    line: `${line(3, 5, 3, 19)}${line(3, 15.5, 21, 15.5, 21, 19)}${rrect(4.6, 8.6, 5, 3.4, 1.4)}${line(11, 12, 21, 12, 21, 15.5)}M11 12L11 17.5C11 17.5 13 16.6 15 17.5C17 18.4 19 17.5 21 17.5`,
    fill: 'M11 12L21 12L21 17.5C19 17.5 17 18.4 15 17.5C13 16.6 11 17.5 11 17.5Z',
  },
  bedcover: {
    line: `${line(3, 5, 3, 19)}${line(3, 15.5, 4, 15.5)}${line(21, 15.5, 21, 19)}${rrect(4.6, 7.6, 5, 3.4, 1.4)}${rrect(8, 10, 13, 7, 1.5)}${line(12.3, 10, 12.3, 17)}${line(16.6, 10, 16.6, 17)}`,
    fill: rrect(8, 10, 13, 7, 1.5),
  },
  beddings: {
    line: `${line(3, 5, 3, 19)}${line(3, 15.5, 21, 15.5, 21, 19)}${rrect(4.6, 8.6, 5, 3.4, 1.4)}M10.5 15.5L10.5 11.5C10.5 10.7 11.2 10 12 10L19.5 10C20.3 10 21 10.7 21 11.5L21 15.5`,
    fill: 'M10.5 15.5L10.5 11.5C10.5 10.7 11.2 10 12 10L19.5 10C20.3 10 21 10.7 21 11.5L21 15.5Z',
  },
  duvet: {
    line: `${rrect(3.5, 4.5, 17, 15, 2.5)}${line(3.5, 12, 20.5, 12)}${line(12, 4.5, 12, 19.5)}`,
    fill: rrect(3.5, 4.5, 17, 15, 2.5),
    solid: `${circle(7.75, 8.25, 0.7)}${circle(16.25, 8.25, 0.7)}${circle(7.75, 15.75, 0.7)}${circle(16.25, 15.75, 0.7)}`,
  },
  blanket: {
    line: `${rrect(3.5, 5, 17, 12.5, 2.5)}${line(3.5, 9.5, 20.5, 9.5)}${line(6.5, 17.5, 6.5, 20)}${line(9.5, 17.5, 9.5, 20)}${line(12.5, 17.5, 12.5, 20)}${line(15.5, 17.5, 15.5, 20)}${line(18.5, 17.5, 18.5, 20)}`,
    fill: rrect(3.5, 5, 17, 12.5, 2.5),
  },
  pillow: { line: PILLOW, fill: PILLOW, solid: circle(12, 12, 0.9) },
  pillowcase: { line: `${PILLOW}${line(16.2, 5.4, 16.2, 18.6)}`, fill: PILLOW },
  tablecloth: { line: `${CLOTH}${line(6, 14.4, 6, 20.5)}${line(18, 14.4, 18, 20.5)}`, fill: CLOTH },
  tablemat: {
    line: `${rrect(2.5, 5.5, 19, 13, 2)}${circle(12, 12, 3.6)}${line(6.3, 9, 6.3, 15)}${line(17.7, 9, 17.7, 15)}`,
    fill: rrect(2.5, 5.5, 19, 13, 2),
  },
  shoe: {
    line: `${SHOE}${rrect(2.5, 17, 19, 2.6, 1.3)}${line(10.6, 12.3, 11.6, 10.3)}${line(13.4, 13.1, 14.3, 11.2)}`,
    fill: SHOE,
  },
  handbag: {
    line: `${HANDBAG}M8.5 9L8.5 7C8.5 3.6 15.5 3.6 15.5 7L15.5 9${line(10, 13, 14, 13)}`,
    fill: HANDBAG,
  },
  pickupBag: {
    line: `${BAG}${line(6.8, 7, 17.2, 7)}${line(12, 18, 12, 11.5)}${line(9.4, 14, 12, 11.4, 14.6, 14)}`,
    fill: BAG,
  },
  dropoffBag: {
    line: `${BAG}${line(6.8, 7, 17.2, 7)}${line(12, 11, 12, 17.5)}${line(9.4, 15, 12, 17.6, 14.6, 15)}`,
    fill: BAG,
  },
  bagPlus: {
    line: `${BAG}${line(6.8, 7, 17.2, 7)}${line(12, 11, 12, 18)}${line(8.5, 14.5, 15.5, 14.5)}`,
    fill: BAG,
  },
  device: {
    line: `${rrect(6, 2.5, 12, 19, 2.5)}${line(10.5, 18.5, 13.5, 18.5)}${line(9.6, 10.6, 11.4, 12.4, 14.6, 9.2)}`,
    fill: rrect(6, 2.5, 12, 19, 2.5),
  },
  washbag: {
    line: `${BAG}M8.4 7L9.4 3.6L14.6 3.6L15.6 7${line(6.8, 7, 17.2, 7)}`,
    fill: BAG,
    solid: circle(12, 14, 1.1),
  },
  hanger: {
    line: HANGER,
    fill: 'M12 8L2.8 14.4C2 15 2.4 16.2 3.4 16.2L20.6 16.2C21.6 16.2 22 15 21.2 14.4Z',
  },
  iron: {
    line: `${IRON}${line(10.6, 9, 11.6, 5.8, 18.4, 5.8, 19, 9)}`,
    fill: IRON,
    solid: `${circle(9, 14.6, 0.8)}${circle(12.5, 14.6, 0.8)}${circle(16, 14.6, 0.8)}`,
  },
  folded: {
    line: `${FOLDED}${rrect(3, 14, 18, 6, 2)}`,
    fill: `${FOLDED}${rrect(3, 14, 18, 6, 2)}`,
  },
  washer: {
    line: `${rrect(4, 2.5, 16, 19, 2.5)}${line(4, 7, 20, 7)}${circle(12, 14, 4.6)}${line(15, 4.8, 17, 4.8)}M9 14.6C10 13.6 11 15.6 12 14.6C13 13.6 14 15.6 15 14.6`,
    fill: rrect(4, 2.5, 16, 19, 2.5),
    solid: `${circle(7, 4.8, 0.8)}${circle(9.6, 4.8, 0.8)}`,
  },
  homecare: {
    line: `${line(3.5, 10.6, 12, 4, 20.5, 10.6)}${line(6, 9, 6, 20, 18, 20, 18, 9)}`,
    fill: 'M6 9L12 4.5L18 9L18 20L6 20Z',
    solid: sparkle(12, 14.4, 3.4),
  },
  stain: { line: DROP, fill: DROP, solid: `${circle(18.6, 5.6, 1.3)}${circle(4.8, 6.4, 0.9)}` },
  protection: {
    line: `${SHIELD}M12 8C12 8 9.2 11.3 9.2 13.2C9.2 14.8 10.5 16 12 16C13.5 16 14.8 14.8 14.8 13.2C14.8 11.3 12 8 12 8Z`,
    fill: SHIELD,
  },
  soleicing: {
    line: `${SOLE}${line(17.5, 4.5, 17.5, 11.5)}${line(14.5, 6.25, 20.5, 9.75)}${line(14.5, 9.75, 20.5, 6.25)}`,
    fill: SOLE,
  },
  restoration: {
    line: `${BRUSH}M13 11L19.5 4.5C20.3 3.7 21.3 4.7 20.5 5.5L14 12`,
    fill: BRUSH,
    solid: sparkle(6.5, 6.5, 3.2),
  },
  special: {
    line: `${sparkle(10, 13, 7.5)}`,
    fill: sparkle(10, 13, 7.5),
    solid: `${sparkle(18.5, 5.5, 2.8)}${sparkle(19, 17.5, 1.8)}`,
  },
  autoapproval: {
    line: `${arc(12, 12, 8.5, -40, 250)}${line(6.46, 3.05, 9.09, 4.01, 7.69, 6.43)}${checkPath}`,
    fill: circle(12, 12, 8.5),
  },
  carelabel: {
    line: `${rrect(5.5, 2.5, 13, 19, 2)}${line(8.5, 11, 15.5, 11)}${line(8.5, 14, 15.5, 14)}${line(8.5, 17, 13, 17)}`,
    fill: rrect(5.5, 2.5, 13, 19, 2),
    solid: circle(12, 6.5, 1.2),
  },
  washtub: {
    line: `${TUB}M3.8 10C5.5 8.5 7 11 8.7 10C10.3 9 12 11 13.6 10C15.2 9 16.8 11 18.4 10C19.2 9.5 19.8 9.5 20.3 10`,
    fill: 'M3.8 10C5.5 8.5 7 11 8.7 10C10.3 9 12 11 13.6 10C15.2 9 16.8 11 18.4 10C19.2 9.5 19.8 9.5 20.3 10L18.5 19C18.3 20 17.5 20.5 16.6 20.5L7.4 20.5C6.5 20.5 5.7 20 5.5 19Z',
    solid: `${circle(10, 15.5, 0.9)}${circle(14, 15.5, 0.9)}`,
  },
  driver: {
    line: `${circle(12, 8.8, 3.6)}M7.8 7.4C8.4 3.8 15.6 3.8 16.2 7.4L18.2 7.8M4.5 21C4.5 16.6 7.9 14 12 14C16.1 14 19.5 16.6 19.5 21`,
    fill: 'M4.5 21C4.5 16.6 7.9 14 12 14C16.1 14 19.5 16.6 19.5 21Z',
  },
  van: { line: `${VAN}${circle(7, 17, 2.2)}${circle(17, 17, 2.2)}`, fill: VAN },
  bolt: { line: BOLT, fill: BOLT },
  tag: { line: TAG, fill: TAG, solid: circle(16.3, 7.7, 1.4) },
  ticket: {
    line: `${TICKET}${line(9.6, 14.4, 14.4, 9.6)}`,
    fill: TICKET,
    solid: `${circle(9.8, 9.8, 1.1)}${circle(14.2, 14.2, 1.1)}`,
  },
  receipt: {
    line: `${RECEIPT}${line(8, 7, 16, 7)}${line(8, 10.5, 16, 10.5)}${line(8, 14, 13, 14)}`,
    fill: RECEIPT,
  },
  document: {
    line: `${DOC}${line(14.5, 2.5, 14.5, 7, 19, 7)}${line(8.5, 11, 15.5, 11)}${line(8.5, 14.5, 15.5, 14.5)}${line(8.5, 18, 12.5, 18)}`,
    fill: DOC,
  },
  search: {
    line: `${circle(10.5, 10.5, 6.5)}${line(15.3, 15.3, 20.5, 20.5)}`,
    fill: circle(10.5, 10.5, 6.5),
  },
  question: QUESTION_PICTOGRAM,
  bell: BELL_PICTOGRAM,
  camera: { line: `${CAMERA}${circle(12, 13.4, 3.6)}`, fill: CAMERA },
  chat: {
    line: BUBBLE,
    fill: BUBBLE,
    solid: `${circle(8.5, 10.25, 1.1)}${circle(12, 10.25, 1.1)}${circle(15.5, 10.25, 1.1)}`,
  },
  mail: {
    line: `${rrect(3, 5, 18, 14, 2.2)}${line(4, 7, 12, 12.8, 20, 7)}`,
    fill: rrect(3, 5, 18, 14, 2.2),
  },
  phone: { line: HANDSET_PATH, fill: HANDSET_PATH },
  headset: {
    line: `M4.5 13.5L4.5 12C4.5 7.9 7.9 4.5 12 4.5C16.1 4.5 19.5 7.9 19.5 12L19.5 13.5${rrect(3, 12.5, 4, 6.5, 1.8)}${rrect(17, 12.5, 4, 6.5, 1.8)}M19 19C19 20.2 17.6 21 15.5 21L13.5 21`,
    fill: `${rrect(3, 12.5, 4, 6.5, 1.8)}${rrect(17, 12.5, 4, 6.5, 1.8)}`,
  },
  idcard: {
    line: `${rrect(2.5, 5, 19, 14, 2.2)}${circle(8.3, 10.6, 2.2)}M5 16.3C5.3 14.7 6.6 13.8 8.3 13.8C10 13.8 11.3 14.7 11.6 16.3${line(14, 10, 18.5, 10)}${line(14, 13.5, 18.5, 13.5)}`,
    fill: rrect(2.5, 5, 19, 14, 2.2),
  },
  orders: {
    line: `${rrect(5, 4, 14, 17.5, 2)}${rrect(9, 2.5, 6, 3.2, 1)}${line(8, 10.5, 9.1, 11.6, 10.9, 9.6)}${line(12.6, 10.6, 16, 10.6)}${line(8, 15.5, 9.1, 16.6, 10.9, 14.6)}${line(12.6, 15.6, 16, 15.6)}`,
    fill: rrect(5, 4, 14, 17.5, 2),
  },
  more: {
    line: '',
    solid: `${circle(5.5, 12, 1.8)}${circle(12, 12, 1.8)}${circle(18.5, 12, 1.8)}`,
  },
  grid: {
    line: `${rrect(3.5, 3.5, 7, 7, 2)}${rrect(13.5, 3.5, 7, 7, 2)}${rrect(3.5, 13.5, 7, 7, 2)}${rrect(13.5, 13.5, 7, 7, 2)}`,
    fill: `${rrect(13.5, 3.5, 7, 7, 2)}${rrect(3.5, 13.5, 7, 7, 2)}`,
  },
  check: { line: line(5, 12.5, 10, 17.5, 19.5, 7) },
  checkCircle: { line: `${circle(12, 12, 9.5)}${checkPath}`, fill: circle(12, 12, 9.5) },
  plusCircle: {
    line: `${circle(12, 12, 9.5)}${line(12, 7.5, 12, 16.5)}${line(7.5, 12, 16.5, 12)}`,
    fill: circle(12, 12, 9.5),
  },
  plus: { line: `${line(12, 5, 12, 19)}${line(5, 12, 19, 12)}` },
  arrowLeft: { line: `${line(20, 12, 4.5, 12)}${line(10.5, 6, 4.5, 12, 10.5, 18)}` },
  chevronRight: { line: line(9, 5, 16, 12, 9, 19) },
  pin: { line: `${PIN}${circle(12, 9.5, 2.6)}`, fill: PIN },
  pinWarning: { line: `${PIN}${line(12, 6.5, 12, 10.5)}`, fill: PIN, solid: circle(12, 13.6, 1.1) },
  office: {
    line: `${rrect(5, 2.5, 14, 19, 1.5)}${line(9, 21.5, 9, 18, 15, 18, 15, 21.5)}`,
    fill: rrect(5, 2.5, 14, 19, 1.5),
    solid: [6, 9.5, 13]
      .flatMap((y) => [rrect(8, y, 2.4, 2, 0.5), rrect(13.6, y, 2.4, 2, 0.5)])
      .join(''),
  },
  hotel: {
    line: `${rrect(3.5, 6, 17, 15.5, 1.5)}${line(2.5, 21.5, 21.5, 21.5)}${line(10, 2.5, 14, 2.5)}${line(12, 2.5, 12, 6)}${line(9.5, 9.5, 9.5, 14.5)}${line(14.5, 9.5, 14.5, 14.5)}${line(9.5, 12, 14.5, 12)}${line(10.5, 21.5, 10.5, 18, 13.5, 18, 13.5, 21.5)}`,
    fill: rrect(3.5, 6, 17, 15.5, 1.5),
  },
  villa: {
    line: `${line(2.5, 11.5, 9.5, 5, 16.5, 11.5)}${line(4.5, 10, 4.5, 20.5, 20.5, 20.5, 20.5, 12.5, 16.5, 12.5)}${line(7.5, 20.5, 7.5, 15.5, 11.5, 15.5, 11.5, 20.5)}${line(16.5, 10, 16.5, 20.5)}`,
    fill: 'M4.5 10L9.5 5.5L14.5 10L16.5 12.5L20.5 12.5L20.5 20.5L4.5 20.5Z',
    solid: rrect(17.5, 15, 2, 2, 0.4),
  },
  apartment: {
    line: `${rrect(4, 3, 16, 18.5, 1.5)}${line(4, 8.5, 20, 8.5)}${line(4, 13.5, 20, 13.5)}${line(10.5, 21.5, 10.5, 17.5, 13.5, 17.5, 13.5, 21.5)}`,
    fill: rrect(4, 3, 16, 18.5, 1.5),
    solid: [
      rrect(6.5, 5, 2.5, 2, 0.5),
      rrect(15, 5, 2.5, 2, 0.5),
      rrect(6.5, 10, 2.5, 2, 0.5),
      rrect(15, 10, 2.5, 2, 0.5),
      rrect(6.5, 15.5, 2.5, 2, 0.5),
      rrect(15, 15.5, 2.5, 2, 0.5),
    ].join(''),
  },
  shop: {
    line: `${STORE}${line(5, 11.5, 5, 20.5, 19, 20.5, 19, 11.5)}${rrect(10, 15, 4, 5.5, 0.6)}`,
    fill: STORE,
  },
  card: {
    line: `${rrect(2.5, 5, 19, 14, 2.4)}${line(2.5, 9.5, 21.5, 9.5)}${line(6, 15, 10, 15)}`,
    fill: rrect(2.5, 5, 19, 14, 2.4),
  },
  box: {
    line: `${BOX}${line(3.5, 8, 12, 12, 20.5, 8)}${line(12, 12, 12, 21)}${line(7.8, 6, 16.2, 10)}`,
    fill: BOX,
  },
  boxCheck: { line: `${BOX}${line(3.5, 8, 12, 12, 20.5, 8)}${line(12, 12, 12, 21)}`, fill: BOX },
  clock: {
    line: `${circle(12, 12, 9.5)}${line(12, 6.8, 12, 12, 15.6, 14.2)}`,
    fill: circle(12, 12, 9.5),
  },
  calendar: {
    line: `${rrect(3.5, 5, 17, 15.5, 2.2)}${line(3.5, 9.6, 20.5, 9.6)}${line(8, 3, 8, 6.6)}${line(16, 3, 16, 6.6)}${line(8.6, 14.8, 11, 17, 15.4, 12.6)}`,
    fill: rrect(3.5, 5, 17, 15.5, 2.2),
  },
  xCircle: {
    line: `${circle(12, 12, 9.5)}${line(8.8, 8.8, 15.2, 15.2)}${line(15.2, 8.8, 8.8, 15.2)}`,
    fill: circle(12, 12, 9.5),
  },
  photo: {
    line: `${rrect(3, 4, 18, 16, 2.2)}${circle(8.6, 9, 1.8)}${line(3.5, 17.5, 9, 12.5, 13, 16, 16, 13.5, 20.5, 17.5)}`,
    fill: rrect(3, 4, 18, 16, 2.2),
  },
  photoCheck: {
    line: `${rrect(3, 4, 18, 16, 2.2)}${line(8.4, 12.2, 11, 14.8, 15.8, 9.6)}`,
    fill: rrect(3, 4, 18, 16, 2.2),
  },
  beforeAfter: {
    line: `${rrect(3, 4, 18, 16, 2.2)}${line(12, 2.5, 12, 21.5)}`,
    fill: 'M12 4L18.8 4C20 4 21 5 21 6.2L21 17.8C21 19 20 20 18.8 20L12 20Z',
    solid: `${circle(6.6, 9, 1)}${circle(8.6, 14.6, 1.4)}${circle(6.4, 17, 0.7)}${sparkle(16.5, 12, 3.2)}`,
  },
  wifiOff: WIFI_OFF,
} satisfies Record<string, Pictogram>;

/**
 * Follows the keys above, so adding, renaming or removing an entry changes the accepted names, and
 * a use of a name that is gone fails type checking.
 */
export type PictogramName = keyof typeof P;
