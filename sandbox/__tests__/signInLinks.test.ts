/** @jest-environment node */
import type { CodesAnswer, SignInLinkAnswer } from '../control/types';
import { SANDBOX_CUSTOMERS, UNREGISTERED_PHONE } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';

// The links the service answers a WhatsApp message with, as the app opens them.
const sandbox = injectSandbox();
const { returning } = SANDBOX_CUSTOMERS;

const post = (url: string, payload: object) => sandbox.call({ method: 'POST', url, payload });

/**
 * Requests a link and splits it into route and query parameters. `params` holds decoded values,
 * while `path` keeps the encoded text, so tests can check both.
 */
async function linkFor(phone: string, kind: string) {
  const answer = await sandbox.control('/sign-in-link', { phone, kind });
  expect(answer.statusCode).toBe(200);
  const link = answer.json<SignInLinkAnswer>();
  const [path, query] = link.path.split('?');
  return { ...link, route: path, params: Object.fromEntries(new URLSearchParams(query)) };
}

describe('sign-in links for tests', () => {
  it('a login link carries a fresh WhatsApp code, the phone and the account e-mail, all encoded', async () => {
    const link = await linkFor(returning.phone, 'login');

    expect(link.route).toBe('/wp/login');
    // Checked on the raw path, because an unencoded `+` would reach the app as a space.
    expect(link.path).toContain('phone=%2B971501000002');
    expect(link.path).toContain(`email=${encodeURIComponent(returning.email)}`);
    // The leading slash is dropped after the scheme, so `/wp/login` continues the link as
    // `wp/login`.
    expect(link.link).toBe(`sudora://${link.path.slice(1)}`);
    // An exact match, so an extra parameter in the link fails the test.
    expect(link.params).toEqual({
      code: link.code,
      phone: returning.phone,
      email: returning.email,
    });
    const codes = (
      await sandbox.control(`/codes?phone=${encodeURIComponent(returning.phone)}`)
    ).json<CodesAnswer>();
    // Making the link issues one real WhatsApp code, listed like a code that was sent.
    expect(codes.codes).toEqual([
      expect.objectContaining({ channel: 'whatsapp', code: link.code }),
    ]);

    // The link signs in once.
    const body = { email: link.params.email, phone: link.params.phone, tempCode: link.params.code };
    expect((await post('/v2/auth/login', body)).statusCode).toBe(200);
    // The second try gets 400 because the code is used up; 401 is kept for expired ones.
    expect((await post('/v2/auth/login', body)).statusCode).toBe(400);
  });

  // `verify` is paired with a registered phone and `signup` with an unregistered one, so the
  // expected answers differ: a masked e-mail against an empty object.
  it.each([
    ['verify', returning.phone, { deformedEmail: 'l***@example.com' }],
    ['signup', UNREGISTERED_PHONE, {}],
  ])('a %s link carries no e-mail, and its code verifies', async (kind, phone, answer) => {
    const link = await linkFor(phone, kind);
    expect(link.route).toBe(`/wp/${kind}`);
    expect(link.params).toEqual({ code: link.code, phone });
    const verified = await post('/auth/verify-temp-code', { phone, tempCode: link.code });
    expect(verified.json()).toEqual(answer);
  });

  it('an expired link answers 401 like any expired code', async () => {
    const link = await linkFor(UNREGISTERED_PHONE, 'signup');
    // The link must exist before this call, which expires only codes already issued.
    await sandbox.control('/expire-codes', { phone: UNREGISTERED_PHONE });
    const verified = await post('/auth/verify-temp-code', {
      phone: UNREGISTERED_PHONE,
      tempCode: link.code,
    });
    expect(verified.statusCode).toBe(401);
  });

  // An unknown kind, a missing kind and an empty phone are each refused before a link is made.
  it.each([
    [{ phone: returning.phone, kind: 'reset' }],
    [{ phone: returning.phone }],
    [{ phone: '', kind: 'login' }],
  ])('refuses %j', async (body) => {
    expect((await sandbox.control('/sign-in-link', body)).statusCode).toBe(400);
  });
});
