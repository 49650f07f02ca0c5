import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Half a point of slack for the browser's rounding. */
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The room from the first box to the second along the reading direction (negative: they overlap). */
export const gapAlong = (first: Box, second: Box, rtl: boolean) =>
  rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width);

/** Waits until the element is wholly on screen and has stopped moving (a sheet slides in). */
export async function settledInView(locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  let last = -1;
  await expect
    .poll(async () => {
      const { y } = await boxOf(locator);
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}
