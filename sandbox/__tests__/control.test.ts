/** @jest-environment node */
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Drives the sandbox through its control API and checks what app calls then see: planned failures,
 * delays, the request log, a reset, CORS and body parsing. A test plants a rule with
 * `sandbox.control`, sends app calls with `sandbox.call` and reads the answer or the log. Rules
 * and recordings live in this one shared sandbox, so tests count on finding none left by the test
 * before: exact log lengths and "200 afterwards" checks would break otherwise. One group talks to
 * a listening port, because dropped connections and aborted calls need a real socket.
 */
const sandbox = injectSandbox();

/**
 * The probe for most rules here: with no rule in force it answers 200, so any other status comes
 * from what the test planted.
 */
const getConfig = () => sandbox.call({ method: 'GET', url: '/configurations' });

describe('failure rules', () => {
  it('fails the next call once, then answers normally', async () => {
    // No `times` is given, so the rule stands for a single call; the second read below would see
    // 500 again if the default were larger.
    await sandbox.control('/fail', { path: '/configurations', status: 500 });

    const failed = await getConfig();
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({
      infoCode: { code: 500, message: expect.any(String) },
      problems: [],
    });

    const next = await getConfig();
    expect(next.statusCode).toBe(200);
    expect(next.json()).toHaveProperty('updateInfo');
  });

  it('fails as many calls as `times` says', async () => {
    await sandbox.control('/fail', { path: '/configurations', status: 503, times: 3 });
    const statuses = [];
    // The calls run one after another, as each has to use up one of the three failures before the
    // next is sent; the fourth finds the rule spent and gets 200.
    for (let i = 0; i < 4; i += 1) statuses.push((await getConfig()).statusCode);
    expect(statuses).toEqual([503, 503, 503, 200]);
  });

  it('answers the given body, such as a session trigger of the error model', async () => {
    // The HTTP status stays the whole number 403, while the body carries the finer code 403.1. The
    // body has to arrive exactly as planted, without the default message in its place.
    const body = { infoCode: { code: 403.1, message: 'Token expired' }, problems: [] };
    await sandbox.control('/fail', { path: '/configurations', status: 403, body });
    const answer = await getConfig();
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual(body);
  });

  it('answers an HTML page in "html" mode', async () => {
    await sandbox.control('/fail', { path: '/configurations', status: 502, mode: 'html' });
    const answer = await getConfig();
    expect(answer.statusCode).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/^<!DOCTYPE html>/);
  });

  it('answers text labelled JSON that does not parse in "invalidJson" mode', async () => {
    await sandbox.control('/fail', { path: '/configurations', status: 500, mode: 'invalidJson' });
    const answer = await getConfig();
    expect(answer.statusCode).toBe(500);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is parsed here, since the header alone claims JSON and the point is that
    // parsing it throws.
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('answers nothing but the status in "empty" mode, as a gateway does', async () => {
    await sandbox.control('/fail', {
      path: '/v2/auth/login',
      method: 'POST',
      status: 502,
      mode: 'empty',
    });
    // The rule answers in place of the login route, so the empty payload is enough to get the 502.
    const answer = await sandbox.call({ method: 'POST', url: '/v2/auth/login', payload: {} });
    expect(answer.statusCode).toBe(502);
    expect(answer.body).toBe('');
    // The length is stated as the header text "0", so a client knows there is no body to wait for.
    expect(answer.headers['content-length']).toBe('0');
  });

  it('keeps a "hang" call open until a reset releases it', async () => {
    // This mode needs no status, unlike the others that answer with a failure: the call simply
    // stays open.
    await sandbox.control('/fail', { path: '/configurations', mode: 'hang' });
    let settled = false;
    // A promise cannot be asked whether it is still pending, so a flag is set when it settles. The
    // call must not be awaited yet, or the test would stop here before sending the reset.
    const pending = getConfig().then((answer) => {
      settled = true;
      return answer;
    });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    // The reset does two things: it lets the held call go with a 503, and it removes the rule, so
    // the next read answers 200.
    await sandbox.control('/reset', {});
    const answer = await pending;
    expect(answer.statusCode).toBe(503);
    expect((await getConfig()).statusCode).toBe(200);
  });

  it('matches only its method when one is given, and prefixes ending in "*"', async () => {
    // The method is given in lower case and still matches a DELETE. The trailing "*" makes
    // `/addresses/a-1` match by its beginning `/addresses/`.
    await sandbox.control('/fail', { path: '/addresses/*', method: 'delete', status: 404 });

    expect((await sandbox.call({ method: 'GET', url: '/configurations' })).statusCode).toBe(200);
    const answer = await sandbox.call({ method: 'DELETE', url: '/addresses/a-1' });
    // Without a `body` in the rule, the answer takes its code from the planted status, 404, and a
    // fixed message. That message tells it from the "Not found" of an unserved path.
    expect(answer.json()).toEqual({
      infoCode: { code: 404, message: 'Sandbox failure' },
      problems: [],
    });
  });

  it('applies to paths no route serves, which otherwise answer the back end 404', async () => {
    expect((await sandbox.call({ method: 'GET', url: '/v2/not-yet' })).json()).toEqual({
      infoCode: { code: 404, message: 'Not found' },
      problems: [],
    });
    // The same unserved URL changes from 404 to 500, which shows that rules are consulted even
    // where no route would take the call.
    await sandbox.control('/fail', { path: '/v2/not-yet', status: 500 });
    expect((await sandbox.call({ method: 'GET', url: '/v2/not-yet' })).statusCode).toBe(500);
  });

  // Each row is wrong in a single way. A misspelt `time` is refused, not ignored, as a test author
  // would otherwise get one failure where two were meant.
  it.each([
    ['a misspelt field', { path: '/configurations', status: 500, time: 2 }],
    ['no status outside "hang"', { path: '/configurations' }],
    ['a path without its slash', { path: 'configurations', status: 500 }],
    ['an unknown mode', { path: '/configurations', status: 500, mode: 'slow' }],
    ['no status for a replaced answer', { path: '/configurations', mode: 'replaceAnswer' }],
  ])('refuses %s, and adds no rule', async (_case, body) => {
    const answer = await sandbox.control('/fail', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().infoCode.code).toBe(400);
    // A rule that had been stored in spite of the 400 would be used by this call, and the status
    // would differ from 200.
    expect((await getConfig()).statusCode).toBe(200);
  });
});

describe('failures of a call that was carried out', () => {
  const CARD = { cardNumber: '5555555555554444', expirationDate: '12/39', cvv: '123' };
  let baseUrl: string;
  let authorization: string;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so parallel test runs do not collide; the
    // returned address carries the chosen number.
    baseUrl = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  });

  // `overHttp` reads `authorization` when it is called, so the sign-in has to finish before a test
  // sends anything.
  beforeEach(async () => {
    const session = await sandbox.control('/sign-in', { phone: SANDBOX_CUSTOMERS.returning.phone });
    authorization = `Bearer ${session.json<{ authToken: string }>().authToken}`;
  });

  // A body goes out with POST alone, because fetch refuses one on a GET. `init` is spread last,
  // which is how a test hands in its abort signal.
  const overHttp = (method: string, path: string, init: { signal?: AbortSignal } = {}) =>
    nodeFetch(`${baseUrl}${path}`, {
      method,
      headers: { authorization, 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(CARD) : undefined,
      ...init,
    });
  // The evidence in this group: whatever the client was told about its POST, this list shows
  // whether the card was stored.
  const savedCards = async () =>
    ((await (await overHttp('GET', '/cards')).json()) as { cards: { last4: string }[] }).cards;

  it('answers the given status and body in place of the route answer in "replaceAnswer" mode', async () => {
    await sandbox.control('/fail', {
      path: '/cards',
      method: 'POST',
      status: 200,
      mode: 'replaceAnswer',
      body: { newCard: { type: 'MasterCard' } },
    });
    const answer = await overHttp('POST', '/cards');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ newCard: { type: 'MasterCard' } });
    // The planted answer holds no digits, so "4444", the end of the number in `CARD`, can only
    // come from the route having run and saved the card.
    expect((await savedCards()).map((card) => card.last4)).toContain('4444');
  });

  it('drops the connection without any answer in "cut" mode, once the call is carried out', async () => {
    await sandbox.control('/fail', { path: '/cards', method: 'POST', mode: 'cut' });
    // The fetch rejects because no status line ever arrives. The client cannot tell this from a
    // lost request, which is why the list is read afterwards.
    await expect(overHttp('POST', '/cards')).rejects.toThrow();
    expect((await savedCards()).map((card) => card.last4)).toContain('4444');
  });

  it('carries out a delayed call whose client gave up waiting', async () => {
    // The delay names a path but no method, so it holds back the later GET of the cards as well as
    // the POST.
    await sandbox.control('/latency', { ms: 1500, path: '/cards' });
    const abandoned = new AbortController();
    // The catch is attached at once and turns the rejection into a value. Attached only after the
    // loop, an early failure would surface as an unhandled rejection.
    const sent = overHttp('POST', '/cards', { signal: abandoned.signal }).catch(
      (error: Error) => error,
    );
    // Given up once the sandbox holds the call.
    let recorded = 0;
    // Polls until the log shows a POST. Calls are recorded on arrival, before their delay has
    // passed, so this finishes well within the 1500 ms. The sign-in before the test does not end
    // the loop early, as control calls are not recorded.
    while (recorded === 0) {
      const log = await nodeFetch(`${baseUrl}/__sandbox/requests?method=POST`);
      recorded = ((await log.json()) as { requests: unknown[] }).requests.length;
    }
    abandoned.abort();
    // An `AbortError` also proves that the call was still being held when it was given up; an
    // answer already received would have been the result instead.
    expect(await sent).toMatchObject({ name: 'AbortError' });
    // Delayed as long and sent later, the read is answered after the write.
    expect((await savedCards()).map((card) => card.last4)).toContain('4444');
  });
});

describe('latency', () => {
  // Measures the whole round trip in wall-clock milliseconds, so the sandbox's own work counts on
  // top of the planted delay.
  const timed = async (url: string) => {
    const started = Date.now();
    await sandbox.call({ method: 'GET', url });
    return Date.now() - started;
  };

  it('delays every app call, or only the named path', async () => {
    await sandbox.control('/latency', { ms: 120 });
    // The bound lies 10 ms under the 120 ms delay to leave room for timer and clock rounding.
    expect(await timed('/images')).toBeGreaterThanOrEqual(110);

    // Zero ends the general delay. Without this step `/images` would still wait 120 ms and miss
    // the upper bound of 100 below.
    await sandbox.control('/latency', { ms: 0 });
    await sandbox.control('/latency', { ms: 120, path: '/configurations' });
    expect(await timed('/configurations')).toBeGreaterThanOrEqual(110);
    expect(await timed('/images')).toBeLessThan(100);
  });

  it('never delays the control API itself', async () => {
    await sandbox.control('/latency', { ms: 300 });
    const started = Date.now();
    await sandbox.control('/health');
    // 200 ms is under the planted 300, so a control call that waited would fail here, with room
    // left for a slow machine.
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('recorded requests', () => {
  it('records app calls with query, headers and body, and filters by path and method', async () => {
    await sandbox.call({
      method: 'PUT',
      url: '/users?source=test',
      headers: { platform: 'ios', version: '6.0.9', authorization: 'Bearer abc' },
      payload: { firstName: 'Lina' },
    });
    await getConfig();

    const all = (await sandbox.control('/requests')).json().requests;
    // Exactly two: the PUT and the read of the configurations. Anything left from an earlier test
    // would break this count.
    expect(all).toHaveLength(2);
    // Matched in part, because a request may carry more headers than the test set.
    expect(all[0]).toMatchObject({
      method: 'PUT',
      path: '/users',
      query: { source: 'test' },
      headers: { platform: 'ios', version: '6.0.9', authorization: 'Bearer abc' },
      body: { firstName: 'Lina' },
    });
    // An unreadable time would give an invalid date, whose `getTime()` is NaN.
    expect(new Date(all[0].time).getTime()).not.toBeNaN();

    const filtered = (
      await sandbox.call({ method: 'GET', url: '/__sandbox/requests?path=/configurations' })
    ).json();
    expect(filtered.requests.map((request: { path: string }) => request.path)).toEqual([
      '/configurations',
    ]);
    const byMethod = (
      await sandbox.call({ method: 'GET', url: '/__sandbox/requests?method=put' })
    ).json();
    // The filter is written "put" and finds the PUT, so the method is compared without regard to
    // case.
    expect(byMethod.requests).toHaveLength(1);
  });

  it('records failed calls too, but neither control calls nor CORS preflights', async () => {
    await sandbox.control('/fail', { path: '/configurations', status: 500 });
    await sandbox.call({
      method: 'OPTIONS',
      url: '/configurations',
      headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'GET' },
    });
    // The rule was good for one failure and names no method, yet the preflight on the same path
    // did not use it up: this GET still gets the 500.
    expect((await getConfig()).statusCode).toBe(500);

    const requests = (await sandbox.control('/requests')).json().requests;
    expect(requests.map((request: { method: string }) => request.method)).toEqual(['GET']);
  });

  it('empties on DELETE', async () => {
    await getConfig();
    await sandbox.call({ method: 'DELETE', url: '/__sandbox/requests' });
    expect((await sandbox.control('/requests')).json().requests).toEqual([]);
  });
});

describe('reset', () => {
  it('drops failures, delays, recordings and state changes', async () => {
    await sandbox.control('/scenario', { name: 'forcedUpdate' });
    // Five failures are planted and none is used before the reset, since the next call goes to
    // another path. Rules still in force are what the reset has to remove.
    await sandbox.control('/fail', { path: '/configurations', status: 500, times: 5 });
    await sandbox.control('/latency', { ms: 150 });
    await sandbox.call({ method: 'GET', url: '/images' });

    await sandbox.control('/reset', {});

    const started = Date.now();
    const answer = await getConfig();
    // Under 100 ms means that the 150 ms delay is gone too.
    expect(Date.now() - started).toBeLessThan(100);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().updateInfo.ios.isForcedUpdate).toBe(false);
    const requests = (await sandbox.control('/requests')).json().requests;
    // The earlier `/images` call has left the log; the one entry is the read made after the reset.
    expect(requests.map((request: { path: string }) => request.path)).toEqual(['/configurations']);
  });
});

describe('CORS', () => {
  it('answers a preflight from the web build with the app headers allowed', async () => {
    const answer = await sandbox.call({
      method: 'OPTIONS',
      url: '/users',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,content-type,platform,osversion,version,accept-language',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    // Header names do not depend on case, and the list may be written with or without spaces, so
    // it is normalised before the comparison.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    // `auth` and `refresh` were not asked for in the preflight, so echoing the requested names
    // would not be enough. Further names and another order are accepted.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'platform',
        'osversion',
        'version',
        'accept-language',
        'auth',
        'refresh',
      ]),
    );
  });

  it('allows the origin on answers, failures included', async () => {
    await sandbox.control('/fail', { path: '/configurations', status: 500 });
    const answer = await sandbox.call({
      method: 'GET',
      url: '/configurations',
      headers: { origin: 'http://localhost:9999' },
    });
    expect(answer.statusCode).toBe(500);
    // A browser hides an answer from the page if this header is missing, errors included, so the
    // app could not read the planted 500 without it.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:9999');
  });
});

describe('request bodies', () => {
  it('takes an empty JSON body as none, as the app sends on PUT without data', async () => {
    await sandbox.call({
      method: 'PUT',
      url: '/customers/intercom-id',
      headers: { 'content-type': 'application/json' },
    });
    const [request] = (await sandbox.control('/requests')).json().requests;
    // The JSON content type with nothing after it must not count as a parse error: the call is
    // recorded, with a null body.
    expect(request).toMatchObject({ method: 'PUT', path: '/customers/intercom-id', body: null });
  });

  it('refuses a body that is not JSON with an error body', async () => {
    const answer = await sandbox.call({
      method: 'POST',
      url: '/addresses',
      headers: { 'content-type': 'application/json' },
      payload: '{"street":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().infoCode).toEqual({ code: 400, message: expect.any(String) });
  });
});
