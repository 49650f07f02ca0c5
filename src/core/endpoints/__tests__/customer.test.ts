/*
 * Checks the calls that read and change the signed-in customer, from their requests to the
 * handling of odd answers. Three levels of strictness appear. Calls whose customer gets stored
 * fail without a usable user, other changes only drop a bad user field, and the country check
 * falls back to false. applyPromoCode is the special case, since there the status code decides the
 * outcome before the body does.
 */
import {
  BROKEN_ANSWER,
  failureOf,
  HTML_PAGE,
  installCustomerApi,
  requestSentBy,
} from '../__testing__/mockApi';
import {
  applyPromoCode,
  deleteAccount,
  fetchCustomer,
  isRestrictedByCountry,
  updateIntercomId,
  updateLastUsedAddress,
  updateLastUsedPayment,
  updatePhone,
  updateUser,
} from '../customer';

const api = installCustomerApi();
const user = { id: 'u-1', firstName: 'Layla' };

describe('customer endpoints', () => {
  // Each row holds a call, then the method, path with query, and body it must produce. updateUser
  // sends just the fields it is given, so the attribution row carries no name or e-mail.
  it.each([
    [
      'fetchCustomer',
      () => fetchCustomer(),
      'GET',
      '/users?isIncludeLastCompletedOrderIds=true',
      undefined,
    ],
    [
      'updateUser (details)',
      () =>
        updateUser({
          firstName: 'Layla',
          lastName: 'Haddad',
          email: 'l@example.com',
          city: 'Dubai',
        }),
      'PUT',
      '/users',
      { firstName: 'Layla', lastName: 'Haddad', email: 'l@example.com', city: 'Dubai' },
    ],
    [
      'updateUser (attribution)',
      () => updateUser({ attributionType: 'instagram' }),
      'PUT',
      '/users',
      { attributionType: 'instagram' },
    ],
    [
      'updatePhone',
      () => updatePhone({ tempCode: '1234', phone: '+971501112233', oldPhone: '+971509998877' }),
      'PUT',
      '/users/phone',
      { tempCode: '1234', phone: '+971501112233', oldPhone: '+971509998877' },
    ],
    ['deleteAccount', () => deleteAccount(), 'DELETE', '/users', undefined],
    [
      'updateLastUsedAddress',
      () => updateLastUsedAddress('addr-1'),
      'PUT',
      '/customers/default-address',
      { addressId: 'addr-1' },
    ],
    [
      'updateLastUsedPayment with a card',
      () => updateLastUsedPayment('CARD', 'card-1'),
      'PUT',
      '/customers/default-payment',
      { paymentMethod: 'CARD', cardId: 'card-1' },
    ],
    [
      'updateLastUsedPayment without a card',
      () => updateLastUsedPayment('APPLE_PAY'),
      'PUT',
      '/customers/default-payment',
      // The null clears the default card on the back end.
      { paymentMethod: 'APPLE_PAY', cardId: null },
    ],
    [
      'updateLastUsedPayment with a null card',
      () => updateLastUsedPayment('CASH_ON_DELIVERY', null),
      'PUT',
      '/customers/default-payment',
      { paymentMethod: 'CASH_ON_DELIVERY', cardId: null },
    ],
    ['updateIntercomId', () => updateIntercomId(), 'PUT', '/customers/intercom-id', undefined],
    [
      'isRestrictedByCountry',
      () => isRestrictedByCountry(),
      'GET',
      '/customers/restricted-by-country',
      undefined,
    ],
    [
      'applyPromoCode',
      () => applyPromoCode('WELCOME50'),
      'POST',
      '/customers/promotions/apply',
      { promocode: 'WELCOME50' },
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    // The answer holds a user for the calls that insist on one and isRestricted for the country
    // check, so one body lets the whole table resolve.
    const sent = await requestSentBy(api, call, { user, isRestricted: false });
    expect(sent).toMatchObject({ method, url });
    // toEqual ignores undefined keys but not null ones, so the payment rows without a card do
    // prove that cardId is sent as null. An expected undefined means that no body is sent at all.
    expect(sent.body).toEqual(body);
  });

  it('fetchCustomer resolves to the body holding the user', async () => {
    // The additional field shows that the caller gets the whole body, not just the user inside it.
    api.onGet().reply(200, { user, extra: 1 });
    await expect(fetchCustomer()).resolves.toEqual({ user, extra: 1 });
  });

  // The answers whose customer the caller stores.
  describe.each([
    ['fetchCustomer', () => fetchCustomer()],
    ['updateUser', () => updateUser({ firstName: 'Layla', lastName: 'Haddad', email: 'l@x.io' })],
    ['updatePhone', () => updatePhone({ tempCode: '1234', phone: '+971501112233', oldPhone: '' })],
  ])('%s', (_name, call) => {
    it.each([
      ['no user', { ok: true }],
      ['a null user', { user: null }],
      ['a user that is not a record', { user: 'not a user', message: 'saved' }],
      ['an HTML page', HTML_PAGE],
      ['an empty body', ''],
    ])('fails on an answer with %s', async (_case, body) => {
      // The group mixes a GET with PUT calls, so the answer is registered for any method. It must
      // be in place before call() runs, which is why the table stores functions and not promises.
      api.onAny().reply(200, body);
      expect(await failureOf(call())).toMatchObject(BROKEN_ANSWER);
    });
  });

  it('drops a user field that is not a record from change answers', async () => {
    api.onPut().reply(200, { user: 'not a user', message: 'saved' });
    // The same body makes updateUser and updatePhone fail above. Here the change counts as done:
    // the text under user is removed and the message survives.
    await expect(updateLastUsedAddress('addr-1')).resolves.toEqual({ message: 'saved' });
  });

  it('fails a change answered with an HTML page', async () => {
    api.onPut().reply(200, HTML_PAGE);
    // Dropping a field works only on a record; a page of text has nothing to keep, so even this
    // lenient call fails.
    expect(await failureOf(updateLastUsedAddress('addr-1'))).toMatchObject(BROKEN_ANSWER);
  });

  it.each([
    [{ isRestricted: true }, true],
    [{ isRestricted: false }, false],
    [{ isRestricted: 'true' }, false],
    [{}, false],
    [HTML_PAGE, false],
    [null, false],
  ])('isRestrictedByCountry reads %j as %s', async (body, expected) => {
    api.onGet().reply(200, body);
    // Only the boolean true restricts the customer. The text 'true', a missing field, a page and a
    // null body all read as false, so a broken answer never locks anyone out.
    await expect(isRestrictedByCountry()).resolves.toBe(expected);
  });
});

describe('applyPromoCode', () => {
  it('resolves to the body of a 200 answer', async () => {
    api.onPost().reply(200, { promocodeAmount: 50, updatedUser: user });
    await expect(applyPromoCode('WELCOME50')).resolves.toEqual({
      promocodeAmount: 50,
      updatedUser: user,
    });
  });

  it.each([
    [
      'an error-info body',
      { infoCode: { code: 409.3, message: 'Code already used' } },
      'Code already used',
    ],
    ['any other body', { promocodeAmount: 50 }, 'Unknown server error'],
    ['no body', undefined, 'Unknown server error'],
  ])('fails a 201 answer with %s with a plain error', async (_case, body, message) => {
    // A 201 means failure here whatever the body says: { promocodeAmount: 50 } would pass as a
    // success under 200, yet it ends in 'Unknown server error'. Only the message inside infoCode
    // replaces that default text.
    api.onPost().reply(201, body);
    const error = await failureOf(applyPromoCode('WELCOME50'));
    expect(error.message).toBe(message);
    // The 409.3 from infoCode must not reach the error as its code; a caller gets the message and
    // nothing to branch on.
    expect(error.code).toBeUndefined();
  });

  it('fails a 200 answer that is not a record', async () => {
    api.onPost().reply(200, HTML_PAGE);
    // Under 200 an unusable body gives the broken-answer failure, not the plain error of the 201
    // cases.
    expect(await failureOf(applyPromoCode('WELCOME50'))).toMatchObject(BROKEN_ANSWER);
  });
});
