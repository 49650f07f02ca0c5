/** @jest-environment node */
import { compareVersions, parseVersion } from '@/core/semanticVersion';

import { CURRENT_APP_VERSION } from '../fixtures/configurations';
import { injectSandbox } from '../testing/injectSandbox';

/**
 * Checks the content the app loads before any order: the configuration record, the images map, the
 * drawn pictures and the scenarios that change them. Requests go through `get`, which sets the
 * Host header, because the server builds page and media addresses from it. The records are also
 * checked against each other, as the configuration names images that the images map must hold.
 * Scenarios are loaded through the control route and observed by reading the same public routes
 * again.
 */
const sandbox = injectSandbox();
const HOST = '127.0.0.1:8081';

const get = (url: string, host = HOST) => sandbox.call({ method: 'GET', url, headers: { host } });
const config = async () => (await get('/configurations')).json();
/**
 * Negative, zero or positive as `a` is older than, equal to or newer than `b`. An unreadable
 * version throws instead of comparing, and the message names `a` if it failed to parse, otherwise
 * `b`.
 */
const versionOrder = (a: string, b: string) => {
  const [left, right] = [parseVersion(a), parseVersion(b)];
  if (!left || !right) throw new Error(`not a version: ${left ? b : a}`);
  return compareVersions(left, right);
};

/**
 * These arrive as texts, so a plain truthiness check would read "false" as on; the three names
 * checked apart from this list are real booleans.
 */
const SWITCHES = [
  'hideLoginViaSms',
  'hideLoginViaSmsLink',
  'hideLoginViaApple',
  'hideLoginViaTelegram',
  'hideLoginViaSmsIfRestricted',
  'hideLoginViaSmsLinkIfRestricted',
  'hideLoginViaWhatsAppIfRestricted',
  'hideLoginViaAppleIfRestricted',
  'hideLoginViaTelegramIfRestricted',
  'showApplePay',
  'showWashbagsOrderFlow',
  'hideQuickOrderFlow',
];
const PAGE_ADDRESSES = [
  'termsAndConditionsLink',
  'aurelleLandingPageUrl',
  'aurellePricingPageUrl',
  'zudaReruLandingPageUrl',
  'zudaReruPricingUrl',
  'bagCarePricingUrl',
  'sudoraBagCarePricingUrl',
  'zudaReruWebViewLink',
  'googleReadReviewsUrl',
];

describe('GET /configurations', () => {
  it('answers the record itself, not wrapped', async () => {
    const body = await config();
    expect(body).toHaveProperty('updateInfo');
    expect(body).toHaveProperty('supportNumber');
  });

  it.each(['android', 'ios'])('never asks the %s build to update by default', async (platform) => {
    const entry = (await config()).updateInfo[platform];
    expect(entry.isForcedUpdate).toBe(false);
    expect(parseVersion(entry.latestVersion)).not.toBeNull();
    // The advertised version may equal the current one or be older, but a newer one would amount
    // to offering an update.
    expect(versionOrder(entry.latestVersion, CURRENT_APP_VERSION)).toBeLessThanOrEqual(0);
  });

  it('sends switches as the texts "true" or "false", and the read-as-flag switches as booleans', async () => {
    const body = await config();
    // `toContain` compares strictly, so a boolean true fails here just as a stray text would.
    for (const key of SWITCHES) expect(['true', 'false']).toContain(body[key]);
    for (const key of ['hideLoginViaWhatsApp', 'hideOTPViaSMS', 'hideOTPViaWhatsApp'])
      expect(body[key]).toBe(false);
  });

  it('gives every list of names something the images record holds', async () => {
    const body = await config();
    const images = (await get('/images')).json().images;
    const names = [
      'onboardingSteps',
      'homePricingNewUserItems',
      'homePricingReturningUserItems',
    ].flatMap((key) => body[key].split(','));
    // Names are split at commas without trimming, so a space after a comma makes a name miss.
    // Comparing the leftovers with an empty list puts the missing names into the failure message.
    expect(names.filter((name: string) => !(name in images))).toEqual([]);
    // The routes are a JSON text inside the record, and its keys are image names.
    expect(
      Object.keys(JSON.parse(body.pricingCarouselRoutes)).every((name) => name in images),
    ).toBe(true);
  });

  it('addresses pages and pictures on the host the request came to', async () => {
    const body = await config();
    for (const key of PAGE_ADDRESSES)
      expect(body[key]).toMatch(/^http:\/\/127\.0\.0\.1:8081\/pages\/[\w-]+\.html$/);
    const [first] = body.services;
    expect(first.banner.src).toMatch(/^http:\/\/127\.0\.0\.1:8081\/media\/.+\.svg$/);
    expect(first.titleIcon.src).toMatch(/^http:\/\/127\.0\.0\.1:8081\/media\/.+\.svg$/);
    expect(body.serviceLines.laundry.images.active.src).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/media\//,
    );

    // A device on the local network reaches the sandbox by another address, so links must follow
    // the host of the request at hand and not one fixed at start.
    const lan = await (await get('/configurations', '192.168.1.20:8081')).json();
    expect(lan.aurelleLandingPageUrl).toBe('http://192.168.1.20:8081/pages/aurelle-landing.html');
  });

  it('does not let a forged Host header into the addresses', async () => {
    // A Host value that isn't a plain host is dropped whole, and the addresses fall back to
    // `localhost` without a port.
    const body = (await get('/configurations', 'evil.example"><script>')).json();
    expect(body.termsAndConditionsLink).toBe('http://localhost/pages/terms.html');
  });

  it('lists the four service cards and the images of each service line', async () => {
    const body = await config();
    // Sorted before comparing, so the order of the cards is free but a missing, extra or repeated
    // one fails.
    expect(body.services.map((entry: { serviceID: string }) => entry.serviceID).sort()).toEqual([
      'aurelle',
      'laundry',
      'shoes',
      'washbag',
    ]);
    for (const entry of body.services) {
      expect(entry).toMatchObject({
        banner: { src: expect.any(String), width: expect.any(Number), height: expect.any(Number) },
        bannerDisabled: { src: expect.any(String) },
        bgColor: expect.any(String),
        titleIcon: { src: expect.any(String) },
      });
    }
    expect(Object.keys(body.serviceLines).sort()).toEqual([
      'aurelle',
      'laundry',
      'shoes',
      'washbag',
    ]);
  });
});

describe('GET /images', () => {
  it('wraps the map in `images`, each entry with its picture and texts', async () => {
    const { images } = (await get('/images')).json();
    for (const name of [
      'restoration',
      'stainProtection',
      'soleIcing',
      'washbagsDelivery',
      'sudoraServices',
    ]) {
      // Exactly these five fields; unlike the `toMatchObject` check on the service cards, an
      // additional one fails.
      expect(images[name]).toEqual({
        src: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8081\/media\/.+\.svg$/),
        width: expect.any(Number),
        height: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
      });
    }
  });
});

describe('scenarios', () => {
  it('forcedUpdate asks every platform, the web build included, for a newer version', async () => {
    await sandbox.control('/scenario', { name: 'forcedUpdate' });
    const { updateInfo } = await config();
    // The web entry exists only once this scenario adds it; the test on switching scenarios
    // expects it to be gone again.
    for (const entry of [updateInfo.android, updateInfo.ios, updateInfo.web]) {
      expect(entry.isForcedUpdate).toBe(true);
      expect(versionOrder(entry.latestVersion, CURRENT_APP_VERSION)).toBeGreaterThan(0);
    }
  });

  it('noServiceLines drops the service cards and line images', async () => {
    await sandbox.control('/scenario', { name: 'noServiceLines' });
    const body = await config();
    // The keys must be absent altogether; an empty list or object would fail.
    expect(body).not.toHaveProperty('services');
    expect(body).not.toHaveProperty('serviceLines');
  });

  it('starts each scenario from the fixtures, so the default undoes the previous one', async () => {
    // Two scenarios are loaded in a row with no reset between them. If they stacked, the forced
    // update would still show after `noImages`.
    await sandbox.control('/scenario', { name: 'forcedUpdate' });
    await sandbox.control('/scenario', { name: 'noImages' });
    expect((await config()).updateInfo.ios.isForcedUpdate).toBe(false);
    expect((await config()).updateInfo).not.toHaveProperty('web');
    expect((await get('/images')).json()).toEqual({ images: {} });

    await sandbox.control('/scenario', { name: 'default' });
    expect(Object.keys((await get('/images')).json().images).length).toBeGreaterThan(0);
  });

  // `constructor` and `__proto__` can be read on ordinary objects through their prototype, so a
  // bare lookup by name would take them for scenarios. Only the table's own names may count.
  it.each(['unknown', 'constructor', '__proto__'])(
    'answers 404 for the scenario "%s" and changes nothing',
    async (name) => {
      const answer = await sandbox.control('/scenario', { name });
      expect(answer.statusCode).toBe(404);
      // The refusal lists names that do exist, which tells the caller what could be asked for.
      expect(answer.json().problems).toEqual(expect.arrayContaining(['default', 'forcedUpdate']));
      expect((await config()).services).toHaveLength(4);
    },
  );
});

describe('GET /media/:name', () => {
  // The size comes from a `_WIDTHxHEIGHT` ending and defaults to 600 by 400 without one. Extremes
  // are clamped: 99999 becomes 4096 and 2 becomes 8. The label is the rest of the name with
  // hyphens as spaces, and `.png` or `.jpg` still yields an SVG.
  it.each([
    ['service-laundry-banner_1029x480.svg', 1029, 480, 'service laundry banner'],
    ['carousel-item.png', 600, 400, 'carousel item'],
    ['huge_99999x2.jpg', 4096, 8, 'huge'],
  ])('draws %s as an SVG card of its size', async (name, width, height, label) => {
    const answer = await get(`/media/${name}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.body).toContain(`width="${width}" height="${height}"`);
    expect(answer.body).toContain(`>${label}</text>`);
  });

  it('answers 404 for a name outside the safe characters', async () => {
    // The encoded name decodes to one with angle brackets. Since the name is written into the SVG
    // as its label, such characters get a 404 instead of a drawing.
    expect((await get('/media/%3Cscript%3E.svg')).statusCode).toBe(404);
  });
});

describe('GET /__sandbox/health', () => {
  it('reports the sandbox alive', async () => {
    expect((await sandbox.control('/health')).json()).toEqual({ ok: true });
  });
});
