/*
 * Runs `compressedRowCorners` over pairs of row index and row count and compares each result with
 * a look built from one top radius, one bottom radius and a bottom border width.
 */
import { compressedRowCorners, MENU_CORNER_RADIUS } from '../menuCorners';

const R = MENU_CORNER_RADIUS;
const look = (top: number, bottom: number, border: number) => ({
  borderTopStartRadius: top,
  borderTopEndRadius: top,
  borderBottomStartRadius: bottom,
  borderBottomEndRadius: bottom,
  borderBottomWidth: border,
});

describe('the corners of a joined menu block', () => {
  // Indexes start at 0, so with a count of 3 index 2 is the end of the block.
  it.each([
    ['the only row', 0, 1, look(R, R, 1)],
    ['the first of three', 0, 3, look(R, 0, 0)],
    ['the middle of three', 1, 3, look(0, 0, 0)],
    ['the last of three', 2, 3, look(0, R, 1)],
    // A hidden last row still counts: the row before it is not the block's end.
    ['the second of three when the third is hidden', 1, 3, look(0, 0, 0)],
  ])('%s', (_case, index, count, expected) => {
    expect(compressedRowCorners(index, count)).toEqual(expected);
  });
});
