/*
 * Pins down the pure rules behind the home carousels: what a tap does, how configuration lists are
 * split, who counts as a new customer, and how price cards and their routes are built. Nothing is
 * rendered; each rule is called with plain values and its result compared. Many rows hold odd
 * settings, since the configuration arrives as free text and the rules must give a result for it
 * rather than throw.
 */
import type { CarouselItem } from '@/core/endpoints/types/carousel';
import { getMediaType } from '@/design-system/media/getMediaType';

import {
  configList,
  type DiscoveryAction,
  discoveryAction,
  priceItems,
  pricingRoutes,
} from '../carousels/carouselRules';
import { isNewCustomer, repeatCustomerThreshold } from '../customerStanding';

const KEYS = { alwaysShowIntercomToKeys: 'chat,both', alwaysTriggerStepGuideToKeys: 'guide,both' };
/**
 * Builds an item from the fields the rules look at; without a link the field is undefined.
 */
const at = (key: string, src: string, link?: string): CarouselItem => ({ key, src, link });

describe('what a tap on a discovery item does', () => {
  // The rows spell out the precedence: an unknown medium ends in nothing even for a listed key,
  // then comes the chat, then the guide, and only then does the medium decide between page and
  // video.
  it.each<[string, CarouselItem, DiscoveryAction]>([
    ['in both lists: the chat', at('both', 'a.jpg'), { kind: 'chat' }],
    ['a video in the chat list: the chat', at('chat', 'clip.mp4'), { kind: 'chat' }],
    ['in the guide list: the guide', at('guide', 'clip.mp4'), { kind: 'guide' }],
    [
      'an image: its page',
      at('x', 'a.webp', 'https://x/p'),
      { kind: 'page', address: 'https://x/p' },
    ],
    ['an image without a link: no address', at('x', 'a.png'), { kind: 'page', address: '' }],
    [
      'a video: the player',
      at('x', 'https://x/clip.mp4'),
      { kind: 'video', src: 'https://x/clip.mp4' },
    ],
    ['a pdf in the chat list: nothing', at('chat', 'doc.pdf'), { kind: 'none' }],
    ['capitals: nothing', at('chat', 'a.JPG'), { kind: 'none' }],
    ['a query after the extension: nothing', at('chat', 'a.jpg?v=2'), { kind: 'none' }],
  ])('%s', (_, item, expected) => {
    // The medium comes from the real `getMediaType`, so the rows for capitals and for a query
    // string also fix how an address is read.
    expect(discoveryAction(item, getMediaType(item.src), KEYS)).toEqual(expected);
  });

  it('an absent key list sends nothing to the chat or the guide', () => {
    expect(discoveryAction(at('chat', 'a.jpg', 'p'), 'image', {})).toEqual({
      kind: 'page',
      address: 'p',
    });
  });
});

describe('configuration lists', () => {
  it('split at commas with nothing trimmed; absent or empty is no list', () => {
    // The blank stays in ' b', so an item with the key 'b' would not be found in such a list.
    expect(configList('a, b,c')).toEqual(['a', ' b', 'c']);
    expect(configList(undefined)).toEqual([]);
    expect(configList('')).toEqual([]);
  });
});

describe('new and returning customers', () => {
  // A customer is new while the completed count is below the threshold. Undefined and '' both give
  // 3, so 2 is new and 3 is not. '2.9' is cut to 2, and 2 is not below 2; with '-1' even a count
  // of 0 is not below it.
  it.each<[string | undefined, number, boolean]>([
    [undefined, 1, true],
    [undefined, 2, true],
    [undefined, 3, false],
    ['', 2, true],
    ['', 3, false],
    ['1', 0, true],
    ['1', 1, false],
    ['3', 0, true],
    ['10', 9, true],
    ['10', 10, false],
    // Base 10: a leading zero is no octal.
    ['08', 7, true],
    // No count is below a setting made of letters: everyone is returning, guests too.
    ['abc', 0, false],
    ['many', 2, false],
    ['   ', 0, false],
    // The number it starts with counts, as a whole number.
    ['5 orders', 4, true],
    ['2.9', 2, false],
    ['-1', 0, false],
  ])('threshold %p with %i completed orders: new %p', (setting, completed, isNew) => {
    const threshold = repeatCustomerThreshold({ repeatCustomerOrderCount: setting });
    expect(isNewCustomer(completed, threshold)).toBe(isNew);
  });

  it('reads the setting in base 10', () => {
    // Read as octal, '010' would be 8.
    expect(repeatCustomerThreshold({ repeatCustomerOrderCount: '010' })).toBe(10);
  });
});

describe('price cards', () => {
  const config = { homePricingNewUserItems: 'a,missing', homePricingReturningUserItems: 'b' };
  const images = {
    a: { src: 'https://x/a.svg', title: 'aTitle', description: 'aDescription' },
    b: { src: 'https://x/b.svg', title: 'bTitle' },
  };

  it('new customers get the new list in order; a key without a picture has empty texts', () => {
    // A listed key without a picture keeps its place as a card, with an undefined `src` and empty
    // texts, instead of being dropped.
    expect(priceItems(config, images, true)).toEqual([
      { key: 'a', src: 'https://x/a.svg', title: 'aTitle', description: 'aDescription' },
      { key: 'missing', src: undefined, title: '', description: '' },
    ]);
  });

  it('returning customers get the returning list', () => {
    expect(priceItems(config, images, false).map((item) => item.key)).toEqual(['b']);
  });

  // Only string targets survive: the number under `b` is dropped and the rest kept. Broken JSON,
  // an array and an absent setting all give an empty map.
  it.each<[string | undefined, Record<string, string>]>([
    ['{"a":"PRESS","b":3}', { a: 'PRESS' }],
    ['{not json', {}],
    ['["PRESS"]', {}],
    [undefined, {}],
  ])('pricing routes %p', (text, expected) => {
    expect(pricingRoutes(text)).toEqual(expected);
  });
});
