import type { Locator } from '@playwright/test';

import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';

const ORANGE = '#FF7D19';

/** The fill of each dot, as drawn. */
const dotFills = (stepper: Locator) =>
  stepper.locator('circle').evaluateAll((dots) => dots.map((dot) => dot.getAttribute('fill')));

/** Where the highlighted stretch ends, as drawn (the second line of the drawing). */
const stretchEnd = (stepper: Locator) =>
  stepper
    .locator('line')
    .nth(1)
    .evaluate((line) => Number(line.getAttribute('x2')));

test('the gallery stepper: the stretch moves to each dot, filling ahead late and emptying back at once', async ({
  page,
}) => {
  const section = await openGallery(page, 'gallery-place-order-stepper');
  await section.scrollIntoViewIfNeeded();
  const stepper = section.getByTestId('place-order-stepper');
  const width = (await stepper.boundingBox())!.width;
  await expect.poll(() => stretchEnd(stepper)).toBe(3);

  // From the first step the move waits half a second: the dot ahead is still grey.
  await section.getByTestId('gallery-stepper-next').click();
  expect((await dotFills(stepper))[1]).not.toBe(ORANGE);
  await expect
    .poll(() => dotFills(stepper))
    .toEqual([ORANGE, ORANGE, expect.anything(), expect.anything()]);
  await section.getByTestId('gallery-stepper-next').click();
  await section.getByTestId('gallery-stepper-next').click();
  await expect.poll(() => stretchEnd(stepper)).toBeCloseTo(width - 3, 0);
  await expect.poll(() => dotFills(stepper)).toEqual([ORANGE, ORANGE, ORANGE, ORANGE]);

  await section.getByTestId('gallery-stepper-back').click();
  await section.getByTestId('gallery-stepper-back').click();
  // Behind a move back the dots turn grey before the stretch has shrunk.
  expect((await dotFills(stepper)).filter((fill) => fill === ORANGE)).toHaveLength(2);
  await expect.poll(() => stretchEnd(stepper)).toBeCloseTo(width / 3, 0);
});

test('the gallery placing animation loops, plays its outcome and goes', async ({ page }) => {
  const section = await openGallery(page, 'gallery-place-order-stepper');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('gallery-place-success').click();
  const result = page.getByTestId('place-order-result');
  await expect(result).toBeVisible();
  await expect(result.locator('svg').first()).toBeAttached();
  await expect(result).toHaveCount(0, { timeout: 10_000 });
});
