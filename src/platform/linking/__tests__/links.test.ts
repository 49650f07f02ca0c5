/*
 * Compares the links built from phone numbers, mail addresses and message texts with the exact
 * strings expected. The builders are pure, so no device or mock is involved. Each table also holds
 * input with nothing usable in it, where the result is null and not a bare scheme.
 */
import { mailLink, phoneLink, whatsAppLink, whatsAppShareLink } from '../links';

describe('link addresses built from configuration text', () => {
  // Brackets and hyphens survive, while spaces, letters and query signs go: "800?x=1&y=2" keeps
  // 800, 1 and 2, which gives 80012.
  it.each([
    ['+971 4 123 4567', 'tel', 'tel:+97141234567'],
    ['+971 (4) 123-4567', 'telprompt', 'telprompt:+971(4)123-4567'],
    ['800?x=1&y=2', 'tel', 'tel:80012'],
    ['', 'tel', null],
    ['call us', 'tel', null],
  ] as const)('phone %j as %s', (number, scheme, expected) => {
    expect(phoneLink(number, scheme)).toBe(expected);
  });

  // The whole address is encoded and only "@" is put back, so "?cc=" becomes part of the recipient
  // and opens no query.
  it.each([
    ['care@sudora.ae', {}, 'mailto:care@sudora.ae'],
    [' care@sudora.ae ', {}, 'mailto:care@sudora.ae'],
    ['care@sudora.ae?cc=x@y.z', {}, 'mailto:care@sudora.ae%3Fcc%3Dx@y.z'],
    [
      'care@sudora.ae',
      { subject: 'Order #12 & more', body: 'a=b' },
      'mailto:care@sudora.ae?subject=Order%20%2312%20%26%20more&body=a%3Db',
    ],
    ['', { subject: 'Hello' }, null],
  ])('mail to %j with %j', (address, options, expected) => {
    expect(mailLink(address, options)).toBe(expected);
  });

  // Stricter than the dialler: only digits and "+" stay, and the "+" is then encoded as %2B
  // because it sits in a query value.
  it.each([
    ['+971 50 000 0000', undefined, 'whatsapp://send/?phone=%2B971500000000'],
    [
      '971500000000',
      'Hi & welcome?',
      'whatsapp://send/?phone=971500000000&text=Hi%20%26%20welcome%3F',
    ],
    ['971500000000&text=spoofed', undefined, 'whatsapp://send/?phone=971500000000'],
    ['', 'Hi', null],
  ])('WhatsApp %j with text %j', (phone, text, expected) => {
    expect(whatsAppLink(phone, text)).toBe(expected);
  });

  it.each([
    [
      'Use promo AB12 & get 20% off',
      'whatsapp://send?text=Use%20promo%20AB12%20%26%20get%2020%25%20off',
    ],
    ['x&phone=971500000000#y', 'whatsapp://send?text=x%26phone%3D971500000000%23y'],
    ['', null],
  ])('WhatsApp share of %j', (text, expected) => {
    expect(whatsAppShareLink(text)).toBe(expected);
  });
});
