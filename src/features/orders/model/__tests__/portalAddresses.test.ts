/*
 * Checks both address builders against a fixed base passed as their second argument, so the
 * configured portal address plays no part in the results. The tables cover which address is built
 * when the page name or receipt prefix is missing, empty or given; the last group parses finished
 * addresses to see what became of the token.
 */
import { PORTAL_ROUTE_KEYS, portalAddress, receiptAddress } from '../portalAddresses';

/**
 * The final slash is needed: the builders append the page name or "?token=" straight to the base.
 */
const PORTAL = 'https://portal.example.com/';

describe('portal page addresses', () => {
  it.each([
    ['the order page, without a page name', {}, `${PORTAL}?token=tok-1`],
    ['the order page, with an empty page name', { screenName: '' }, `${PORTAL}?token=tok-1`],
    [
      'the proof of collection',
      { screenName: PORTAL_ROUTE_KEYS.PROOF_OF_COLLECTION },
      `${PORTAL}proofOfCollection/?token=tok-1`,
    ],
    [
      'the proof of delivery',
      { screenName: PORTAL_ROUTE_KEYS.PROOF_OF_DELIVERY },
      `${PORTAL}proofOfDelivery/?token=tok-1`,
    ],
  ])('opens %s', (_case, page, expected) => {
    expect(portalAddress({ token: 'tok-1', ...page }, PORTAL)).toBe(expected);
  });
});

describe('receipt addresses', () => {
  it.each([
    [
      "the portal's receipt page without the order's prefix",
      undefined,
      `${PORTAL}receipt?token=tok-1`,
    ],
    ["the portal's receipt page for an empty prefix", '', `${PORTAL}receipt?token=tok-1`],
    [
      "the order's own prefix, completed by the token",
      'https://receipts.example.com/r?order=9&token=',
      'https://receipts.example.com/r?order=9&token=tok-1',
    ],
  ])('opens %s', (_case, receiptUrl, expected) => {
    expect(receiptAddress({ token: 'tok-1', receiptUrl }, PORTAL)).toBe(expected);
  });
});

describe('a token in an address', () => {
  // Encoded, this becomes tok%26screen%3Dadmin%23top; left raw, "&" would start a second parameter
  // and "#" the fragment.
  const HOSTILE = 'tok&screen=admin#top';

  it.each([
    ['a portal page', portalAddress({ token: HOSTILE, screenName: 'proofOfDelivery' }, PORTAL)],
    ['the receipt', receiptAddress({ token: HOSTILE }, PORTAL)],
    [
      'a receipt prefix',
      receiptAddress({ token: HOSTILE, receiptUrl: `${PORTAL}r?token=` }, PORTAL),
    ],
  ])('stays one value in %s', (_case, address) => {
    const { searchParams, hash } = new URL(address);
    // Comparing the full list also fails on a repeated token parameter, which get() would hide.
    expect(searchParams.getAll('token')).toEqual([HOSTILE]);
    expect(searchParams.has('screen')).toBe(false);
    expect(hash).toBe('');
  });
});
