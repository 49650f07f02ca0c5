/*
 * Covers both directions between links and navigation state. Incoming links are matched against
 * the allowed prefixes, then their path and query become a stack of routes; outgoing state is
 * written back as a web path. The tables fix which links are refused, how parameters are decoded
 * and what may appear in an address. The last test joins the two directions and expects the same
 * stack back.
 */
import { parseLinkParams } from '@/core/navigation/linkParams';
import { linkPrefixes, pathOfLink, webPrefixes } from '@/core/navigation/linkPrefixes';

import { stateFromLink } from '../linkingConfig';
import { LINK_SCREENS } from '../linkPaths';
import { pathFromState, stateFromLinkPath } from '../linkState';

const HOSTS = ['sudora.example', 'www.sudora.example', 'links.sudora.example'];
const PREFIXES = linkPrefixes(HOSTS);

type Stack = { name: string; params?: Record<string, unknown> }[];

/** The routes of a link's stack, without the parser's bookkeeping fields. */
function stackOf(link: string): Stack | undefined {
  // A refused link yields undefined, which the optional chaining passes on, so the tests can tell
  // refusal from a stack.
  return stateFromLink(link, PREFIXES)?.routes.map(({ name, params }) =>
    params ? { name, params: params as Record<string, unknown> } : { name },
  );
}

describe('from a link to a stack', () => {
  // A linked route is placed on top of "Home" so there is somewhere to go back to; the sign-in
  // link is the exception and opens "Landing" alone. Values arrive decoded: %40 becomes "@" and
  // %2B becomes "+".
  it.each<[string, string, Stack]>([
    [
      'order details',
      'sudora://orderDetails?orderId=A1',
      [{ name: 'Home' }, { name: 'OrderDetails', params: { orderId: 'A1' } }],
    ],
    [
      'pricing',
      'sudora://pricing/CLEAN_PRESS',
      [{ name: 'Home' }, { name: 'Pricing', params: { preSelectedService: 'CLEAN_PRESS' } }],
    ],
    [
      'a sign-in link',
      'sudora://wp/login?code=1234&email=layla%40example.com&phone=%2B971501000002',
      [
        {
          name: 'Landing',
          params: { code: '1234', email: 'layla@example.com', phone: '+971501000002' },
        },
      ],
    ],
    ['the bare scheme', 'sudora://', [{ name: 'Home' }]],
    [
      'the capitalised scheme',
      'Sudora://selectService',
      [{ name: 'Home' }, { name: 'SelectService' }],
    ],
    [
      'a configured web host',
      'https://links.sudora.example/newOrder/washbag',
      [{ name: 'Home' }, { name: 'NewOrder', params: { serviceLine: 'washbag' } }],
    ],
    [
      'the wizard without a line (the screen sends it on)',
      'sudora://newOrder',
      [{ name: 'Home' }, { name: 'NewOrder' }],
    ],
    [
      'the wizard with a line it does not know, as written',
      'sudora://newOrder/LAUNDRY',
      [{ name: 'Home' }, { name: 'NewOrder', params: { serviceLine: 'LAUNDRY' } }],
    ],
    [
      'a landing page of a line',
      'https://sudora.example/shoeOrder',
      [{ name: 'Home' }, { name: 'ShoesLanding' }],
    ],
    [
      'a fragment after the query',
      'sudora://orderDetails?orderId=A1#top',
      [{ name: 'Home' }, { name: 'OrderDetails', params: { orderId: 'A1' } }],
    ],
  ])('%s', (_case, link, stack) => {
    expect(stackOf(link)).toEqual(stack);
  });

  it.each([
    ['another host', 'https://evil.example/orderDetails?orderId=A1'],
    ['a host that only begins like ours', 'https://sudora.example.evil.example/orderDetails'],
    ['user information before another host', 'https://sudora.example@evil.example/orderDetails'],
    ['plain http for a configured host', 'http://sudora.example/orderDetails'],
    ['another scheme', 'evil://orderDetails?orderId=A1'],
    ['an unknown route', 'sudora://deleteAccount'],
    ['a route that no link opens', 'sudora://Profile'],
    ['a known path with more segments', 'sudora://orderDetails/A1/extra'],
    ['a path in another case', 'sudora://orderdetails?orderId=A1'],
    ['a path parameter that cannot be decoded', 'sudora://pricing/%E0%A4%A'],
  ])('%s gives no stack', (_case, link) => {
    expect(stackOf(link)).toBeUndefined();
  });

  // Pairs are split before they are decoded. In the first row %26 and %3D turn into "&" and "="
  // only after the split, so they cannot start a second parameter.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'an encoded "&" and "=" stay inside the value',
      'sudora://orderDetails?orderId=A1%26section%3DOTHER',
      { orderId: 'A1&section=OTHER' },
    ],
    [
      'a later name replaces an earlier one',
      'sudora://orderDetails?orderId=A1&orderId=B2',
      { orderId: 'B2' },
    ],
    ['a name without a value is empty', 'sudora://orderDetails?orderId', { orderId: '' }],
    [
      'a pair that cannot be decoded is ignored',
      'sudora://orderDetails?orderId=A1&alphaOrderId=%E0%A4%A&%ZZ=x',
      { orderId: 'A1' },
    ],
    [
      'an earlier pair stays when a later one cannot be decoded',
      'sudora://orderDetails?orderId=A1&orderId=A%ZZ',
      { orderId: 'A1' },
    ],
    [
      'names that steer nested navigators are dropped',
      'sudora://orderDetails?screen=Profile&params=x&orderId=A1',
      { orderId: 'A1' },
    ],
    ['"__proto__" is only a name', 'sudora://orderDetails?__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (_case, link, params) => {
    const stack = stackOf(link);
    expect(stack?.map((route) => route.name)).toEqual(['Home', 'OrderDetails']);
    const last = stack?.[1].params;
    expect(last).toEqual(params);
    // toEqual does not compare prototypes, so this is checked apart. A "__proto__" in the query
    // has to end up as an own key; the expected value uses a computed key because a plain one in a
    // literal would set the prototype instead.
    expect(Object.getPrototypeOf(last)).toBe(Object.prototype);
  });

  // The path decides the service even though the query names another, while the query's other
  // names are still merged in. Values stay text, so hideFooter is the string "true".
  it('keeps the path parameter when the query names it too', () => {
    expect(
      stackOf('sudora://pricing/CLEAN_PRESS?preSelectedService=PRESS&hideFooter=true'),
    ).toEqual([
      { name: 'Home' },
      { name: 'Pricing', params: { preSelectedService: 'CLEAN_PRESS', hideFooter: 'true' } },
    ]);
  });

  // Calls the path reader directly, so no prefix is matched or removed first.
  it('reads paths with a leading slash, as the web build hands them over', () => {
    const state = stateFromLinkPath('/orderDetails?orderId=A1', { screens: LINK_SCREENS });
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'OrderDetails']);
  });
});

describe('prefixes', () => {
  // Of the seven settings only a bare host and a host with a port survive; wildcards, paths, user
  // information and a setting that already carries a scheme are dropped rather than repaired.
  it('keeps only plain host settings', () => {
    expect(
      webPrefixes([
        'sudora.example',
        'links.example:8443',
        '*.sudora.example',
        'a/b',
        'x@y',
        'https://z',
        '',
      ]),
    ).toEqual(['https://sudora.example', 'https://links.example:8443']);
  });

  it('ends a prefix where its host ends', () => {
    // A link may go straight from host to query, and the remainder then starts at "?". In the next
    // check the host runs on with an "x", so the prefix does not apply.
    expect(pathOfLink('https://sudora.example?x=1', PREFIXES)).toBe('?x=1');
    expect(pathOfLink('https://sudora.examplex/orderDetails', PREFIXES)).toBeUndefined();
  });
});

describe('link parameters', () => {
  // An empty pair between two "&" is skipped, and the fragment is cut off first, so "c=3" never
  // becomes a parameter. URLSearchParams would read "+" as a space, which would damage the phone
  // number.
  it.each<[string, Record<string, string>]>([
    ['sudora://selectService?notifications=true', { notifications: 'true' }],
    ['sudora://selectService?ref=a%26notifications%3Dtrue', { ref: 'a&notifications=true' }],
    ['sudora://?a=1&&b=x%20y#c=3', { a: '1', b: 'x y' }],
    // A "+" is a plus sign: a phone number arrives whole.
    ['sudora://wp/login?phone=+971501000002&code=1+2', { phone: '+971501000002', code: '1+2' }],
    ['sudora://selectService', {}],
  ])('%s', (link, params) => {
    expect(parseLinkParams(link)).toEqual(params);
  });
});

describe('web address of a state', () => {
  // The address describes the last route of the stack. It falls back to "/" when no link opens
  // that route or a required path parameter is missing, so the Portal token stays out of the
  // address bar. The sign-in rows lose phone and email as well as the code. A space is written as
  // %20, since the reader leaves "+" untouched.
  it.each<[string, Stack, string]>([
    [
      'a linked route with its query',
      [{ name: 'Home' }, { name: 'OrderDetails', params: { orderId: 'A 1', alphaOrderId: '' } }],
      '/orderDetails?orderId=A%201',
    ],
    [
      'a path parameter',
      [{ name: 'Home' }, { name: 'Pricing', params: { preSelectedService: 'CLEAN_PRESS' } }],
      '/pricing/CLEAN_PRESS',
    ],
    ['home', [{ name: 'Home' }], '/'],
    [
      'a route that no link opens',
      [{ name: 'Home' }, { name: 'Portal', params: { token: 'secret' } }],
      '/',
    ],
    ['a missing path parameter', [{ name: 'Home' }, { name: 'Pricing', params: {} }], '/'],
    ['an optional path parameter left out', [{ name: 'Home' }, { name: 'NewOrder' }], '/newOrder'],
    [
      'a sign-in route, without its code',
      [{ name: 'Landing', params: { code: '1234', phone: '+971501000002', email: 'a@b.co' } }],
      '/wp/login',
    ],
    [
      'a sign-up link route, without its code',
      [{ name: 'LandingRegister', params: { code: '1234', phone: '+971501000002' } }],
      '/wp/signup',
    ],
    [
      'records are left out',
      [
        { name: 'Home' },
        { name: 'OrderDetails', params: { orderId: 'A1', orderData: { id: 'A1' } } },
      ],
      '/orderDetails?orderId=A1',
    ],
  ])('%s', (_case, routes, path) => {
    expect(pathFromState({ routes })).toBe(path);
  });

  // The value holds a slash and an ampersand on purpose: left unescaped, the slash would add a
  // path segment, and a known path with extra segments gives no stack.
  it('leads back to the same stack', () => {
    const routes = [{ name: 'Home' }, { name: 'NewOrder', params: { serviceLine: 'wash/bag&x' } }];
    const state = stateFromLinkPath(pathFromState({ routes }), { screens: LINK_SCREENS });
    // Drops the fields the parser adds and leaves params out where there are none, so "Home"
    // compares as a bare name.
    expect(
      state?.routes.map(({ name, params }) => ({ name, ...(params ? { params } : {}) })),
    ).toEqual(routes);
  });
});
