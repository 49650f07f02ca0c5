/*
 * Feeds nested input through maskSensitive and compares the copy it returns with the expected one.
 * Which fields turn into MASK depends on their key alone, so the cases put such keys in objects,
 * lists and JSON text.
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

    expect(masked.headers).toEqual({ Authorization: MASK, platform: 'ios', refresh: MASK });
    // The body is still text after masking, since maskJsonText parses it, masks it and stringifies
    // it again; phone survives because its key is not in the masked set.
    expect(JSON.parse(masked.body as unknown as string)).toEqual({
      phone: '+971500000000',
      tempCode: MASK,
      nested: [{ cvv: MASK }],
    });
    expect(masked.card).toEqual({ cardNumber: MASK, expirationDate: MASK, holder: 'A' });
    expect(masked.apple).toEqual({ appleToken: MASK, nonce: MASK, applePayPayload: MASK });
    expect(masked.list).toEqual([{ authToken: MASK, refreshToken: MASK, recaptchaToken: MASK }]);
  });

  it('leaves text that is not JSON, and plain values, as they are', () => {
    expect(maskSensitive('not json {')).toBe('not json {');
    expect(maskSensitive(42)).toBe(42);
    expect(maskSensitive(null)).toBeNull();
  });

  it('matches header names whatever their case and survives cycles', () => {
    const cyclic: Record<string, unknown> = { authorization: 'Bearer x' };
    // The walk meets the same object again under self, finds it in the WeakSet and writes
    // '[Circular]' instead of recursing without end.
    cyclic.self = cyclic;
    expect(maskSensitive(cyclic)).toEqual({ authorization: MASK, self: '[Circular]' });
  });
});
