// Where the placeholder shapes of each skeleton stand, in points from the skeleton's top left.

export type SkeletonShape =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number | string;
      height: number | string;
      radius?: number;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export type ListRowSize = 'large' | 'medium' | 'small';

const ROW_HEIGHTS: Record<ListRowSize, number> = { large: 70, medium: 60, small: 52 };
const DEFAULT_ROW_HEIGHT = 83;

export function listRowHeight(size: string | undefined): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(ROW_HEIGHTS, size)
    ? ROW_HEIGHTS[size as ListRowSize]
    : DEFAULT_ROW_HEIGHT;
}

const TITLE_BAR = { width: 82, height: 16 };
const LINE_BAR = { width: 252, height: 15 };
// Bars start this far after the icon's radius.
const BAR_INSET = 35;
const ICON_INSET = 2;
const ICON_RADIUS_RATIO = 3.3;

/** Two bars, after a round icon when asked; without the icon the bars stand at fixed heights. */
export function listRowShapes(height: number, showIcon: boolean): SkeletonShape[] {
  if (!showIcon) {
    return [
      { kind: 'rect', x: 0, y: 33, ...TITLE_BAR },
      { kind: 'rect', x: 0, y: 68, ...LINE_BAR },
    ];
  }
  const r = height / ICON_RADIUS_RATIO;
  return [
    { kind: 'circle', cx: r + ICON_INSET, cy: height / 2, r },
    { kind: 'rect', x: r + BAR_INSET, y: 12, ...TITLE_BAR },
    { kind: 'rect', x: r + BAR_INSET, y: height - 27, ...LINE_BAR },
  ];
}

export function squareShapes(side: number): SkeletonShape[] {
  return [{ kind: 'rect', x: 0, y: 0, width: side, height: side }];
}

export function carouselShapes(height: number): SkeletonShape[] {
  return [{ kind: 'rect', x: 0, y: 0, width: '100%', height }];
}
