/*
 * Checks offeredServices through its three inputs: the configured service list, the map of orders
 * already in the group, and the global images. The cases show it dropping lines that the map
 * holds, coping with malformed lists and maps, and overlaying home banners without touching the
 * configured records.
 */
import type { GlobalImages, ServiceCardConfig } from '@/core/globalConfig/types';

import { offeredServices } from '../model/offeredServices';

const banner = (name: string) => ({ src: `https://img.test/${name}.png`, width: 2, height: 1 });
const service = (serviceID: string): ServiceCardConfig =>
  ({
    serviceID,
    banner: banner(serviceID),
    bannerDisabled: banner(`${serviceID}-off`),
  }) as ServiceCardConfig;

// As the configuration read sorts them.
const CONFIGURED = ['laundry', 'aurelle', 'shoes', 'washbag'].map(service);
const lines = (list: ServiceCardConfig[]) => list.map((entry) => entry.serviceID);

describe('the lines service selection offers', () => {
  it.each([
    ['no group (the orders list, a link)', undefined, ['laundry', 'aurelle', 'shoes', 'washbag']],
    ['a laundry order', { laundry: { id: 'ord-1' } }, ['aurelle', 'shoes', 'washbag']],
    [
      'a group of laundry and shoes',
      { laundry: { id: 'ord-1' }, shoes: { id: 'ord-2' } },
      ['aurelle', 'washbag'],
    ],
    // The entry's presence counts, whatever it holds.
    ['an entry without an id', { aurelle: null }, ['laundry', 'shoes', 'washbag']],
    ['every configured line', { laundry: {}, aurelle: {}, shoes: {}, washbag: {} }, []],
    ['a map that is no record', 'laundry', ['laundry', 'aurelle', 'shoes', 'washbag']],
  ])('%s', (_case, ordersMap, expected) => {
    expect(lines(offeredServices(CONFIGURED, ordersMap, undefined))).toEqual(expected);
  });

  it.each([
    ['no services', undefined],
    ['services that are no list', { laundry: true }],
  ])('offers nothing with %s', (_case, services) => {
    expect(offeredServices(services, undefined, undefined)).toEqual([]);
  });

  it('skips entries without a line and keeps the configured order', () => {
    // Two bad entries sit among the good ones, null and a record without a serviceID. Both are
    // dropped, and shoes stays ahead of laundry because the result is not sorted again.
    const list = [service('shoes'), null, { banner: banner('x') }, service('laundry')];
    expect(lines(offeredServices(list, undefined, undefined))).toEqual(['shoes', 'laundry']);
  });

  it('takes the banner of a "HomeServiceBanner" image, and leaves the others as configured', () => {
    const images: GlobalImages = {
      aurelleHomeServiceBanner: {
        src: 'https://img.test/a-home.png',
        width: 1029,
        height: 480,
        title: 'x',
      },
      // A picture for another purpose is not a card's banner.
      laundryHero: { src: 'https://img.test/hero.png' },
    };
    // With no orders map nothing is filtered, so the first two results are the first two
    // configured lines, laundry and aurelle.
    const [laundry, aurelle] = offeredServices(CONFIGURED, undefined, images);
    // Only src, width and height are carried over; toEqual would fail if the image's title came
    // along.
    expect(aurelle.banner).toEqual({
      src: 'https://img.test/a-home.png',
      width: 1029,
      height: 480,
    });
    expect(aurelle.bannerDisabled).toEqual(banner('aurelle-off'));
    // toBe compares identity: a line with no matching image comes back as the configured object
    // itself, not a copy.
    expect(laundry).toBe(CONFIGURED[0]);
    // The configuration's record is not changed.
    expect(CONFIGURED[1].banner).toEqual(banner('aurelle'));
  });
});
