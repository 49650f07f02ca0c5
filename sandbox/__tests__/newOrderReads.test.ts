/** @jest-environment node */
import type { TimeslotList } from '@/core/endpoints/types/timeslot';

import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';

/**
 * Checks the reads an order wizard depends on: pickup and drop-off slot lists, pricing and
 * turnaround times. The two helpers fetch slot lists as the returning customer, and drop-off lists
 * are asked for with a day taken from a pickup list. Pricing and turnaround reads go out without a
 * sign-in. Scenarios and refused slots change the shared sandbox, so a test plants them before the
 * read they should affect.
 */
const sandbox = injectSandbox();
const RETURNING = '+971501000002';

/**
 * Gets a caller anew on each use, so a test can read the list twice around a control call without
 * keeping a session itself.
 */
async function pickups(address: string, line: string): Promise<TimeslotList> {
  const call = await callerFor(sandbox, RETURNING);
  const answer = await call('GET', `/v3/timeslots/pickup?addressId=${address}&serviceLine=${line}`);
  return answer.json().pickupTimeslotsList;
}

async function dropoffs(pickupDate: string): Promise<TimeslotList> {
  const call = await callerFor(sandbox, RETURNING);
  const answer = await call(
    'GET',
    `/v3/timeslots/dropoff?addressId=addr-layla-marina&pickupDate=${pickupDate}&serviceLine=laundry`,
  );
  return answer.json().dropoffTimeslotsList;
}

describe('slot lists for the wizard', () => {
  it('differ by line, and offer premium slots and a busy day', async () => {
    const laundry = await pickups('addr-layla-marina', 'laundry');
    const aurelle = await pickups('addr-layla-marina', 'aurelle');
    expect(laundry.timeslotMode).not.toBe(aurelle.timeslotMode);
    expect(laundry.presetSlotObject?.slotId).toBeTruthy();
    const slots = laundry.dates.flatMap((day) => day.timeslots);
    expect(slots.some((slot) => slot.isPremium)).toBe(true);
    expect(slots.some((slot) => slot.isBusyPickupDay)).toBe(true);
  });

  it('follow the pickup day, with a surcharged first day and free later ones', async () => {
    // Unavailable days are left out first, so both drop-off lists are asked for days a customer
    // could really choose.
    const [first, second] = (await pickups('addr-layla-marina', 'laundry')).dates.filter(
      (day) => day.isAvailable,
    );
    const afterFirst = await dropoffs(first.date);
    const afterSecond = await dropoffs(second.date);
    // The preset moves with the pickup day, which shows that the list is computed from
    // `pickupDate` and is not one fixed answer.
    expect(afterFirst.presetDate).not.toBe(afterSecond.presetDate);
    expect(afterFirst.dates[0]).toMatchObject({ isUrgentDay: true });
    expect(afterFirst.dates.some((day) => day.isFreeDropoffDay)).toBe(true);
  });

  it('offer a refused slot as booked, so another preset is given', async () => {
    const before = await pickups('addr-layla-marina', 'laundry');
    const refused = before.presetSlotObject?.slotId ?? '';
    const control = await sandbox.control('/refuse-slot', { slotId: refused });
    expect(control.statusCode).toBe(200);

    const after = await pickups('addr-layla-marina', 'laundry');
    const slot = after.dates.flatMap((day) => day.timeslots).find((s) => s.slotId === refused);
    // The slot stays in the list marked as unavailable. Were it removed, `slot` would be undefined
    // and this check would fail.
    expect(slot?.isAvailable).toBe(false);
    expect(after.presetSlotObject?.slotId).not.toBe(refused);
  });
});

describe('pricing and turnaround times', () => {
  const get = (url: string) => sandbox.call({ method: 'GET', url });

  it('gives the general pricing and a known customer a discounted delivery', async () => {
    const general = (await get('/pricings?isFetchZudaReru=true')).json().pricing;
    const customer = (await get('/pricings?isFetchZudaReru=true&customerId=cus-returning')).json()
      .pricing;
    // The discount is absent, not zero, when no customer is named. The customer's discount is then
    // compared with the delivery charge of that same answer.
    expect(general.billingConstants.charges.discountedDelivery).toBeUndefined();
    expect(customer.billingConstants.charges.discountedDelivery).toBeLessThan(
      customer.billingConstants.charges.delivery,
    );
    expect(Object.keys(general.services)).toEqual(
      expect.arrayContaining(['PRESS', 'CLEAN_PRESS', 'WASH_FOLD', 'HOME_CARE', 'SHOE_CLEANING']),
    );
  });

  it.each([
    ['partialPricing', ['CLEAN_PRESS', 'WASH_FOLD']],
    ['emptyPricing', []],
  ])('answers the catalogue of the %s scenario', async (name, types) => {
    await sandbox.control('/scenario', { name });
    const { pricing } = (await get('/pricings')).json();
    // Arrays are compared in order, so the partial catalogue must list its two services in this
    // sequence.
    expect(Object.keys(pricing.services)).toEqual(types);
    // The currency is still given when the catalogue is empty.
    expect(pricing.currency).toBe('AED');
  });

  it('answers turnaround rows per line and refuses an unknown line', async () => {
    const laundry = (await get('/serviceLines/laundry/turnaround-times')).json();
    const aurelle = (await get('/serviceLines/aurelle/turnaround-times')).json();
    expect(laundry.turnaroundTimes).not.toEqual(aurelle.turnaroundTimes);
    // An unknown line gets a 404 and not an empty list of rows.
    expect((await get('/serviceLines/planes/turnaround-times')).statusCode).toBe(404);
  });
});
