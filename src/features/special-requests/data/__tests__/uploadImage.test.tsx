/*
 * Exercises the photo upload from reading the local file to storing the bytes, then the address
 * check alone, then the error modal raised by the hook. Address requests go through the mocked
 * customer API, while the photo read and the PUT share a replaced `fetch` that records what is
 * sent. The module-level variables steer that `fetch`: a test sets them before uploading, and they
 * are put back before each test. The first group runs on fake timers so that retry pauses take no
 * real time; the modal group uses real ones and therefore only answers that cause no pause.
 */
import { Linking } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { setBearerToken } from '@/core/http/client';
import { addInterceptor } from '@/core/http/interceptors';
import { isOfflineRefusal } from '@/core/http/offline';
import { QUERY_KEYS } from '@/core/query/keys';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { isStorageAddress, type UploadAsset, uploadAsset, useUploadImage } from '../uploadImage';

const STORAGE = 'https://storage.example/';

// Jest lifts this call above the constants, so the factory spells the storage address out instead
// of using `STORAGE`. The two must stay equal, or the signed address would count as another
// origin.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    UPLOAD_STORAGE_ENDPOINT: 'https://storage.example/',
  },
}));

/**
 * Generated names contain the current time, so a fixed clock makes them predictable:
 * `SAI-1767000000000.jpeg`.
 */
const NOW = 1767000000000;
const PHOTO = 'file:///cache/photo.jpg';
const SIGNED = `${STORAGE}SAI-${NOW}.jpeg?signature=abc`;

const api = mockCustomerApi();
const dispatch = jest.fn();
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * A status is what the storage answers with; an Error is thrown by the PUT, as when no connection
 * can be made.
 */
type Stored = { status: number } | Error;
type PutSent = { url: string; headers: unknown; body: unknown };

let photoType = 'image/jpeg';
let storage: Stored = { status: 200 };
let puts: PutSent[] = [];
// The device loses the network once the photo is read, before the address is asked for.
let offlineAfterPhoto = false;
/**
 * Built at each call, so it carries the type the running test has put in `photoType`.
 */
const photoBytes = () => ({ type: photoType, size: 3 }) as unknown as Blob;

beforeAll(() => addInterceptor({ dispatch }));

beforeEach(() => {
  api.reset();
  puts = [];
  photoType = 'image/jpeg';
  storage = { status: 200 };
  offlineAfterPhoto = false;
  openUrl.mockClear();
  // Reading the photo and sending it both use `fetch`, so the url tells them apart: whatever is
  // not `PHOTO` is recorded as a PUT.
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url === PHOTO) {
      if (offlineAfterPhoto) onlineManager.setOnline(false);
      return { blob: async () => photoBytes() };
    }
    // The method is folded in with the headers, so one equality check covers the method and the
    // absence of extra headers. Recording comes before the throw, so a failed send is counted too.
    puts.push({ url, headers: { ...init?.headers, method: init?.method }, body: init?.body });
    if (storage instanceof Error) throw storage;
    // `uploadAsset` reads the answer's body to its end, so the answer needs a `text` method.
    return { ...storage, text: async () => '' };
  }) as unknown as typeof fetch;
});

afterEach(() => {
  // The online state is shared by the whole module, so a test that went offline must not leave it
  // so for the next.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

// Address answers in turn; the last one repeats.
function addressAnswers(...answers: (readonly [number, unknown] | 'network')[]) {
  // For `[bare, bare, signed]` the first two replies are used up once each and the third stays. A
  // lone `bare` stays from the start, so it answers however many tries are made.
  answers.forEach((answer, index) => {
    const route = api.onGet(/url-for-upload/);
    const reply = (handler: typeof route) =>
      answer === 'network' ? handler.networkError() : handler.reply(answer[0], answer[1]);
    if (index === answers.length - 1) reply(route);
    else if (answer === 'network') route.networkErrorOnce();
    else route.replyOnce(answer[0], answer[1]);
  });
}

const addressCalls = () => sentRequests(api).map(({ url }) => url);
const addressOf = (name: string) => `/users/images/url-for-upload?imageName=${name}`;

// The pauses between address tries run on fake timers.
async function upload(asset: UploadAsset = { uri: PHOTO }) {
  // Faking the timers also sets the clock to `NOW`. The three functions named here stay real, so
  // they are not held back with the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both outcomes are turned into plain objects before the timers run, so a rejection already has
  // its handler when it happens.
  const outcome = uploadAsset(asset).then(
    (name) => ({ name }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

const signed = [200, { signedUrl: SIGNED }] as const;
/**
 * Exactly the configured endpoint, which is the one answer that makes the upload ask again.
 */
const bare = [200, { signedUrl: STORAGE }] as const;
const refused = [403, { infoCode: { code: 403, message: 'Forbidden' } }] as const;

describe('uploading a photo', () => {
  // After the title, the columns are the address answers, the storage's status, the expected name,
  // the number of address requests and the number of PUTs. A bare address that never changes gives
  // 6 requests: the first and 5 more tries.
  it.each<[string, (readonly [number, unknown])[], number, string | undefined, number, number]>([
    ['stores it and gives its name', [signed], 200, `SAI-${NOW}.jpeg`, 1, 1],
    ['gives no name when the address is refused', [refused], 200, undefined, 1, 0],
    ['gives no name when the storage refuses the bytes', [signed], 403, undefined, 1, 1],
    ['sends nothing while the address stays the bare storage one', [bare], 200, undefined, 6, 0],
    ['asks again until the address is usable', [bare, bare, signed], 200, `SAI-${NOW}.jpeg`, 3, 1],
    ['gives no name when a repeated ask is refused', [bare, refused], 200, undefined, 2, 0],
    ['gives no name for an answer without an address', [[200, {}]], 200, undefined, 1, 0],
    [
      'sends nothing to an address on another host',
      [[200, { signedUrl: `https://elsewhere.example/SAI-${NOW}.jpeg?signature=abc` }]],
      200,
      undefined,
      1,
      0,
    ],
    [
      'sends nothing over plain http',
      [[200, { signedUrl: SIGNED.replace('https:', 'http:') }]],
      200,
      undefined,
      1,
      0,
    ],
  ])('%s', async (_case, answers, putStatus, name, asks, sent) => {
    addressAnswers(...answers);
    storage = { status: putStatus };

    // A case without a name must still resolve: a rejection would give `{ error }`, which does not
    // equal `{ name: undefined }`.
    expect(await upload()).toEqual({ name });
    // The name is made once, before the first request, so each repeat asks for the same one
    // although the fake clock moves 250 ms per pause.
    expect(addressCalls()).toEqual(Array(asks).fill(addressOf(`SAI-${NOW}.jpeg`)));
    expect(puts).toHaveLength(sent);
  });

  it('sends the photo’s bytes to the signed address with nothing but a JPEG content type', async () => {
    addressAnswers(signed);
    await upload();
    expect(puts).toEqual([
      { url: SIGNED, headers: { 'Content-Type': 'image/jpeg', method: 'PUT' }, body: photoBytes() },
    ]);
  });

  // The part after the slash becomes the extension: `image/svg+xml` gives `svg+xml`, whose plus
  // sign must travel as `%2B` in the query. The stored name keeps the plain form.
  it.each([
    ['image/png', `SAI-${NOW}.png`, `SAI-${NOW}.png`],
    ['image/svg+xml', `SAI-${NOW}.svg+xml`, `SAI-${NOW}.svg%2Bxml`],
    ['', `SAI-${NOW}.jpeg`, `SAI-${NOW}.jpeg`],
  ])('names a photo of type %j %s, still sent as JPEG', async (type, name, query) => {
    photoType = type;
    addressAnswers(signed);
    expect(await upload()).toEqual({ name });
    expect(addressCalls()).toEqual([addressOf(query)]);
    expect(puts[0].headers).toEqual({ 'Content-Type': 'image/jpeg', method: 'PUT' });
  });

  it('uses a given name unchanged for both steps', async () => {
    addressAnswers(signed);
    expect(await upload({ uri: PHOTO, name: 'SAI-1.jpeg' })).toEqual({ name: 'SAI-1.jpeg' });
    expect(addressCalls()).toEqual([addressOf('SAI-1.jpeg')]);
  });

  it('asks for the address as the signed-in customer, and sends the bytes without the token', async () => {
    addressAnswers(signed);
    setBearerToken('secret-token');
    try {
      await upload();
    } finally {
      // The token is shared state, so it is cleared even when the upload throws.
      setBearerToken(null);
    }
    expect(sentRequests(api)[0].header('Authorization')).toBe('Bearer secret-token');
    // Searching the serialised record covers the url and headers together.
    expect(JSON.stringify(puts)).not.toContain('secret-token');
  });

  // Unlike a refusal, which resolves without a name, a request that gets no answer rejects with
  // its own error.
  it.each([
    ['the address cannot be reached', 'network' as const, { status: 200 }, 'ServerError'],
    ['the storage cannot be reached', signed, new TypeError('Network request failed'), 'TypeError'],
  ])('rejects when %s', async (_case, answer, stored, name) => {
    addressAnswers(answer);
    storage = stored;
    const outcome = await upload();
    // If the upload resolved, the left side gives false and the comparison with the error name
    // fails.
    expect('error' in outcome && (outcome.error as Error).name).toBe(name);
  });

  // The local photo is still read; the connection drops during that read, so the address request
  // is the first one refused.
  it('rejects with the offline refusal and sends nothing while offline', async () => {
    offlineAfterPhoto = true;
    const outcome = await upload();
    expect('error' in outcome && isOfflineRefusal(outcome.error)).toBe(true);
    expect(addressCalls()).toEqual([]);
    expect(puts).toEqual([]);
  });
});

describe('the addresses a photo may go to', () => {
  const HTTPS = 'https://storage.example/';
  const HTTP = 'http://127.0.0.1:8081/__storage/';

  // Each row gives the address, the configured storage and the verdict. Only origins are compared:
  // capitals in a host are lowered by URL parsing, and text before an `@` is a user name, so that
  // row's host is the part after it. The ftp row has matching origins and fails on its scheme.
  it.each<[string, string, string, boolean]>([
    ['the storage over https', `${HTTPS}SAI-1.jpeg?signature=abc`, HTTPS, true],
    ['the storage’s host in capitals', 'https://STORAGE.example/SAI-1.jpeg', HTTPS, true],
    ['another host', 'https://elsewhere.example/SAI-1.jpeg', HTTPS, false],
    ['a host that merely begins alike', 'https://storage.example.evil.example/a', HTTPS, false],
    ['another host behind a user name', 'https://storage.example@evil.example/a', HTTPS, false],
    ['another port', 'https://storage.example:8443/SAI-1.jpeg', HTTPS, false],
    ['plain http to an https storage', 'http://storage.example/SAI-1.jpeg', HTTPS, false],
    ['a storage configured on http', `${HTTP}SAI-1.jpeg?signature=abc`, HTTP, true],
    ['https to a storage configured on http', 'https://127.0.0.1:8081/__storage/a', HTTP, false],
    ['a malformed address', 'https://', HTTPS, false],
    ['a relative address', '/__storage/SAI-1.jpeg', HTTPS, false],
    ['another scheme', 'ftp://storage.example/SAI-1.jpeg', 'ftp://storage.example/', false],
    ['no configured storage', `${HTTPS}SAI-1.jpeg`, '', false],
  ])('%s', (_case, address, storage, allowed) => {
    expect(isStorageAddress(address, storage)).toBe(allowed);
  });
});

describe('the upload error modal', () => {
  const TITLE = 'Special Attention Error';

  function renderUploader() {
    // The probe renders nothing and stores the hook's latest result here, so the returned function
    // calls the current mutation.
    const result = {} as { current: ReturnType<typeof useUploadImage> };
    function Probe() {
      result.current = useUploadImage();
      return null;
    }
    renderWithProviders(
      <UniversalModalProvider>
        <Probe />
      </UniversalModalProvider>,
      { queryData: [[QUERY_KEYS.globalConfig, { supportNumber: '+97145550100' }]] },
    );
    return async (asset: UploadAsset = { uri: PHOTO }) => {
      let outcome: { name?: string } | { error: unknown } = {};
      // `act` lets the state changes that show the modal finish before a test looks for it.
      await act(async () => {
        outcome = await result.current.mutateAsync(asset).then(
          (name) => ({ name }),
          (error: unknown) => ({ error }),
        );
      });
      return outcome;
    };
  }

  // A refusal by the storage resolves to undefined, so here the modal comes from the success
  // handler, not the error one.
  it.each([
    ['not after a stored photo', 200, 0],
    ['once after a refused upload, which still resolves', 403, 1],
  ])('shows %s', async (_case, putStatus, shown) => {
    addressAnswers(signed);
    storage = { status: putStatus };
    const send = renderUploader();
    expect('error' in (await send())).toBe(false);
    expect(screen.queryAllByText(TITLE)).toHaveLength(shown);
  });

  it('shows once after a failed request, and its Ok only closes it', async () => {
    addressAnswers('network');
    const send = renderUploader();
    expect('error' in (await send())).toBe(true);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(
      screen.getByText(
        'There was a problem uploading your image. Please try again, or call customer service',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('upload-error-ok'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('calls customer service from its link and closes', async () => {
    addressAnswers(refused);
    const send = renderUploader();
    await send();
    fireEvent.press(screen.getByText('Call Customer Service'));
    // The number comes from the global configuration seeded into the query cache by
    // `renderUploader`.
    expect(openUrl).toHaveBeenCalledWith('tel:+97145550100');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The mutation still rejects for its caller; only the modal is held back.
  it('leaves an offline refusal to the offline notice', async () => {
    offlineAfterPhoto = true;
    const send = renderUploader();
    expect('error' in (await send())).toBe(true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
