/*
 * Pins down how incoming sign-in links are recognised and read, and how outgoing chat links are
 * built. For an incoming link, signInLinkKind judges the path alone, while signInLinkFromUrl reads
 * the parameters whatever the kind, so the two are tested apart. The outgoing builders take
 * configuration text and answer null when it leaves no usable bot name or number. The functions
 * are called directly, with no mocks, and the operating system is passed in as a plain argument.
 */
import { smsLink, telegramBotLink } from '../messageLinks';
import { hasLinkParams, signInLinkFromUrl, signInLinkKind, signInLinkOf } from '../signInLinks';

describe('which sign-in link', () => {
  // The path is cut at the first "?" or "#", loses trailing slashes and must then equal a marker
  // exactly. So "wp/login/?code=1234" becomes "wp/login/", then "wp/login", and gives 'login',
  // while "wp/loginx" equals no marker and gives undefined.
  it.each<[string, string | undefined]>([
    ['sudora://wp/login?code=1234', 'login'],
    ['Sudora://wp/verify?code=1234', 'verify'],
    ['sudora://wp/signup', 'signup'],
    ['sudora://orderDetails?orderId=wp/login', undefined],
    // Only the path decides: a query value cannot turn a verify link into a login.
    ['sudora://wp/verify?next=wp/login', 'verify'],
    ['sudora://wp/signup#wp/login', 'signup'],
    // Whole path segments only.
    ['sudora://xwp/verify?code=1234', undefined],
    ['sudora://orderDetails/wp/login?code=1234', undefined],
    ['sudora://wp/loginx?code=1234', undefined],
    ['sudora://wp/login/?code=1234', 'login'],
    ['https://evil.example/wp/login?code=1234', undefined],
    ['sudoraX://wp/login?code=1234', undefined],
  ])('%s → %s', (link, kind) => {
    expect(signInLinkKind(link)).toBe(kind);
  });
});

describe('sign-in link parameters', () => {
  // Pairs must be split before they are decoded. Decoding "phone=%2B971501000002%26code%3D9999"
  // first would yield a second "code=9999", and since a later name wins, it would replace the real
  // code "12&3=4".
  it.each<[string, string, { code: string; phone: string; email: string }]>([
    [
      'the plus of a phone written as %2B',
      'sudora://wp/login?code=1234&phone=%2B971501000002&email=layla%40example.com',
      { code: '1234', phone: '+971501000002', email: 'layla@example.com' },
    ],
    [
      'an encoded "&" or "=" stays inside its value',
      'sudora://wp/login?code=12%263%3D4&phone=%2B971501000002%26code%3D9999',
      { code: '12&3=4', phone: '+971501000002&code=9999', email: '' },
    ],
    [
      'a later name replaces an earlier one',
      'sudora://wp/login?code=1111&code=2222',
      { code: '2222', phone: '', email: '' },
    ],
    [
      'the fragment ends the last value',
      'sudora://wp/login?code=1234#&phone=x',
      { code: '1234', phone: '', email: '' },
    ],
    ['missing parameters count as empty', 'sudora://wp/verify', { code: '', phone: '', email: '' }],
    [
      'a raw "+" stays a plus sign',
      'sudora://wp/login?code=1234&phone=+971501000002&email=a+b%40example.com',
      { code: '1234', phone: '+971501000002', email: 'a+b@example.com' },
    ],
    [
      'a part that cannot be decoded is ignored',
      'sudora://wp/login?code=1234&phone=%E0%A4%A&email=%ZZ',
      { code: '1234', phone: '', email: '' },
    ],
  ])('%s', (_case, link, expected) => {
    expect(signInLinkFromUrl(link)).toEqual(expected);
  });

  it('takes route parameters as texts only, and tells whether a link carried any', () => {
    // The cast puts a list where the type promises text, because types are not checked at run
    // time. textOf answers "" for it instead of joining the list into a string.
    expect(signInLinkOf({ code: '1234', phone: ['+9715'] as unknown as string })).toEqual({
      code: '1234',
      phone: '',
      email: '',
    });
    expect(hasLinkParams(undefined)).toBe(false);
    // Empty texts count as no link, so useSignInLinks goes on to the launch link. A phone alone
    // does count, although a link without a code is dropped before it is acted on.
    expect(hasLinkParams({ code: '', phone: '' })).toBe(false);
    expect(hasLinkParams({ phone: '+971501000002' })).toBe(true);
  });
});

describe('links to the service built from configuration text', () => {
  // The trimmed name has to match in full, and an undefined one becomes "", which fails the same
  // test, so both roads end in null.
  it.each<[string, string | undefined, string, string | null]>([
    [
      'Android opens the app link',
      'SudoraBot',
      'android',
      'tg://resolve?domain=SudoraBot&post=999999999',
    ],
    ['iOS opens the public web link', 'SudoraBot', 'ios', 'https://t.me/SudoraBot?start='],
    ['a name that would add a parameter is refused', 'Bot&post=1', 'android', null],
    ['a name that would change the path is refused', '../evil', 'ios', null],
    ['no bot configured', undefined, 'ios', null],
  ])('Telegram: %s', (_case, botId, os, link) => {
    expect(telegramBotLink(botId, os)).toBe(link);
  });

  // Characters other than digits, "+" and "*" are removed first: "+971 50 555 0122" becomes
  // "+971505550122", while "call us" becomes "" and, having no digit, gives null.
  it.each<[string, string | undefined, string | undefined, string, string | null]>([
    [
      'Android joins the body with "?"',
      '+971505550122',
      'LOGIN',
      'android',
      'sms:+971505550122?body=LOGIN',
    ],
    ['iOS with "&"', '+971505550122', 'LOGIN', 'ios', 'sms:+971505550122&body=LOGIN'],
    [
      'the message is encoded, so it cannot add parameters',
      '+971 50 555 0122',
      'Hi & welcome=1 #tag',
      'android',
      'sms:+971505550122?body=Hi%20%26%20welcome%3D1%20%23tag',
    ],
    ['a number without digits', 'call us', 'LOGIN', 'ios', null],
  ])('SMS: %s', (_case, number, body, os, link) => {
    expect(smsLink(number, body, os)).toBe(link);
  });
});
