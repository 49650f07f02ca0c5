/** @jest-environment node */
import type { Address, AddressesAnswer, GeofenceAnswer } from '@/core/endpoints/types/address';
import type { AddPaymentCardAnswer, PaymentCardsAnswer } from '@/core/endpoints/types/card';
import type { CarouselItem as AppCarouselItem } from '@/core/endpoints/types/carousel';
import type { PromoApplyResult } from '@/core/endpoints/types/promo';
import type { CustomerAnswer } from '@/core/endpoints/types/user';

import { CAROUSEL_SECTIONS } from '../fixtures/carousels';
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';
import type { CarouselItem, WireAddress, WireCard, WireUser } from '../wire';

/**
 * One handle serves the whole file, yet each test below expects the fixture customers in their
 * starting state. The two promo tests, for instance, both count from a credit of 35, so a change
 * made in one test must not reach the next.
 */
const sandbox = injectSandbox();
const { newCustomer, returning, failedPayment } = SANDBOX_CUSTOMERS;

// Compile-time: what the sandbox sends is what the app's records describe.
const appCustomer = (answer: { user: WireUser }): CustomerAnswer => answer;
/**
 * These helpers return their argument untouched. The check lies between the parameter's wire type
 * and the app's return type, so a drift between the two breaks the type check, while the body
 * itself is not inspected at run time.
 */
const appAddresses = (answer: { addresses: WireAddress[] }): AddressesAnswer => answer;
const appCards = (answer: { cards: WireCard[] }): PaymentCardsAnswer => answer;
const appCarousel = (items: CarouselItem[]): AppCarouselItem[] => items;

/**
 * A complete form without an id, since the sandbox assigns that when the address is added. The
 * coordinates are strings, as the app's record has them.
 */
const newAddress: Omit<Address, 'id'> = {
  addressType: 'Villa',
  addressText: 'Arabian Ranches',
  street: 'Palmera Street',
  villa: '12',
  lat: '25.2',
  lng: '55.27',
  geofenceId: 'gf-downtown',
  geofenceLabel: 'Downtown Dubai',
  cityId: 'dubai',
};

describe('the customer record', () => {
  // Each row pairs a phone with the part of the record that matters for that customer. Fields left
  // out of a row are not checked, but an array must match in full, so `cards: []` demands that
  // there are no cards at all.
  it.each([
    [
      newCustomer.phone,
      {
        id: newCustomer.id,
        isShowFirstTimeExperience: true,
        completedOrdersCount: 0,
        activeOrdersCount: 0,
        hasAddresses: false,
        cards: [],
      },
    ],
    [
      returning.phone,
      {
        id: returning.id,
        completedOrdersCount: 4,
        activeOrdersCount: 3,
        hasAddresses: true,
        lastUsedCardId: 'card-layla-visa',
      },
    ],
    [failedPayment.phone, { id: failedPayment.id, failedPayments: { amount: 145.5 } }],
  ])('GET /users for %s', async (phone, expected) => {
    const call = await callerFor(sandbox, phone);
    const answer = appCustomer(
      (await call('GET', '/users?isIncludeLastCompletedOrderIds=true')).json(),
    );
    expect(answer.user).toMatchObject(expected);
    // The pattern is anchored at both ends: +9715 and then exactly eight digits, with no spaces or
    // separators.
    expect(answer.user.phone).toMatch(/^\+9715\d{8}$/);
  });

  it('leaves the last completed orders out unless asked for', async () => {
    const call = await callerFor(sandbox, returning.phone);
    // The same customer read without the query flag. The key itself must be missing; a null or
    // empty value under it would fail here.
    expect((await call('GET', '/users')).json().user).not.toHaveProperty(
      'lastCompletedOrdersByService',
    );
  });

  it('changes personal details and refuses an e-mail of another account (452.2)', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const changed = await call('PUT', '/users', {
      firstName: 'Laila',
      lastName: 'Haddad',
      email: 'laila@example.com',
      city: 'Dubai',
    });
    expect(changed.json().user).toMatchObject({ firstName: 'Laila', email: 'laila@example.com' });
    // The e-mail is a fixture address belonging to a different customer, which is what makes it
    // taken. The refusal is recognised by the code in the body; the HTTP status is not checked.
    const taken = await call('PUT', '/users', { email: newCustomer.email });
    expect(taken.json().infoCode.code).toBe(452.2);
  });

  // Each outcome has a customer of its own. The first column is the test's name, and `kept` says
  // whether the account should still answer after the deletion is tried.
  it.each([
    [
      'deletes an account, whose session then reads nothing',
      SANDBOX_CUSTOMERS.detailsEditor.phone,
      200,
      false,
    ],
    [
      'keeps an account the back end refuses to delete',
      SANDBOX_CUSTOMERS.accountKept.phone,
      409,
      true,
    ],
  ])('%s', async (_name, phone, status, kept) => {
    const call = await callerFor(sandbox, phone);
    const deleted = await call('DELETE', '/users');
    expect(deleted.statusCode).toBe(status);
    if (kept) expect(deleted.json().infoCode.message).toMatch(/cannot be deleted/);
    // Comparing two booleans covers both rows: a kept account must answer 200, while a deleted one
    // may answer with any other status.
    expect((await call('GET', '/users')).statusCode === 200).toBe(kept);
  });

  it('applies a promo code once, crediting the account', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const applied = await call('POST', '/customers/promotions/apply', { promocode: 'welcome50' });
    expect(applied.statusCode).toBe(200);
    const result: PromoApplyResult = applied.json();
    // A credit of 85 after a promo amount of 50 means the customer began with 35.
    expect(result).toMatchObject({ promocodeAmount: 50, updatedUser: { credit: 85 } });
    // The code went in as lower case the first time and upper case now, so being refused as used
    // also shows that letter case does not make it a different code.
    expect(
      (await call('POST', '/customers/promotions/apply', { promocode: 'WELCOME50' })).json()
        .infoCode.code,
    ).toBe(400.3);
    expect(
      (await call('POST', '/customers/promotions/apply', { promocode: 'NOPE' })).statusCode,
    ).toBe(404);
  });

  it('refuses an expired code with its message and credits nothing', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const refused = await call('POST', '/customers/promotions/apply', { promocode: 'WINTER15' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().infoCode).toMatchObject({ message: 'This promo code has expired' });
    const applied = await call('POST', '/customers/promotions/apply', { promocode: 'SPRING20' });
    // 55 is the starting 35 plus 20 from this code. Had the expired code credited anything before
    // it, the sum would be higher.
    expect(applied.json().updatedUser.credit).toBe(55);
  });

  it('answers the country restriction without a session', async () => {
    const answer = await sandbox.call({ method: 'GET', url: '/customers/restricted-by-country' });
    expect(answer.json()).toEqual({ isRestricted: false });
  });
});

describe('addresses', () => {
  it('aurelleCallbackLocked takes the Aurelle callback right from the returning customer only', async () => {
    // Signs in and reads the record afresh on each use, so a value read before the scenario is not
    // mistaken for one read after it.
    const rightOf = async (phone: string) =>
      appCustomer((await (await callerFor(sandbox, phone))('GET', '/users')).json()).user
        .isAllowUpdateAurelleRequestCallback;
    // Read before the scenario is set, so the false that follows is known to come from the
    // scenario and not from the fixture.
    expect(await rightOf(returning.phone)).toBe(true);
    await sandbox.control('/scenario', { name: 'aurelleCallbackLocked' });
    expect(await rightOf(returning.phone)).toBe(false);
    expect(await rightOf(failedPayment.phone)).toBe(true);
  });

  it("lists the customer's addresses, the one of an active order marked in use", async () => {
    const call = await callerFor(sandbox, returning.phone);
    const { addresses } = appAddresses((await call('GET', '/addresses')).json());
    // Reduced to id and flag pairs, the list is compared whole: an extra address or another order
    // fails the test.
    expect(addresses.map((address) => [address.id, address.isInUse])).toEqual([
      ['addr-layla-marina', true],
      ['addr-layla-villa', true],
    ]);
    // An address in use cannot be deleted; the sandbox answers with code 400.4 in the body.
    expect((await call('DELETE', '/addresses/addr-layla-marina')).json().infoCode.code).toBe(400.4);
  });

  it('spareAddress gives the returning customer an office no order uses, which can be deleted', async () => {
    await sandbox.control('/scenario', { name: 'spareAddress' });
    const call = await callerFor(sandbox, returning.phone);
    const { addresses } = appAddresses((await call('GET', '/addresses')).json());
    // Asks just that the office is somewhere in the list, so the customer's other addresses may
    // stand beside it.
    expect(addresses.map((address) => [address.id, address.isInUse])).toContainEqual([
      'addr-layla-office',
      false,
    ]);
    expect((await call('DELETE', '/addresses/addr-layla-office')).statusCode).toBe(200);
  });

  it('adds, edits and deletes an address', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const added = await call('POST', '/addresses', newAddress);
    expect(added.statusCode).toBe(200);
    // The later edit and deletion both need the id given here, so the three steps must keep this
    // order.
    const { address } = added.json<{ address: Address }>();
    expect(address).toMatchObject({ ...newAddress, isInUse: false });

    const edited = await call('PUT', `/addresses/${address.id}`, { notes: 'Blue gate' });
    // Only the notes were sent, so the villa still being 12 shows that an edit merges into the
    // stored address instead of replacing it.
    expect(edited.json().address).toMatchObject({
      id: address.id,
      notes: 'Blue gate',
      villa: '12',
    });

    const deleted = await call('DELETE', `/addresses/${address.id}`);
    // This was the customer's sole address, so the updated customer sent back with the deletion
    // has the flag turned off again.
    expect(deleted.json().updatedUser).toMatchObject({ hasAddresses: false });
  });

  it('refuses an address the form would refuse, naming the fields', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const refused = await call('POST', '/addresses', {
      ...newAddress,
      villa: undefined,
      addressType: 'Castle',
    });
    expect(refused.statusCode).toBe(400);
    // The list may hold further problems; the test requires one that names addressType.
    expect(refused.json().problems).toEqual(
      expect.arrayContaining([expect.stringContaining('addressType')]),
    );
  });

  it("does not reach another customer's address", async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    // The address exists but belongs to the returning customer. The answer is 404, the same as for
    // one that does not exist.
    expect(
      (await call('PUT', '/addresses/addr-layla-marina', { notes: 'mine now' })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['25.0805', '55.1403', 200, 'gf-dubai-marina'],
    ['24.4949', '54.4061', 200, 'gf-al-reem'],
    ['23.0', '53.0', 404, undefined],
  ])('checks the pin %s,%s against the service areas', async (lat, lng, status, id) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const answer = await call('GET', `/addresses/check?lat=${lat}&lng=${lng}`);
    expect(answer.statusCode).toBe(status);
    // The pin outside the areas has no id in its row, so its status is all there is to check.
    if (id)
      expect((answer.json() as GeofenceAnswer).geofence).toMatchObject({
        id,
        cityId: expect.any(String),
        label: expect.any(String),
      });
  });
});

describe('cards', () => {
  it('lists saved cards with the last-used and in-use flags', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const { cards } = appCards((await call('GET', '/cards')).json());
    // A whole comparison, so an unexpected extra field on a card fails as well. The card flagged
    // as last used is the one the customer record names in `lastUsedCardId`.
    expect(cards).toEqual([
      {
        id: 'card-layla-visa',
        type: 'Visa',
        last4: '4242',
        cardDetailsId: 'cd-9001',
        isInUse: true,
        isLastUsedCard: true,
      },
      {
        id: 'card-layla-mastercard',
        type: 'Mastercard',
        last4: '5454',
        cardDetailsId: 'cd-9002',
        isInUse: true,
        isLastUsedCard: false,
      },
    ]);
  });

  it('adds a card keeping only its brand and last digits', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const added = await call('POST', '/cards', {
      cardNumber: '5555555555554444',
      expirationDate: '12/39',
      cvv: '123',
    });
    const answer: AddPaymentCardAnswer = added.json();
    expect(answer).toMatchObject({
      card: { type: 'Mastercard' },
      newCard: { type: 'Mastercard', last4: '4444' },
    });
    // Searches the whole answer as text, so the full number is caught in whichever field it might
    // appear.
    expect(JSON.stringify(answer)).not.toContain('5555555555554444');
  });

  it('takes a Diners Club card', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    // This number has 14 digits where the other cards here have 16, so a fixed length check would
    // turn it away.
    const added = await call('POST', '/cards', {
      cardNumber: '30569309025904',
      expirationDate: '12/39',
      cvv: '123',
    });
    expect(added.json()).toMatchObject({ newCard: { type: 'Diners', last4: '5904' } });
  });

  it.each([
    ['a missing CVV', { cardNumber: '4242424242424242', expirationDate: '12/39' }],
    [
      'a number sent as a number',
      { cardNumber: 4242424242424242, expirationDate: '12/39', cvv: '1' },
    ],
  ])('refuses %s with the missing-parameters code', async (_case, form) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const refused = await call('POST', '/cards', form);
    expect(refused.statusCode).toBe(400);
    // Here the code is a string, unlike the numeric codes such as 400.3 elsewhere in this file.
    expect(refused.json().infoCode.code).toBe('E_MISSING_OR_INVALID_PARAMS');
  });

  // The check digit works on a sum that must be a multiple of 10. 4242424242424242 gives 80 and
  // passes; ending in 1 it gives 79 and fails. The declined card gives 10, so it is well formed
  // and gets the payment refusal, 402, instead of 400.
  it.each([
    [
      'a number failing the check digit',
      { cardNumber: '4242424242424241', expirationDate: '12/39', cvv: '123' },
      400,
    ],
    [
      'an expired card',
      { cardNumber: '4242424242424242', expirationDate: '01/20', cvv: '123' },
      400,
    ],
    [
      'the declined test card',
      { cardNumber: '4000000000000002', expirationDate: '12/39', cvv: '123' },
      402,
    ],
  ])('refuses %s', async (_case, form, status) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    expect((await call('POST', '/cards', form)).statusCode).toBe(status);
  });
});

describe('carousels', () => {
  // The rows come from the fixture's own list, so a section added there is tested without a change
  // here.
  it.each(CAROUSEL_SECTIONS)(
    'serves items with absolute addresses for the section %s',
    async (section) => {
      const call = await callerFor(sandbox, returning.phone);
      const items = appCarousel(
        (await call('GET', `/v3/users/carousel-items?section=${section}`)).json().carouselItemList,
      );
      // Needed before the loop, which would pass without checking anything on an empty list.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(item.src).toMatch(/^http:\/\/[^/]+\/media\//);
    },
  );

  it('serves guests one list without a session', async () => {
    // Goes straight through the sandbox instead of a customer's caller, so the request carries no
    // session.
    const answer = await sandbox.call({ method: 'GET', url: '/stories/carousel-items/0' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().carouselItemList.length).toBeGreaterThan(0);
  });
});
