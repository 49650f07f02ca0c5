/** @jest-environment node */
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';
import type { WireOrder } from '../wire';

const sandbox = injectSandbox();
const HOST = '127.0.0.1:8081';

/**
 * No authorization header is sent, so pages fetched this way are opened without a session, as from
 * a shared link.
 */
const get = (url: string) => sandbox.call({ method: 'GET', url, headers: { host: HOST } });

/**
 * Signs in through the control API, then lists the customer's orders with the returned token as
 * bearer. The page size of 100 is meant to bring the orders back in one answer, and the host is
 * sent because receipt addresses are built on it.
 */
async function everyStatusOrders(): Promise<WireOrder[]> {
  const session = await sandbox.control('/sign-in', { phone: SANDBOX_CUSTOMERS.everyStatus.phone });
  const answer = await sandbox.call({
    method: 'GET',
    url: '/list-orders?pageSize=100',
    headers: {
      host: HOST,
      authorization: `Bearer ${session.json<{ authToken: string }>().authToken}`,
    },
  });
  return answer.json<{ orders: WireOrder[] }>().orders;
}

/**
 * Throws when no order is completed, so a change in the fixture fails with a clear message and not
 * on an undefined order.
 */
async function completedOrder(): Promise<WireOrder> {
  const order = (await everyStatusOrders()).find((o) => o.statusLabel === 'ORDER_COMPLETED');
  if (!order) throw new Error('the every-status customer has no completed order');
  return order;
}

describe('customer portal pages', () => {
  it.each([
    ['/portal/', 'Items received'],
    ['/portal/proofOfCollection/', 'Proof of collection'],
    ['/portal/proofOfDelivery/', 'Proof of delivery'],
    ['/portal/receipt', 'Receipt'],
  ])('%s names the page and the order of the token, with no session', async (path, title) => {
    const order = await completedOrder();
    // An order lacking a token would send an empty one and fail on the status below. Encoding
    // keeps characters such as & or + in a token from changing the query.
    const page = await get(`${path}?token=${encodeURIComponent(order.customerPortalToken ?? '')}`);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain(`<h1>${title}</h1>`);
    expect(page.body).toContain(`Order id: ${order.id}`);
  });

  // Each bad link gets an HTML page with status 404, not a JSON error. A key repeated in a query
  // is usually parsed into an array, so the last row covers a token that is not a plain string.
  it.each([
    ['an unknown token', '/portal/proofOfCollection/?token=portal-ord-nothing'],
    ['no token', '/portal/'],
    ['an empty token', '/portal/receipt?token='],
    ['a repeated token', '/portal/?token=a&token=b'],
  ])('answers an error page for %s', async (_case, url) => {
    const page = await get(url);
    expect(page.statusCode).toBe(404);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('This link has expired or is not valid');
  });

  it('gives no token to orders before collection or after cancellation', async () => {
    const orders = await everyStatusOrders();
    // Splits the status labels by whether the order has a token; a missing token and an empty one
    // both count as none.
    const labels = (hasToken: boolean) =>
      orders.filter((o) => Boolean(o.customerPortalToken) === hasToken).map((o) => o.statusLabel);
    // arrayContaining asks only that these labels occur, so further statuses, repeats and a
    // different order do not matter.
    expect(labels(false)).toEqual(
      expect.arrayContaining(['ORDER_RECEIVED', 'PICKUP_ASSIGNED', 'ORDER_CANCELLED']),
    );
    expect(labels(true)).toEqual(expect.arrayContaining(['PICKUP_COMPLETED', 'ORDER_COMPLETED']));
  });

  it("gives a completed order a receipt prefix on the request's host that opens its receipt", async () => {
    const order = await completedOrder();
    // The address deliberately stops after token=, and whoever opens it appends the order's own
    // token. Its host is the one the list request was sent to.
    expect(order.receiptUrl).toBe(`http://${HOST}/pages/receipt.html?token=`);
    const address = new URL(`${order.receiptUrl}${order.customerPortalToken}`);
    // The query must be kept here, because the token in it selects the order.
    const page = await get(address.pathname + address.search);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Receipt</h1>');
    expect(page.body).toContain(`Order id: ${order.id}`);
  });

  it('serves the help page', async () => {
    const page = await get('/pages/help.html');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Sudora help</h1>');
  });

  // The first name is chosen to look like a page path. The log has to give it back unchanged,
  // without turning it into a full address on the request's host.
  it('leaves the recorded answers of the control API as they were sent', async () => {
    const call = await callerFor(sandbox, SANDBOX_CUSTOMERS.everyStatus.phone);
    await call('PUT', '/users', { firstName: '/pages/help.html' });
    const recorded = await sandbox.control('/requests?path=/users&method=PUT');
    // Searching the serialised answer finds the name wherever the log nests the recorded call.
    expect(JSON.stringify(recorded.json())).toContain('"firstName":"/pages/help.html"');
  });
});
