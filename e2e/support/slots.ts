import { expect, type Locator, type Page } from '@playwright/test';

import type { SandboxClient } from '../../sandbox/client';
import { translationsFixture } from '../../sandbox/fixtures/translations';

// Choosing slots in the wizard's rows and sheets, and reading the slot lists the app was given.

const EN = translationsFixture().en;

export const rowTitleOf = (step: Locator, row: string) => step.getByTestId(`${row}-title`);

/** The chosen slot's text under a row's title; absent while the row holds no slot. */
export const slotTextOf = (step: Locator, row: string) =>
  rowTitleOf(step, row).locator('xpath=following-sibling::*[1]');

const idIn = async (locator: Locator, prefix: string) =>
  ((await locator.getAttribute('data-testid')) ?? '').slice(prefix.length);

/** In the slot sheet: the nth day and its first slot, then "Done"; the date and slot id chosen. */
export async function pickSlot(page: Page, nth: number) {
  const day = page.getByTestId(/^date-slot-/).nth(nth);
  const date = await idIn(day, 'date-slot-');
  await day.click();
  const slot = page
    .getByTestId('slot-times')
    .getByTestId(/^time-slot-/)
    .first();
  const slotId = await idIn(slot, 'time-slot-');
  await slot.click();
  await page.getByTestId('slot-done').click();
  await expect(page.getByTestId('slot-done')).toHaveCount(0);
  return { date, slotId };
}

/** A row's type sheet with a type chosen, then its slot sheet. */
export async function schedule(page: Page, row: Locator, type: 'atDoor' | 'inPerson', nth: number) {
  await row.click();
  await page.getByTestId(`type-card-${type}`).click();
  await page.getByRole('button', { name: EN.placeOrder.confirm }).click();
  return pickSlot(page, nth);
}

type SlotList = { timeslotMode: string; presetSlot?: { slotId: string } };

/** The last slot list the app read at that path, asked again as the app asked it. */
export async function lastSlotList(
  page: Page,
  sandbox: SandboxClient,
  sandboxUrl: string,
  path: string,
) {
  const readsSoFar = () => sandbox.requests({ path, method: 'GET' });
  // The row may show the copied slot before the app's read of the list has been recorded.
  await expect.poll(async () => (await readsSoFar()).length).toBeGreaterThan(0);
  const reads = await readsSoFar();
  const last = reads[reads.length - 1];
  const url = new URL(path, sandboxUrl);
  for (const [key, value] of Object.entries(last.query)) url.searchParams.set(key, String(value));
  const answer = await page.request.get(url.toString(), {
    headers: { Authorization: String(last.headers.authorization) },
  });
  // The list comes wrapped in one field, named for its kind.
  const [list] = Object.values((await answer.json()) as Record<string, SlotList>);
  return list;
}
