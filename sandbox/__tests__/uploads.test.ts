/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createSandboxClient } from '../client';
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { buildSandbox } from '../server';
import { injectSandbox } from '../testing/injectSandbox';
import { nodeFetch, nodeFetchLike } from '../testing/nodeFetch';
import { callerFor } from '../testing/session';

/**
 * Checks an image upload in its two steps: a signed-in customer asks for a signed address, then
 * the bytes are PUT there with the signature alone. Tests usually get the address from
 * `signedUrlFor`, cut it down with `pathOf`, send with `put` and read the result through `stored`.
 * Some compare the whole list of stored images, so they need a storage that starts empty. Later
 * groups use control calls to change the address that is answered, and the last one repeats the
 * flow through the client over real HTTP.
 */
const sandbox = injectSandbox();
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const NAME = 'SAI-1767000000000.jpeg';
const { phone } = SANDBOX_CUSTOMERS.returning;

/**
 * Asks as the fixture customer and insists on 200, so it serves only requests that should succeed.
 * The refusal tests build their requests themselves.
 */
async function signedUrlFor(name: string): Promise<string> {
  const call = await callerFor(sandbox, phone);
  const answer = await call(
    'GET',
    `/users/images/url-for-upload?imageName=${encodeURIComponent(name)}`,
  );
  expect(answer.statusCode).toBe(200);
  return answer.json<{ signedUrl: string }>().signedUrl;
}

// The path and query of a signed address, as the storage is called on the same sandbox.
const pathOf = (address: string) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

/**
 * Sends no authorization header, so the signature in the address is all the storage has to go by.
 */
const put = (url: string, payload: Buffer = PHOTO, contentType = 'image/jpeg') =>
  sandbox.call({ method: 'PUT', url, payload, headers: { 'content-type': contentType } });

const stored = async () =>
  (await sandbox.control('/uploads')).json<{ uploads: unknown[] }>().uploads;

describe('the signed upload', () => {
  it('signs an address on the storage of the host asked, keeps what is sent there, and gives it back', async () => {
    const signedUrl = await signedUrlFor(NAME);
    // The port is optional in the pattern, and the signature must be exactly 32 lowercase hex
    // digits.
    expect(signedUrl).toMatch(
      new RegExp(`^http://localhost(:\\d+)?/__storage/${NAME}\\?signature=[0-9a-f]{32}$`),
    );

    expect((await put(pathOf(signedUrl))).statusCode).toBe(200);
    // Compares the full list, so a second or leftover image would fail it too.
    expect(await stored()).toEqual([{ name: NAME, size: PHOTO.length, contentType: 'image/jpeg' }]);
    const back = await sandbox.control(`/uploads/${NAME}`);
    expect(back.headers['content-type']).toBe('image/jpeg');
    // Compares raw bytes, because reading the image as text would change bytes that are not valid
    // UTF-8.
    expect(back.rawPayload.equals(PHOTO)).toBe(true);
  });

  it('records the PUT by its size, without the bytes and without a session', async () => {
    const signedUrl = await signedUrlFor(NAME);
    await put(pathOf(signedUrl));
    // The method filter leaves out the GET that fetched the address, so only the upload itself is
    // listed.
    const recorded = (
      await sandbox.call({ method: 'GET', url: '/__sandbox/requests?method=PUT' })
    ).json<{
      requests: { path: string; headers: Record<string, unknown>; body: unknown }[];
    }>().requests;
    // The body is recorded as a count, here `{ bytes: 8 }`, and the path comes without its query,
    // so the signature is not part of it.
    expect(recorded).toEqual([
      expect.objectContaining({ path: `/__storage/${NAME}`, body: { bytes: PHOTO.length } }),
    ]);
    expect(recorded[0].headers).not.toHaveProperty('authorization');
  });

  it('keeps a "+" of the name inside the one value', async () => {
    // A `+` left bare in the query would arrive as a space, and the image would be stored under
    // another name.
    const name = 'SAI-1.svg+xml';
    const signedUrl = await signedUrlFor(name);
    expect((await put(pathOf(signedUrl), PHOTO, 'image/svg+xml')).statusCode).toBe(200);
    expect(await stored()).toEqual([
      expect.objectContaining({ name, contentType: 'image/svg+xml' }),
    ]);
  });

  // Each function spoils a good address in one way. The last keeps a real signature but swaps the
  // name, which shows that a signature holds only for the name it was made for.
  it.each([
    ['a wrong signature', (url: string) => url.replace(/signature=\w+/, 'signature=0000')],
    ['no signature', (url: string) => url.replace(/\?.*$/, '')],
    ['another name’s signature', (url: string) => url.replace(NAME, 'SAI-2.jpeg')],
  ])('refuses %s with 403 and keeps nothing', async (_case, forge) => {
    const signedUrl = await signedUrlFor(NAME);
    expect((await put(forge(pathOf(signedUrl)))).statusCode).toBe(403);
    // The status alone would not show whether the bytes were kept before the refusal.
    expect(await stored()).toEqual([]);
  });

  // Undefined headers mean that the signed-in caller is used, so those rows fail on the name
  // alone. `..%2Fsecret` decodes to `../secret`, which has a slash in it.
  it.each([
    ['no session', { authorization: 'Bearer nope' }, `?imageName=${NAME}`, 403],
    ['no name', undefined, '', 400],
    ['a name with a path in it', undefined, '?imageName=..%2Fsecret', 400],
  ])('refuses an address request with %s', async (_case, headers, query, status) => {
    const call = await callerFor(sandbox, phone);
    const answer = headers
      ? await sandbox.call({ method: 'GET', url: `/users/images/url-for-upload${query}`, headers })
      : await call('GET', `/users/images/url-for-upload${query}`);
    expect(answer.statusCode).toBe(status);
  });

  it('forgets images and signatures on a reset', async () => {
    // The address is taken before the reset and tried again after it, to show that the signature
    // is forgotten along with the image.
    const signedUrl = await signedUrlFor(NAME);
    await put(pathOf(signedUrl));
    await sandbox.control('/reset', {});

    expect(await stored()).toEqual([]);
    expect((await sandbox.control(`/uploads/${NAME}`)).statusCode).toBe(404);
    expect((await put(pathOf(signedUrl))).statusCode).toBe(403);
  });

  it('fails the storage PUT by a failure rule', async () => {
    const signedUrl = await signedUrlFor(NAME);
    // A rule given without a count fails one matching request, as the two PUTs below show.
    await sandbox.control('/fail', { path: '/__storage/*', method: 'PUT', status: 500 });
    expect((await put(pathOf(signedUrl))).statusCode).toBe(500);
    expect(await stored()).toEqual([]);
    // The same address works on the second try, so a failed PUT does not use up its signature.
    expect((await put(pathOf(signedUrl))).statusCode).toBe(200);
  });
});

describe('the bare storage address', () => {
  // A bare address ends right after `/__storage/`, with neither name nor signature.
  const isBare = (address: string) => /\/__storage\/$/.test(address);

  it('is answered as often as asked, then signed addresses again', async () => {
    await sandbox.control('/bare-upload-address', { times: 2 });
    const answers = [];
    // The requests are awaited one by one because the count runs down with each: of three requests
    // with `times: 2`, the third gets a signed address.
    for (let i = 0; i < 3; i += 1) answers.push(isBare(await signedUrlFor(NAME)));
    expect(answers).toEqual([true, true, false]);
  });

  it('is answered every time until a reset when no count is given', async () => {
    await sandbox.control('/bare-upload-address', {});
    const answers = [];
    // Seven requests in a row show that leaving out `times` does not fall back to a small count.
    for (let i = 0; i < 7; i += 1) answers.push(isBare(await signedUrlFor(NAME)));
    expect(answers).toEqual(Array(7).fill(true));

    await sandbox.control('/reset', {});
    expect(isBare(await signedUrlFor(NAME))).toBe(false);
  });
});

describe('an upload address on another origin', () => {
  const OTHER = 'https://elsewhere.example:9443';

  it('is signed there as often as asked, then on the host asked again', async () => {
    // The count of 1 is spent by the first address, so the second is back on the host asked.
    await sandbox.control('/upload-address-origin', { origin: OTHER, times: 1 });
    const first = await signedUrlFor(NAME);
    expect(first).toMatch(new RegExp(`^${OTHER}/__storage/${NAME}\\?signature=[0-9a-f]{32}$`));
    // The signature is good: only the address says where the bytes would go.
    expect((await put(pathOf(first))).statusCode).toBe(200);
    expect(await signedUrlFor(NAME)).toMatch(/^http:\/\/localhost(:\d+)?\/__storage\//);
  });

  it('is signed there every time until a reset when no count is given', async () => {
    await sandbox.control('/upload-address-origin', { origin: OTHER });
    // With a string, `toMatch` looks for a substring, so this checks the origin and leaves the
    // rest of the address open.
    for (let i = 0; i < 3; i += 1) expect(await signedUrlFor(NAME)).toMatch(`${OTHER}/`);
    await sandbox.control('/reset', {});
    expect(await signedUrlFor(NAME)).not.toMatch(OTHER);
  });

  // An origin is a scheme, a host and an optional port, so a path after it is refused, and so is
  // the `ftp` scheme.
  it.each([
    ['no origin', {}],
    ['an origin with a path', { origin: `${OTHER}/x` }],
    ['another scheme', { origin: 'ftp://elsewhere.example' }],
  ])('refuses %s', async (_case, body) => {
    expect((await sandbox.control('/upload-address-origin', body)).statusCode).toBe(400);
  });
});

describe('the client’s upload calls over HTTP', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  // A server of its own, listening on a real port, because the signed address is fetched here
  // exactly as it was answered.
  beforeAll(async () => {
    app = await buildSandbox();
    baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(() => app.close());

  it('signs on the origin asked, and reads the stored image back', async () => {
    const client = createSandboxClient(baseUrl, nodeFetchLike);
    const { authToken } = await client.signIn(phone);
    const signed = await nodeFetch(`${baseUrl}/users/images/url-for-upload?imageName=${NAME}`, {
      headers: { authorization: `Bearer ${authToken}` },
    });
    const { signedUrl } = (await signed.json()) as { signedUrl: string };
    // The address repeats the host and the port the system chose, so it is built from the request
    // and not from a fixed setting.
    expect(signedUrl.startsWith(`${baseUrl}/__storage/${NAME}?signature=`)).toBe(true);

    const sent = await nodeFetch(signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: PHOTO,
    });
    expect(sent.status).toBe(200);
    expect(await client.uploads()).toEqual([
      { name: NAME, size: PHOTO.length, contentType: 'image/jpeg' },
    ]);
    // The client returns a `Uint8Array`, which has no `equals`, hence the wrap in a `Buffer`.
    expect(Buffer.from(await client.uploadedImage(NAME)).equals(PHOTO)).toBe(true);
    await expect(client.uploadedImage('SAI-2.jpeg')).rejects.toThrow(/404/);

    // The count of 1 is used up by the next request, so the bare address cannot hide the origin
    // change tested after it.
    await client.bareUploadAddress(1);
    const bare = await nodeFetch(`${baseUrl}/users/images/url-for-upload?imageName=${NAME}`, {
      headers: { authorization: `Bearer ${authToken}` },
    });
    expect(await bare.json()).toEqual({ signedUrl: `${baseUrl}/__storage/` });

    // Nothing has to listen on that port, since the address is only read and no bytes are sent to
    // it.
    await client.uploadAddressOrigin('http://localhost:1', 1);
    const other = await nodeFetch(`${baseUrl}/users/images/url-for-upload?imageName=${NAME}`, {
      headers: { authorization: `Bearer ${authToken}` },
    });
    const { signedUrl: otherUrl } = (await other.json()) as { signedUrl: string };
    expect(otherUrl.startsWith(`http://localhost:1/__storage/${NAME}?signature=`)).toBe(true);
  });
});
