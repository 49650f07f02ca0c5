/*
 * Pins the geometry of placeholder list rows: the height for each size, and where the circle and
 * bars land with and without the icon. Expected positions are written as literals, so a changed
 * ratio or inset fails here.
 */
import { listRowHeight, listRowShapes, type SkeletonShape } from '../skeletonShapes';

/**
 * Rounds numbers to two decimals, as 70 / 3.3 = 21.2121... has to match 21.21; `kind` passes
 * through.
 */
const round = (shape: SkeletonShape) =>
  Object.fromEntries(
    Object.entries(shape).map(([key, value]) => [
      key,
      typeof value === 'number' ? Math.round(value * 100) / 100 : value,
    ]),
  );

describe('list-row skeleton geometry', () => {
  it.each<[string | undefined, number]>([
    ['large', 70],
    ['medium', 60],
    ['small', 52],
    [undefined, 83],
    ['huge', 83],
  ])('size %p is %d high', (size, height) => {
    expect(listRowHeight(size)).toBe(height);
  });

  // At 70 high the radius is 21.21, so the centre is at 21.21 + 2, the bars start at 21.21 + 35
  // and the second bar is at 70 - 27 = 43.
  it.each<[number, { cx: number; cy: number; r: number }, number, number, number]>([
    [70, { cx: 23.21, cy: 35, r: 21.21 }, 56.21, 12, 43],
    [60, { cx: 20.18, cy: 30, r: 18.18 }, 53.18, 12, 33],
    // The two bars overlap at this height.
    [52, { cx: 17.76, cy: 26, r: 15.76 }, 50.76, 12, 25],
    [83, { cx: 27.15, cy: 41.5, r: 25.15 }, 60.15, 12, 56],
  ])(
    'with the icon, %d high: circle %o, bars from x %d at y %d and %d',
    (height, circle, barX, titleY, lineY) => {
      const [icon, title, line] = listRowShapes(height, true).map(round);
      expect(icon).toEqual({ kind: 'circle', ...circle });
      expect(title).toEqual({ kind: 'rect', x: barX, y: titleY, width: 82, height: 16 });
      expect(line).toEqual({ kind: 'rect', x: barX, y: lineY, width: 252, height: 15 });
    },
  );

  it.each([52, 60, 70, 83])(
    'without the icon, %d high: the bars stand at fixed heights',
    (height) => {
      expect(listRowShapes(height, false)).toEqual([
        { kind: 'rect', x: 0, y: 33, width: 82, height: 16 },
        { kind: 'rect', x: 0, y: 68, width: 252, height: 15 },
      ]);
    },
  );

  it.each<[number, number]>([
    // medium: the second bar starts below the row and does not show...
    [60, 0],
    // ...large: 2 points of it show; the default height shows it whole.
    [70, 2],
    [83, 15],
  ])('without the icon a %d-high row shows %d points of the second bar', (height, visible) => {
    const [, line] = listRowShapes(height, false);
    if (line.kind !== 'rect' || typeof line.height !== 'number') throw new Error('expected a bar');
    // Clips the bar to the row: 70 - 68 leaves 2 points, 60 - 68 is negative and becomes 0, and 83
    // - 68 gives the full 15.
    expect(Math.max(0, Math.min(line.height, height - line.y))).toBe(visible);
  });
});
