/*
 * Pins which values are replaced before data goes into a report and which must stay readable.
 * Masking goes by field name and works through objects, lists, JSON held as text and query
 * strings. It must also cope with bodies that are cyclic, extremely deep or throw when read,
 * because it runs while another failure is being handled.
 */
import { MASK, maskSensitive } from '../mask';

describe('credential masking', () => {
  it('masks credential fields at any depth, in objects, lists and JSON text', () => {
    const masked = maskSensitive({
      headers: { Authorization: 'Bearer abc', platform: 'ios', refresh: 'r1' },
      body: JSON.stringify({ phone: '+971500000000', tempCode: '1234', nested: [{ cvv: '123' }] }),
      card: { cardNumber: '4111111111111111', expirationDate: '12/30', holder: 'A' },
      apple: { appleToken: 't', nonce: 'n', applePayPayload: { data: 'p' } },
      list: [{ authToken: 'a', refreshToken: 'b', recaptchaToken: 'c' }],
    }) as Record<string, Record<string, unknown>>;

    // `refresh` is masked as a name of its own, next to the longer token names.
    expect(masked.headers).toEqual({ Authorization: MASK, platform: 'ios', refresh: MASK });
    // JSON text comes back as JSON text, so it parses again with only the credential values
    // changed.
    expect(JSON.parse(masked.body as unknown as string)).toEqual({
      phone: '+971500000000',
      tempCode: MASK,
      nested: [{ cvv: MASK }],
    });
    expect(masked.card).toEqual({ cardNumber: MASK, expirationDate: MASK, holder: 'A' });
    // A credential field is replaced whole even when it holds an object, so nothing inside
    // applePayPayload is left.
    expect(masked.apple).toEqual({ appleToken: MASK, nonce: MASK, applePayPayload: MASK });
    expect(masked.list).toEqual([{ authToken: MASK, refreshToken: MASK, recaptchaToken: MASK }]);
  });

  it('leaves text that is not JSON, and plain values, as they are', () => {
    // Text that does not parse is returned unchanged and not treated as an error.
    expect(maskSensitive('not json {')).toBe('not json {');
    expect(maskSensitive(42)).toBe(42);
    expect(maskSensitive(null)).toBeNull();
  });

  it('matches header names whatever their case and survives cycles', () => {
    const cyclic: Record<string, unknown> = { authorization: 'Bearer x' };
    // The reference back to the parent becomes a marker, which ends the walk and lets the result
    // be written as JSON.
    cyclic.self = cyclic;
    expect(maskSensitive(cyclic)).toEqual({ authorization: MASK, self: '[Circular]' });
  });
});

describe('credential fields by any common spelling', () => {
  // Case and separators make no difference: card_number, CVV and X-Auth-Token are all caught, as
  // are longer names such as newPassword and otpCode.
  it.each([
    'access_token',
    'accessToken',
    'refresh-token',
    'id_token',
    'X-Auth-Token',
    'otp',
    'otpCode',
    'code',
    'temp_code',
    'verificationCode',
    'pin',
    'password',
    'newPassword',
    'passcode',
    'secret',
    'client_secret',
    'authorization',
    'Proxy-Authorization',
    'api_key',
    'Cookie',
    'card_number',
    'CVV',
  ])('masks %s', (field) => {
    expect(maskSensitive({ [field]: 'hush-1234', phone: '+97150' })).toEqual({
      [field]: MASK,
      phone: '+97150',
    });
  });

  // countryCode stays although verificationCode is masked, so ending in "Code" is not enough to
  // make a field a credential.
  it.each(['phone', 'email', 'firstName', 'countryCode', 'platform', 'message', 'status'])(
    'keeps %s',
    (field) => {
      expect(maskSensitive({ [field]: 'kept' })).toEqual({ [field]: 'kept' });
    },
  );

  // A field named `code` is masked elsewhere; here 403.1 has to survive, or reports would lose the
  // reason for the failure.
  it("keeps the back end's info code, which says what went wrong", () => {
    const body = { infoCode: { code: 403.1, message: 'Token expired' }, problems: [] };
    expect(maskSensitive(body)).toEqual(body);
  });
});

describe('credentials inside query texts', () => {
  // Pairs are found after ?, & and #, and also in bare text such as 'code=1234&email=a%40b.c'.
  // Only the value changes: names, separators and percent-encoding stay, and a query without
  // credentials comes back identical.
  it.each([
    [
      '/wp/login?code=1234&phone=%2B971&token=abc',
      `/wp/login?code=${MASK}&phone=%2B971&token=${MASK}`,
    ],
    [
      'https://x.example/a?access_token=t1#otp=99',
      `https://x.example/a?access_token=${MASK}#otp=${MASK}`,
    ],
    ['code=1234&email=a%40b.c', `code=${MASK}&email=a%40b.c`],
    ['/orders?pageIndex=2&sort=DESC', '/orders?pageIndex=2&sort=DESC'],
  ])('masks the credential values of %s', (text, expected) => {
    expect(maskSensitive({ url: text })).toEqual({ url: expected });
  });

  it('masks the request parameters the client encodes', () => {
    expect(maskSensitive({ params: { code: '1234', phone: '+97150' } })).toEqual({
      params: { code: MASK, phone: '+97150' },
    });
  });
});

describe('bodies masking cannot walk', () => {
  // Builds from the inside out: nested(2, x) gives { next: { next: x } }.
  function nested(depth: number, inner: unknown): unknown {
    let value = inner;
    for (let level = 0; level < depth; level += 1) value = { next: value };
    return value;
  }

  it('stops at a depth limit, so a 10,000-deep body gives a report that can be written', () => {
    const masked = maskSensitive(nested(10_000, { tempCode: '1234' }));
    expect(() => JSON.stringify(masked)).not.toThrow();
    // The credential lies far below the limit, so whatever is cut off there must be dropped and
    // not copied over unmasked.
    expect(JSON.stringify(masked)).not.toContain('1234');
  });

  it('masks inside deep JSON text as well, without throwing', () => {
    // The same depth as text, where parsing comes before masking; either way the token must not
    // come through.
    const text = `${'{"next":'.repeat(10_000)}{"token":"leak"}${'}'.repeat(10_000)}`;
    const masked = maskSensitive(text);
    expect(String(masked)).not.toContain('leak');
  });

  it('replaces what cannot be read instead of throwing', () => {
    // Reading `broken` throws at once, while the toJSON below throws only when something writes
    // the object as JSON.
    const hostile = {
      phone: '+97150',
      get broken(): unknown {
        throw new Error('getter');
      },
      toJSONHolder: {
        toJSON() {
          throw new Error('toJSON');
        },
      },
    };
    expect(() => maskSensitive(hostile)).not.toThrow();
    // One unreadable field must not cost the others: the phone number is still in the result.
    expect(maskSensitive(hostile)).toMatchObject({ phone: '+97150' });
  });
});
