/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createSandboxClient, type SandboxClient } from '../client';
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { buildSandbox } from '../server';
import { nodeFetch, nodeFetchLike } from '../testing/nodeFetch';

// The sign-in calls of the client, over real HTTP as end-to-end tests make them.
let app: FastifyInstance;
let baseUrl: string;
let client: SandboxClient;
const { returning } = SANDBOX_CUSTOMERS;

beforeAll(async () => {
  // One server runs for all tests here, so its state lasts from test to test until `reset` clears
  // it.
  app = await buildSandbox();
  // Port 0 lets the system choose a free port, so the base address is known only once `listen` has
  // resolved.
  baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  client = createSandboxClient(baseUrl, nodeFetchLike);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without the reset, codes from an earlier test would still be listed, and the check for exactly
  // one code below would fail.
  await client.reset();
});

afterEach(() => jest.restoreAllMocks());

// An open server would keep its port and could stop the test process from ending.
afterAll(() => app.close());

const post = (path: string, body: object) =>
  nodeFetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const sendCode = (communicationMethod: string) =>
  post('/v3/auth/send-verification-code', {
    phone: returning.phone,
    communicationMethod,
    recaptchaToken: 'captcha',
    expectedAction: 'LOGIN',
    siteKey: 'site-key',
  });

describe('sign-in controls of the client', () => {
  it('reads the code of a channel, and fails when none was sent', async () => {
    await sendCode('whatsapp');
    const code = await client.code(returning.phone, 'whatsapp');
    expect(code).toMatch(/^\d{4}$/);
    // A code exists for this phone, but on another channel. The client filters by channel and
    // throws its own error when nothing is left.
    await expect(client.code(returning.phone, 'sms')).rejects.toThrow(/no sms code/);
    await expect(client.codes()).resolves.toHaveLength(1);
  });

  it('expires the codes of a phone', async () => {
    await sendCode('sms');
    const tempCode = await client.code(returning.phone);
    await client.expireCodes(returning.phone);
    // Expired codes stay in the list with a flag, which is why the sandbox can answer 401 for them
    // and not 400.
    expect((await client.codes(returning.phone))[0].expired).toBe(true);
    const verify = await post('/auth/verify-temp-code', { phone: returning.phone, tempCode });
    expect(verify.status).toBe(401);
  });

  it('signs a fixture customer in and expires the session on demand', async () => {
    const session = await client.signIn(returning.phone);
    expect(session.user.id).toBe(returning.id);
    // A function, so that the same access token can be tried before and after it expires.
    const users = () =>
      nodeFetch(`${baseUrl}/users`, { headers: { authorization: `Bearer ${session.authToken}` } });
    expect((await users()).status).toBe(200);

    await client.expireTokens();
    const expired = await users();
    expect(expired.status).toBe(403);
    expect(await expired.json()).toMatchObject({ infoCode: { code: 403.1 } });
  });

  it('fails to sign in a phone no customer has', async () => {
    // The client puts the status into its error message, as in `sandbox POST /sign-in answered
    // 404`, and the pattern looks for it there.
    await expect(client.signIn('+971509999999')).rejects.toThrow(/404/);
  });
});
