import MockAdapter from 'axios-mock-adapter';

import { CUSTOMER_API } from '@/core/http/client';

/** Answers every request of the customer client in tests; install once per test file. */
export function mockCustomerApi() {
  return new MockAdapter(CUSTOMER_API);
}

/** `mockCustomerApi` for a test file whose every test starts with no answers and no history. */
export function installCustomerApi(): MockAdapter {
  const api = mockCustomerApi();
  beforeEach(() => api.reset());
  return api;
}

type SentConfig = Parameters<typeof CUSTOMER_API.getUri>[0] & {
  method?: string;
  data?: unknown;
  headers?: { get?: (name: string) => unknown } & Record<string, unknown>;
};

export type SentRequest = {
  method: string;
  /** The address as the client builds it (path and encoded query), relative to the base. */
  url: string;
  body: unknown;
  header: (name: string) => unknown;
};

export function sentRequests(api: MockAdapter): SentRequest[] {
  return (api.history as SentConfig[]).map((config) => ({
    method: (config.method ?? '').toUpperCase(),
    url: CUSTOMER_API.getUri({
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    }),
    body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    header: (name) => config.headers?.get?.(name),
  }));
}

export function lastRequest(api: MockAdapter): SentRequest {
  const all = sentRequests(api);
  if (all.length === 0) throw new Error('no request was sent');
  return all[all.length - 1];
}

/** The request a call sends while every request is answered with status 200 and `answer`. */
export async function requestSentBy(
  api: MockAdapter,
  call: () => Promise<unknown>,
  answer: unknown,
): Promise<SentRequest> {
  api.onAny().reply(200, answer);
  await call();
  return lastRequest(api);
}

/** The rejection of a call, for matching; fails the test when the call resolves. */
export async function failureOf(call: Promise<unknown>): Promise<Error & { code?: string }> {
  try {
    await call;
  } catch (error) {
    return error as Error & { code?: string };
  }
  throw new Error('the call resolved');
}

export const BROKEN_ANSWER = { name: 'ServerError', code: '500', message: 'Unknown server error.' };

/** A page a proxy or captive portal answers with status 200. */
export const HTML_PAGE = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';

/** An id that would leave its path segment and add a query if it were not encoded. */
export const HOSTILE_ID = 'a/../b?x=1#y';
export const HOSTILE_SEGMENT = 'a%2F..%2Fb%3Fx%3D1%23y';
