/** @jest-environment node */
import { LANGUAGES, NAMESPACES, translationsFixture } from '../fixtures/translations';
import { injectSandbox } from '../testing/injectSandbox';

/**
 * Checks the translation texts the sandbox serves and the fixtures they come from. The first group
 * loads texts through the route and compares them with `catalog`, which shows that the route
 * passes them on unchanged but not that they are good. The second group reads `catalog` directly
 * and measures the other languages against English, the reference for keys and placeholders.
 */
const sandbox = injectSandbox();
const catalog = translationsFixture();

const load = (lng: string, ns: string) =>
  sandbox.call({ method: 'GET', url: `/locize/sudora/latest/${lng}/${ns}` });

describe('GET /locize/:projectId/:version/:lng/:ns', () => {
  // Builds one test per pair of language and namespace: three languages and four namespaces, for
  // example, would give twelve.
  it.each(LANGUAGES.flatMap((lng) => NAMESPACES.map((ns) => [lng, ns] as const)))(
    'answers %s/%s as one flat record of texts',
    async (lng, ns) => {
      const answer = await load(lng, ns);
      expect(answer.statusCode).toBe(200);
      const texts: Record<string, unknown> = answer.json();
      // A nested object among the values would fail here, which is what keeps the record flat.
      expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
      expect(texts).toEqual(catalog[lng][ns]);
    },
  );

  it('keeps dotted keys whole', async () => {
    const texts = (await load('en', 'common')).json();
    expect(texts['error.global.title']).toBe('Oops! Something went wrong.');
    // If the key were split at its dots, the text would sit under a top-level `error` object.
    expect(texts).not.toHaveProperty('error');
  });

  // `en-US` is not reduced to `en`: the language must match a known one exactly.
  it.each([
    ['an unknown language', 'fr', 'common'],
    ['a region-qualified language', 'en-US', 'common'],
    ['an unknown namespace', 'en', 'checkout'],
  ])('answers 404 with an error body for %s', async (_case, lng, ns) => {
    const answer = await load(lng, ns);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().infoCode.code).toBe(404);
  });

  it('serves the same texts for any project and version', async () => {
    const other = await sandbox.call({ method: 'GET', url: '/locize/another/v7/ru/home' });
    expect(other.json()).toEqual(catalog.ru.home);
  });
});

describe('translation fixtures', () => {
  // Collects the `{{…}}` placeholders and bold tags of a text. They are sorted because a
  // translation may put them in another order: `{{b}} {{a}}` and `{{a}} {{b}}` give the same list.
  const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}|<\/?bold>/g) ?? []).sort();
  const translated = LANGUAGES.filter((lng) => lng !== 'en');

  it.each(translated.flatMap((lng) => NAMESPACES.map((ns) => [lng, ns] as const)))(
    '%s/%s holds exactly the keys of en',
    (lng, ns) => {
      expect(Object.keys(catalog[lng][ns]).sort()).toEqual(Object.keys(catalog.en[ns]).sort());
    },
  );

  it.each(translated)('%s keeps every placeholder and bold tag of the English text', (lng) => {
    // Gathers the offending keys as `namespace:key`, so one failure names all of them. A missing
    // key counts as a text without placeholders.
    const broken = NAMESPACES.flatMap((ns) =>
      Object.entries(catalog.en[ns])
        .filter(
          ([key, english]) =>
            placeholders(catalog[lng][ns][key] ?? '').join() !== placeholders(english).join(),
        )
        .map(([key]) => `${ns}:${key}`),
    );
    expect(broken).toEqual([]);
  });

  it('has no empty text in any language', () => {
    // Texts are trimmed first, so one made only of spaces counts as empty.
    const empty = LANGUAGES.flatMap((lng) =>
      NAMESPACES.flatMap((ns) =>
        Object.entries(catalog[lng][ns])
          .filter(([, text]) => text.trim() === '')
          .map(([key]) => `${lng}/${ns}:${key}`),
      ),
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ['common', 'error.global.title', 'Oops! Something went wrong.'],
    ['common', 'Okay', 'Okay'],
    ['logIn', 'callCustomerService', 'Call Customer Service'],
    ['logIn', 'unexpectedError', 'Unexpected Error'],
    ['home', 'appUpdate', 'App Update'],
    ['home', 'stepOne', 'Step 1 of 2'],
    ['placeOrder', 'pushNotificationsDisabled', 'Push Notifications Disabled'],
  ] as const)('holds the start-up texts the app defaults to (%s:%s)', (ns, key, english) => {
    expect(catalog.en[ns][key]).toBe(english);
    // A text equal to the English one would mean it was copied and not translated.
    expect(catalog.ar[ns][key]).not.toBe(english);
    expect(catalog.ru[ns][key]).not.toBe(english);
  });
});
