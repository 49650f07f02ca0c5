/**
 * The texts' reads as i18next sees them: which address each goes to, and which failures it asks
 * again for.
 */
import type { ReadCallback } from 'i18next';

import { createTextsBackend, DEFAULT_LOAD_PATH, type TextsSource } from '../textsBackend';

/**
 * The double-brace placeholders stand for this source's own fields and for the language and
 * namespace of each read.
 */
const SANDBOX: TextsSource = {
  projectId: 'sudora',
  version: 'latest',
  loadPath: 'http://127.0.0.1:8081/locize/{{projectId}}/{{version}}/{{lng}}/{{ns}}',
};
/**
 * The sandbox path filled in for read's default arguments, en and common; the failure messages
 * below are built from it.
 */
const URL_OF_COMMON = 'http://127.0.0.1:8081/locize/sudora/latest/en/common';

/**
 * A function rather than a ready Response, because a Response body can be consumed only once and
 * each fetch needs its own.
 */
type Answer = () => Promise<Response>;

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit?]>;

function useAnswer(answer: Answer) {
  // The parameters are declared, though unused, so that the recorded calls are typed as an address
  // with optional init.
  fetchMock = jest.fn((_url: string, _init?: RequestInit) => answer());
  global.fetch = fetchMock as unknown as typeof fetch;
}

/** Reads one namespace and gives what i18next would be told. */
function read(source: TextsSource, language = 'en', namespace = 'common') {
  // Resolves for failures too, since the tests compare both callback arguments. The second one has
  // two meanings: the texts after a success, the ask-again flag after a failure. If the callback
  // is never called, the promise stays pending and the test ends in Jest's time-out.
  return new Promise<Parameters<ReadCallback>>((resolve) => {
    createTextsBackend(source).read(language, namespace, (error, data) => resolve([error, data]));
  });
}

const reply =
  (body: string, status = 200, headers: Record<string, string> = {}): Answer =>
  () =>
    Promise.resolve(new Response(body, { status, headers }));
/**
 * The rejected promise is made when fetch is called, not when the test table is built; otherwise
 * it would sit unhandled before its test ran.
 */
const reject =
  (error: unknown): Answer =>
  () =>
    Promise.reject(error);

// Gives every test a new mock with no recorded calls and an empty namespace as answer, so the
// address tests need no set-up of their own.
beforeEach(() => useAnswer(reply('{}')));
// The stub sits on the global object, so the real fetch is put back after each test.
afterEach(() => {
  global.fetch = realFetch;
});

describe('the address of a read', () => {
  it.each<[string, TextsSource, string, string, string]>([
    ['the sandbox', SANDBOX, 'en', 'common', URL_OF_COMMON],
    [
      'the sandbox',
      SANDBOX,
      'ar',
      'placeOrder',
      'http://127.0.0.1:8081/locize/sudora/latest/ar/placeOrder',
    ],
    [
      'another project and version',
      { ...SANDBOX, projectId: 'shop', version: 'v7' },
      'ru',
      'glossary',
      'http://127.0.0.1:8081/locize/shop/v7/ru/glossary',
    ],
    [
      'the CDN, when the build names no load path',
      { projectId: 'sudora', version: 'latest', loadPath: '' },
      'ru',
      'logIn',
      'https://api.lite.locize.app/sudora/latest/ru/logIn',
    ],
  ])('%s: %s %s/%s', async (_where, source, language, namespace, url) => {
    await read(source, language, namespace);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentTo, init] = fetchMock.mock.calls[0];
    expect(sentTo).toBe(url);
    // A plain GET: no body and no headers, so the browser sends it without a preflight.
    expect(init?.method ?? 'GET').toBe('GET');
    expect(init?.body).toBeUndefined();
    // Headers built from undefined are empty, so this holds both when fetch got no init and when
    // it got one without headers; a single header would make "done" false.
    expect(new Headers(init?.headers).keys().next().done).toBe(true);
  });

  it('keeps the CDN address the project has always used', () => {
    expect(DEFAULT_LOAD_PATH).toBe(
      'https://api.lite.locize.app/{{projectId}}/{{version}}/{{lng}}/{{ns}}',
    );
  });

  it('sends nothing without a project id, and fails without asking again', async () => {
    // The empty project id overrides the sandbox's own, as it comes after the spread. Here the
    // second value is the ask-again flag, expected to be false because another try would lack the
    // id as well.
    const [error, retry] = await read({ ...SANDBOX, projectId: '' });

    expect(fetchMock).not.toHaveBeenCalled();
    expect(error).toBeTruthy();
    expect(retry).toBe(false);
  });
});

describe('the answer of a read', () => {
  const texts = { 'error.global.title': 'Oops! Something went wrong.', Okay: 'Okay' };

  // A 404 counts as an empty namespace only when it is bare: the next table has a 404 with an
  // x-cache error header, which must fail instead.
  it.each<[string, Answer, object]>([
    ['the texts as the server sent them', reply(JSON.stringify(texts)), texts],
    ['a bare 404 as an empty namespace', reply('{"error":"none"}', 404), {}],
  ])('hands over %s', async (_case, answer, expected) => {
    useAnswer(answer);

    expect(await read(SANDBOX)).toEqual([null, expected]);
  });

  // i18next asks again, with growing waits, when the second argument is true.
  it.each<[string, Answer, string, boolean]>([
    [
      "a 404 from the CDN's cache",
      reply('', 404, { 'x-cache': 'Error from cloudfront' }),
      `failed loading ${URL_OF_COMMON}`,
      false,
    ],
    ['a 503 page', reply('<html>busy</html>', 503), `failed loading ${URL_OF_COMMON}`, true],
    ['a 500', reply('{}', 500), `failed loading ${URL_OF_COMMON}`, true],
    ['a 408 time-out', reply('', 408), `failed loading ${URL_OF_COMMON}`, true],
    ['a 400 from the CDN', reply('', 400), `failed loading ${URL_OF_COMMON}`, true],
    ['a 403', reply('', 403), `failed loading ${URL_OF_COMMON}`, false],
    ['an unreadable answer', reply('<html>'), `failed parsing ${URL_OF_COMMON} to json`, false],
    [
      'no connection (browser)',
      reject(new TypeError('Failed to fetch')),
      `failed loading ${URL_OF_COMMON}: Failed to fetch`,
      true,
    ],
    [
      'no connection (phone)',
      reject(new TypeError('Network request failed')),
      `failed loading ${URL_OF_COMMON}: Network request failed`,
      true,
    ],
    ['another thrown error', reject(new Error('offline')), 'offline', false],
  ])('fails on %s', async (_case, answer, message, retry) => {
    // The thrown errors differ by type: a TypeError from fetch is expected with the address put
    // before its text and a retry, while a plain Error keeps its own text, "offline", and gets
    // none.
    useAnswer(answer);

    const [error, askAgain] = await read(SANDBOX);

    // The callback may be given an Error or a plain string, so both are brought down to their text
    // before comparing.
    expect(error instanceof Error ? error.message : error).toBe(message);
    expect(askAgain).toBe(retry);
  });
});
