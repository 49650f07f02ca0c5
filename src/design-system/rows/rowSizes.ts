export type ListRowSize = 'small' | 'medium' | 'large';

const ROW_HEIGHTS: Record<string, number> = { small: 52, medium: 60 };
const DEFAULT_ROW_HEIGHT = 70;

/** The row's height for its size: "small" 52, "medium" 60, anything else 70 points. */
export function listRowHeight(size: string | undefined): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(ROW_HEIGHTS, size)
    ? ROW_HEIGHTS[size]
    : DEFAULT_ROW_HEIGHT;
}
