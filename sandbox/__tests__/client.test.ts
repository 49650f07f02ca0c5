/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createSandboxClient, type SandboxClient } from '../client';
import { buildSandbox } from '../server';
import { nodeFetch, nodeFetchLike, type NodeRequestInit } from '../testing/nodeFetch';

// The client is what end-to-end tests hold, so it is tried over real HTTP on a free port.
let app: FastifyInstance;
/**
 * Known only after `listen` resolves, because port 0 lets the system pick a free port; hence the
 * assignment in `beforeAll`.
 */
let baseUrl: string;
let client: SandboxClient;

beforeAll(async () => {
  app = await buildSandbox();
  baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  // The address ends in a slash here and has none in the shutdown test, so the client must accept
  // both forms.
  client = createSandboxClient(`${baseUrl}/`, nodeFetchLike);
});

// One server is shared by the tests, so without this an armed failure, scenario or latency would
// leak into the next one. Returning the promise makes Jest wait for the reset.
beforeEach(() => client.reset());

afterAll(() => app.close());

/**
 * Goes straight to the server as the app would, leaving the client to control and inspect.
 */
const appCall = (path: string, init?: NodeRequestInit) => nodeFetch(`${baseUrl}${path}`, init);

describe('createSandboxClient', () => {
  it('reports health', async () => {
    await expect(client.health()).resolves.toBe(true);
  });

  it('arms a failure, sees it recorded, and resets it away', async () => {
    // Armed for two calls but used by one, so a failure is still pending when `reset` runs. The
    // 200 afterwards therefore shows that the reset dropped it, not that it ran out.
    await client.fail({ path: '/configurations', status: 500, times: 2 });
    expect((await appCall('/configurations')).status).toBe(500);

    const recorded = await client.requests({ path: '/configurations' });
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'GET', path: '/configurations' });

    await client.reset();
    expect((await appCall('/configurations')).status).toBe(200);
  });

  it('loads a scenario and fails on an unknown one with the sandbox message', async () => {
    await client.scenario('forcedUpdate');
    const config = (await (await appCall('/configurations')).json()) as {
      updateInfo: { android: { isForcedUpdate: boolean } };
    };
    expect(config.updateInfo.android.isForcedUpdate).toBe(true);

    // The pattern wants the status before the message, in one line of the error text.
    await expect(client.scenario('nope')).rejects.toThrow(/404.*Unknown scenario/);
  });

  it('sets latency for one path and clears the recording', async () => {
    await client.latency({ ms: 100, path: '/images' });
    const started = Date.now();
    await appCall('/images');
    // Asks for 90 of the 100 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);

    await client.clearRequests();
    // An empty list without a filter also shows that the client's own control calls are not
    // recorded.
    await expect(client.requests()).resolves.toEqual([]);
  });

  it('filters recorded requests by method', async () => {
    await appCall('/addresses', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"lat":"25.2"}',
    });
    await appCall('/addresses');
    const posts = await client.requests({ method: 'POST' });
    // The recorded body is the parsed object, not the text sent, and the GET to the same path is
    // left out.
    expect(posts.map((request) => request.body)).toEqual([{ lat: '25.2' }]);
  });

  it('serves the next call after a hanging caller gives up', async () => {
    await client.fail({ path: '/configurations', mode: 'hang' });
    const abort = new AbortController();
    const pending = appCall('/configurations', { signal: abort.signal });
    // The 50 ms give the request time to reach the server and hang there; the 200 that follows
    // shows that a hang armed without `times` is spent on one call.
    setTimeout(() => abort.abort(), 50);
    await expect(pending).rejects.toThrow();
    expect((await appCall('/configurations')).status).toBe(200);
  });

  it('shuts down while a call hangs, answering it instead of waiting for it', async () => {
    // A second server, because closing the shared one would take it from the other tests.
    const other = await buildSandbox();
    const otherUrl = await other.listen({ host: '127.0.0.1', port: 0 });
    await createSandboxClient(otherUrl, nodeFetchLike).fail({ path: '/images', mode: 'hang' });
    const pending = nodeFetch(`${otherUrl}/images`);
    // Closing before the call has arrived would test a refused connection instead of a hanging
    // call.
    await new Promise((resolve) => setTimeout(resolve, 50));

    await other.close();
    expect((await pending).status).toBe(503);
  });

  it('refuses a slot with the chosen code when an order names it', async () => {
    const { authToken } = await client.signIn('+971501000002');
    const place = (pickupTime: string) =>
      appCall('/v2/orders', {
        method: 'POST',
        headers: { Authorization: `Bearer ${authToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          serviceLine: 'laundry',
          addressId: 'addr-layla-marina',
          pickupTime,
        }),
      });

    await client.refuseSlot({ slotId: 'p-taken', code: '404.15' });
    const refused = await place('p-taken');
    expect(refused.status).toBe(404);
    // The code is armed as the text `404.15` and comes back as a number, while the HTTP status is
    // its whole part, 404.
    expect(await refused.json()).toMatchObject({ infoCode: { code: 404.15 } });
    // Another slot is not refused for it: the order fails on its own checks instead.
    expect((await place('p-other')).status).toBe(400);
  });

  it("takes the returning customer's cards and last payment away in the noCards scenario", async () => {
    await client.scenario('noCards');
    // Signing in comes after the scenario is loaded, so the returned user already reflects it.
    const { authToken, user } = await client.signIn('+971501000002');
    const cards = await appCall('/cards', { headers: { Authorization: `Bearer ${authToken}` } });
    expect(await cards.json()).toEqual({ cards: [] });
    expect(user).toMatchObject({ lastUsedCardId: null, lastUsedPaymentMethod: null });
  });
});
