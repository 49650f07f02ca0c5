/*
 * Holds three list reads to one shared rule: a list with no usable entry fails, unless it is truly
 * empty. Every case runs against each row of READS, so a read added there gets the full set of
 * checks.
 */
import { BROKEN_ANSWER, failureOf, installCustomerApi } from '../__testing__/mockApi';
import { fetchPaymentCards } from '../cards';
import { fetchAllActiveOrders, fetchAllOrders } from '../orders';

const api = installCustomerApi();

const meta = { currentPage: 1, totalPages: 1 };

// Each read of a list the app tells apart by id: its answer around a list, and the list it reads.
const READS = [
  ['a history page', () => fetchAllOrders(1), 'orders', { meta }],
  ['the active orders', () => fetchAllActiveOrders(), 'orders', {}],
  ['the saved cards', () => fetchPaymentCards(), 'cards', {}],
] as const;

/**
 * One record serves orders and cards alike. It has no timeline or address, so these list reads ask
 * less of an order than the single-order calls do.
 */
const good = { id: 'x-1', last4: '4242', statusText: 'Received' };

describe.each(READS)('the list of %s', (_read, read, field, rest) => {
  // Only the list varies; rest supplies the page data a history answer needs, so a failure can be
  // blamed on the list.
  const answering = (list: unknown) => {
    api.onGet().reply(200, { ...rest, [field]: list });
    return read();
  };

  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['a record for a list', { 0: good }],
    ['a text for a list', 'x-1'],
    ['entries without ids', [{}, { statusText: 'Received' }]],
    ['ids of the wrong type', [{ id: 7 }, { id: null }, { id: ['x-1'] }]],
    ['empty ids', [{ id: '' }]],
    ['entries that are no records', [null, 'x-1', 7]],
  ])('fails on %s, rather than reading as none', async (_case, list) => {
    expect(await failureOf(answering(list))).toMatchObject(BROKEN_ANSWER);
  });

  it('keeps only the entries with ids among them', async () => {
    // Of five entries two have a text id, and those two come back in their original order. A few
    // bad entries cost only themselves.
    const answer = await answering([{}, good, { id: 7 }, null, { ...good, id: 'x-2' }]);
    expect((answer as Record<string, unknown>)[field]).toEqual([good, { ...good, id: 'x-2' }]);
  });

  it('reads an empty list as none', async () => {
    const answer = await answering([]);
    expect((answer as Record<string, unknown>)[field]).toEqual([]);
  });
});
