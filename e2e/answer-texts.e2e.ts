/*
 * Checks that overlong texts in a pickup answer are cut before they are drawn. The test reads the
 * sandbox's real list, swells the texts of one day and one slot, and serves the result back in
 * place of the normal answer. It then walks through the slot sheet and measures the day button,
 * the slot button and the chosen row.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';
import { slotTextOf } from './support/slots';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
const EN = translationsFixture().en;

// 100 KB: a text this long, laid out whole, holds a sheet for seconds.
const HUGE = 'Tuesday '.repeat(12_800);
// Drawn texts are cut to a few hundred characters, far below this.
const FEW_HUNDRED = 1000;

/**
 * The open record part lets fields not named here stay in the answer when it is sent back.
 */
type Slot = { slotId: string; isAvailable: boolean } & Record<string, unknown>;
type Day = { date: string; isAvailable: boolean; timeslots: Slot[] } & Record<string, unknown>;
type PickupAnswer = { pickupTimeslotsList: { dates: Day[] } };

/**
 * Reads the text once without retrying, so callers first wait for `Tuesday` to appear; an empty
 * element would pass the limit too.
 */
const textLength = async (locator: { innerText(): Promise<string> }) =>
  (await locator.innerText()).length;

test('a pickup list of 100 KB day and slot texts draws the slot sheet and the row cut short', async ({
  page,
  sandbox,
  sandboxUrl,
}) => {
  const session = await startSignedIn(page, sandbox, RETURNING);
  // The back end's own list, with the texts of one day and one of its slots made huge.
  const url = new URL('/v3/timeslots/pickup', sandboxUrl);
  url.searchParams.set('addressId', 'addr-layla-marina');
  url.searchParams.set('serviceLine', 'laundry');
  const read = await page.request.get(url.toString(), {
    headers: { Authorization: `Bearer ${session.authToken}` },
  });
  const answer = (await read.json()) as PickupAnswer;
  // Requiring an available slot as well as an available day is what makes the `!` below hold.
  const day = answer.pickupTimeslotsList.dates.find(
    (entry) => entry.isAvailable && entry.timeslots.some((slot) => slot.isAvailable),
  );
  if (!day) throw new Error('the sandbox offers no pickup day');
  const slot = day.timeslots.find((entry) => entry.isAvailable)!;
  // Both objects sit inside `answer`, so changing them in place changes the body served below.
  // Each text is 8 × 12,800 = 102,400 characters.
  Object.assign(day, { dateSlotTitle: HUGE, dateSlotSubtitle: HUGE });
  Object.assign(slot, { slotText: HUGE, betweenText: HUGE, selectedDateTimeText: HUGE });
  // Must be set before the wizard opens, and the high count covers repeated reads of the list.
  await sandbox.fail({
    path: '/v3/timeslots/pickup',
    method: 'GET',
    status: 200,
    body: answer,
    times: 100,
  });

  await openWizard(page, '/newOrder/laundry');
  const step = stepPage(page, 'laundry_order');
  await step.getByTestId('select-pickup-row').click();
  await page.getByRole('button', { name: EN.placeOrder.confirm }).click();

  const dayButton = page.getByTestId(`date-slot-${day.date}`);
  await expect(dayButton).toContainText('Tuesday');
  expect(await textLength(dayButton)).toBeLessThan(FEW_HUNDRED);
  await dayButton.click();
  const slotButton = page.getByTestId('slot-times').getByTestId(`time-slot-${slot.slotId}`);
  await expect(slotButton).toContainText('Tuesday');
  expect(await textLength(slotButton)).toBeLessThan(FEW_HUNDRED);
  await slotButton.click();
  await page.getByTestId('slot-done').click();
  // The sheet has to close before the row's own text is measured.
  await expect(page.getByTestId('slot-done')).toHaveCount(0);

  const chosen = slotTextOf(step, 'select-pickup-row');
  await expect(chosen).toContainText('Tuesday');
  expect(await textLength(chosen)).toBeLessThan(FEW_HUNDRED);
});
