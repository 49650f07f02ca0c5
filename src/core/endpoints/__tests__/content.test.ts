/*
 * Checks the carousel, configuration and image reads, above all how far each tolerates a broken
 * answer. Carousel items and images fall back to an empty list or an empty record, while the
 * configuration call fails. The carousel tests also rely on the language set before each test.
 */
import { EpicSections } from '@/core/domain/EpicSections';
import { i18n } from '@/core/i18n/instance';

import {
  BROKEN_ANSWER,
  failureOf,
  HTML_PAGE,
  installCustomerApi,
  lastRequest,
  requestSentBy,
} from '../__testing__/mockApi';
import { fetchGlobalConfig, fetchImages, listServiceCarouselItems } from '../content';

const api = installCustomerApi();
const item = { key: 'welcome', src: 'https://cdn.example/welcome.jpg' };

beforeEach(() => {
  // Puts a fixed value over the language of the shared i18n instance, which the accept-language
  // checks expect. Being configurable, the property can be defined again by this hook before the
  // next test.
  Object.defineProperty(i18n, 'language', { value: 'ar', configurable: true });
});

describe('carousel items', () => {
  it('reads the section of a signed-in customer with the current language', async () => {
    api.onGet().reply(200, { carouselItemList: [item] });

    await expect(listServiceCarouselItems(EpicSections.PRESS, false)).resolves.toEqual([item]);

    const sent = lastRequest(api);
    expect(sent.url).toBe('/v3/users/carousel-items?section=press');
    expect(sent.header('accept-language')).toBe('ar');
  });

  // Taking the sections from EpicSections itself covers a newly added one without a change here. A
  // guest gets the same path for each of them.
  it.each(Object.values(EpicSections))(
    'reads the one guest list for the section %s',
    async (section) => {
      const sent = await requestSentBy(api, () => listServiceCarouselItems(section, true), {
        carouselItemList: [item],
      });
      expect(sent.url).toBe('/stories/carousel-items/0');
      expect(sent.header('accept-language')).toBe('ar');
    },
  );

  it.each([[{ carouselItemList: null }], [{}], [HTML_PAGE]])(
    'reads %j as an empty list',
    async (body) => {
      api.onGet().reply(200, body);
      await expect(listServiceCarouselItems(EpicSections.HOME, false)).resolves.toEqual([]);
    },
  );
});

describe('configuration and images', () => {
  it('fails a configuration answered with an HTML page', async () => {
    api.onGet('/configurations').reply(200, HTML_PAGE);
    expect(await failureOf(fetchGlobalConfig())).toMatchObject(BROKEN_ANSWER);
  });

  it.each([
    [{ images: { logo: { src: 'a.png' } } }, { logo: { src: 'a.png' } }],
    [{ images: null }, {}],
    [{ images: ['a.png'] }, {}],
    [HTML_PAGE, {}],
  ])('reads the images of %j', async (body, expected) => {
    // Only a record counts as images: the list ['a.png'] reads as {}, just as null does.
    api.onGet('/images').reply(200, body);
    await expect(fetchImages()).resolves.toEqual(expected);
  });
});
