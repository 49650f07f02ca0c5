/*
 * Drives the shared client through a mock adapter to pin what its request and response hooks do:
 * refuse while offline, turn failures into ServerErrors, report them masked, and start a token
 * refresh or a sign-out where the answer calls for it. The session actions are replaced by plain
 * objects, so a recording dispatch shows which one was started. Client, adapter, dispatch and
 * reporter are shared by all tests, so each test begins by clearing them and installing the hooks
 * again.
 */
import { onlineManager } from '@tanstack/react-query';
import { AxiosError, type InternalAxiosRequestConfig, isCancel } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { isErrorAnswer } from '@/core/session/errorAnswers';
import { captureReport } from '@/platform/crash';

import { CUSTOMER_API } from '../client';
import { isLostAnswer, isUnreadableAnswer, ServerError } from '../errors';
import { addInterceptor } from '../interceptors';
import { MASK } from '../mask';
import { isOfflineRefusal, OFFLINE_MESSAGE } from '../offline';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));
// Plain actions in place of the real ones: nothing runs when they are dispatched, and the payload
// shows which options the sign-out was given.
jest.mock('@/core/session/authActions', () => ({
  refreshAuthToken: () => ({ type: 'test/refresh' }),
  logoutUser: (options?: unknown) => ({ type: 'test/logout', payload: options }),
}));

/**
 * Sits on the shared client for the whole file; a reset between tests drops its handlers and its
 * request history.
 */
const api = new MockAdapter(CUSTOMER_API);
const dispatch = jest.fn();
const reported = captureReport as jest.Mock;

type Handlers = { handlers: unknown[] };
/**
 * Axios leaves a null in the slot of an ejected hook, so only the filled slots count as installed.
 */
const installedCount = (manager: unknown) => (manager as Handlers).handlers.filter(Boolean).length;

const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => action.type);

beforeEach(() => {
  api.reset();
  dispatch.mockClear();
  reported.mockClear();
  // Undoes the offline test, whose setting would otherwise refuse the requests of the tests after
  // it.
  onlineManager.setOnline(true);
  // Installing again replaces the earlier pair; if hooks piled up, one failure would be reported
  // several times.
  addInterceptor({ dispatch });
});

/**
 * Hands back the error so that a test can check several things about it. A request that succeeds
 * throws here, so a missing failure cannot pass unnoticed.
 */
async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    return error as Error & { code?: string };
  }
  throw new Error('the request succeeded');
}

describe('the HTTP client hooks', () => {
  it('refuses requests while offline with a plain error, raising the offline modal', async () => {
    onlineManager.setOnline(false);
    // A good answer is ready, so the failure can only come from the offline check; the empty
    // history below shows that the request never reached the adapter.
    api.onGet('/configurations').reply(200, {});

    const error = await failureOf(CUSTOMER_API.get('/configurations'));

    expect(error).not.toBeInstanceOf(ServerError);
    expect(error.message).toBe(OFFLINE_MESSAGE);
    expect(error.code).toBeUndefined();
    expect(isOfflineRefusal(error)).toBe(true);
    expect(api.history.get).toHaveLength(0);
    expect(reported).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ui/setGlobalModal',
      payload: { type: 'OFFLINE' },
    });
  });

  it('lets requests through while reachability is not known yet', async () => {
    api.onGet('/images').reply(200, { ok: true });
    await expect(CUSTOMER_API.get('/images')).resolves.toMatchObject({ data: { ok: true } });
  });

  // The info code picks the action and the status decides whether it counts. Under 403, 477 or
  // 500, code 403.1 starts a refresh, and 403.2 or 403.4 a sign-out. The same 403.1 under 401 or
  // 404 starts nothing, nor does an unrelated code such as 452.2.
  it.each([
    [403, 403.1, ['test/refresh']],
    [477, 403.1, ['test/refresh']],
    [500, 403.1, ['test/refresh']],
    [500, 403.4, ['test/logout']],
    [500, 403.2, ['test/logout']],
    [403, 403.2, ['test/logout']],
    [401, 403.1, []],
    [404, 403.1, []],
    [403, 452.2, []],
  ])('answers status %s with info code %s by starting %j', async (status, code, expected) => {
    api.onGet('/users').reply(status, { infoCode: { code, message: 'no' } });

    const error = await failureOf(CUSTOMER_API.get('/users'));

    expect(error).toBeInstanceOf(ServerError);
    expect(error.code).toBe(String(code));
    expect(dispatchedTypes()).toEqual(expected);
    // Never repeated, whatever the session does.
    expect(api.history.get).toHaveLength(1);
  });

  const bearer = { Authorization: 'Bearer access-1' };
  const refused = (code: number) => ({ infoCode: { code, message: 'no' } });

  // A refused GET of the customer ends the session on 401 or 403, but only if the request carried
  // an Authorization header. An expired token (403.1) still leads to a refresh and not to a
  // sign-out. The address matches without its leading slash and with a query, as 'users?x=1'
  // shows; another method or path starts nothing.
  it.each([
    ['a 401 of the customer read', 'get', '/users', 401, refused(401), bearer, ['test/logout']],
    ['a 403 of the customer read', 'get', '/users', 403, refused(452.2), bearer, ['test/logout']],
    ['a bodiless 403 of the customer read', 'get', 'users?x=1', 403, '', bearer, ['test/logout']],
    [
      'an expired token of the customer read',
      'get',
      '/users',
      403,
      refused(403.1),
      bearer,
      ['test/refresh'],
    ],
    ['a 401 of a read without a session', 'get', '/users', 401, refused(401), {}, []],
    ['a 401 of a change to the customer', 'put', '/users', 401, refused(401), bearer, []],
    ['a 401 of another read', 'get', '/orders', 401, refused(401), bearer, []],
  ])(
    'ends the session for %s only when it carried one',
    async (_case, method, url, status, body, headers, expected) => {
      api.onAny().reply(status, body);

      // The headers go with this one request, so the shared defaults stay without a token.
      await failureOf(CUSTOMER_API.request({ method, url, headers }));

      // Compares payloads too: the sign-out must be marked as forced, while the refresh carries
      // none.
      expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual(
        expected.map((type) => [type, type === 'test/logout' ? { forced: true } : undefined]),
      );
    },
  );

  it('signs out as forced by the back end, so a failing logout call still ends the session', async () => {
    api.onGet('/users').reply(403, { infoCode: { code: 403.4, message: 'inactive' } });

    await failureOf(CUSTOMER_API.get('/users'));

    expect(dispatch).toHaveBeenCalledWith({ type: 'test/logout', payload: { forced: true } });
  });

  // Answers to the session's own calls are left out: a refresh refused with 403.1 would otherwise
  // start another refresh, and a refused logout another logout. The caller still gets the
  // ServerError.
  it.each([
    ['/auth/refresh', 403.2],
    ['auth/refresh', 403.1],
    ['/auth/logout', 403.1],
    ['/auth/logout', 403.4],
  ])('starts nothing for an answer of the session call %s with info code %s', async (url, code) => {
    api.onPost(url).reply(403, { infoCode: { code, message: 'no' } });

    const error = await failureOf(CUSTOMER_API.post(url));

    expect(error).toMatchObject({ name: 'ServerError', code: String(code) });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('tells an error answer from a request that got no answer', async () => {
    // One-time handlers are used up in the order they are added, so the three requests below must
    // run one after another in this same order.
    api.onGet('/users').replyOnce(404, 'Not found');
    api.onGet('/users').timeoutOnce();
    api.onGet('/users').networkErrorOnce();

    const answered = await failureOf(CUSTOMER_API.get('/users'));
    const timedOut = await failureOf(CUSTOMER_API.get('/users'));
    const unreachable = await failureOf(CUSTOMER_API.get('/users'));

    expect([answered, timedOut, unreachable].map(isErrorAnswer)).toEqual([true, false, false]);
    // Without an answer a write may still have been carried out.
    expect([answered, timedOut, unreachable].map(isLostAnswer)).toEqual([false, true, true]);
    expect([answered, timedOut, unreachable].some(isUnreadableAnswer)).toBe(false);
  });

  it('passes a read given up on (its signal aborted) back as a cancellation, unreported', async () => {
    api.onGet('/pricings').reply(200, {});
    const controller = new AbortController();

    const request = CUSTOMER_API.get('/pricings', { signal: controller.signal });
    // Aborted before the request is awaited, so the prepared 200 answer must not win.
    controller.abort();
    const error = await failureOf(request);

    // Has to stay recognisable as a cancellation; wrapped in a ServerError, an abandoned read
    // would look like a fault of the server.
    expect(isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ServerError);
    expect(reported).not.toHaveBeenCalled();
  });

  it('turns a time-out into a reported ServerError with code 500', async () => {
    api.onGet('/configurations').timeout();

    const error = await failureOf(CUSTOMER_API.get('/configurations'));

    expect(error).toMatchObject({
      name: 'ServerError',
      code: '500',
      message: 'Unknown server error.',
    });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reports failures with every credential masked', async () => {
    // Set on the client's defaults, so the token reaches the failed request through the merged
    // headers and not through the call itself.
    CUSTOMER_API.defaults.headers.common.Authorization = 'Bearer secret-access';
    api.onPost('/auth/login').reply(401, { infoCode: { code: 401, message: 'expired' } });

    await failureOf(CUSTOMER_API.post('/auth/login', { phone: '+97150', tempCode: '9876' }));
    // Removed before the checks, so a failing one cannot leave the token on the client for later
    // tests.
    delete CUSTOMER_API.defaults.headers.common.Authorization;

    const [[report]] = reported.mock.calls;
    const text = JSON.stringify(report.contexts);
    expect(report.level).toBe('info');
    // The reported error carries only this fixed text; the details travel in the contexts, where
    // masking applies.
    expect(report.error.message).toBe('ServerError');
    // The comparison covers the order of the contexts as well as their names.
    expect(Object.keys(report.contexts)).toEqual([
      'request',
      'response',
      'headers',
      'code_and_data',
    ]);
    expect(text).not.toContain('secret-access');
    expect(text).not.toContain('9876');
    expect(text).toContain(MASK);
    // Data that is no credential stays readable, so a report still shows which request failed.
    expect(text).toContain('+97150');
  });

  it('masks credentials in the address and the parameters of a failed request', async () => {
    api.onGet().reply(500, { message: 'down' });

    await failureOf(
      CUSTOMER_API.get('/wp/login?code=4321&phone=%2B97150', { params: { token: 'tk-9' } }),
    );

    const text = JSON.stringify(reported.mock.calls[0][0].contexts);
    expect(text).not.toContain('4321');
    expect(text).not.toContain('tk-9');
    // The encoded form shows that the rest of the query is kept as written, not decoded and
    // rebuilt.
    expect(text).toContain('%2B97150');
  });

  const cyclic: Record<string, unknown> = { message: 'loop' };
  // JSON.stringify throws on a body that refers to itself.
  cyclic.self = cyclic;
  let deep: unknown = { message: 'bottom' };
  // Wrapped from the inside out in a loop, because building it by recursion could itself exhaust
  // the stack.
  for (let level = 0; level < 10_000; level += 1) deep = { next: deep };

  it.each([
    ['a cyclic body', cyclic],
    ['a 10,000-deep body', deep],
  ])('fails with a ServerError, reported, for %s', async (_case, body) => {
    // Answered by hand: the mock adapter would write the body out as JSON first.
    const adapter = async (config: InternalAxiosRequestConfig): Promise<never> => {
      // The body is attached to the error as a live object, so the response hook meets the cycle
      // or the depth itself.
      const answer = { status: 502, statusText: '', headers: {}, config, data: body };
      throw new AxiosError('Bad gateway', AxiosError.ERR_BAD_RESPONSE, config, null, answer);
    };

    const error = await failureOf(CUSTOMER_API.get('/users', { adapter }));

    expect(error).toBeInstanceOf(ServerError);
    expect(error.code).toBe('502');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('fails with a ServerError even when the crash report itself throws', async () => {
    // Applies to one call only, so later tests get the quiet reporter back.
    reported.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    api.onGet('/users').reply(500, { message: 'down' });

    const error = await failureOf(CUSTOMER_API.get('/users'));

    // The caller must receive the failure of the request, not that of the reporter.
    expect(error).toMatchObject({ name: 'ServerError', code: '500', message: 'down' });
  });

  // With the call in beforeEach this makes three installs.
  it('leaves exactly one pair of hooks however often it is installed', () => {
    addInterceptor({ dispatch });
    addInterceptor({ dispatch });
    expect(installedCount(CUSTOMER_API.interceptors.request)).toBe(1);
    expect(installedCount(CUSTOMER_API.interceptors.response)).toBe(1);
  });
});
