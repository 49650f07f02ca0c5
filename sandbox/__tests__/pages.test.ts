/** @jest-environment node */
import { SAMPLE_VIDEO } from '../media/sampleVideo';
import { injectSandbox } from '../testing/injectSandbox';

const sandbox = injectSandbox();
const HOST = '127.0.0.1:8081';

/**
 * The default host comes before the spread, so a test can add headers such as range and still send
 * the host, or replace the host by passing its own.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  sandbox.call({ method: 'GET', url, headers: { host: HOST, ...headers } });

/**
 * These are field names in the /configurations answer, and it.each turns each one into its own
 * test. A name the answer lacks fails at new URL, which throws on undefined.
 */
const CACHED_AHEAD = [
  'aurelleLandingPageUrl',
  'aurellePricingPageUrl',
  'zudaReruPricingUrl',
  'zudaReruLandingPageUrl',
  'bagCarePricingUrl',
  'sudoraBagCarePricingUrl',
];

describe('service pages', () => {
  it.each(CACHED_AHEAD)('serves the page the configuration gives as %s', async (field) => {
    const address: string = (await get('/configurations')).json()[field];
    const page = await get(new URL(address).pathname);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The heading needs at least one character and no nested tag, so an empty h1 does not pass.
    expect(page.body).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('links its styles and picture relatively, and serves both', async () => {
    const page = (await get('/pages/aurelle-landing.html')).body;
    expect(page).toContain('href="pages.css"');
    // From /pages/, a source of ../media/x resolves to /media/x. The group captures just the file
    // name, which the request below puts after /media/.
    const picture = /src="\.\.\/media\/([^"]+)"/.exec(page)?.[1];
    expect((await get('/pages/pages.css')).headers['content-type']).toMatch(/^text\/css/);
    expect((await get(`/media/${picture}`)).statusCode).toBe(200);
  });

  it('serves the pages that carousel slides link to', async () => {
    const { carouselItemList } = (await get('/stories/carousel-items/0')).json();
    // Slides without a link contribute an empty array and so vanish: [{link: a}, {}] becomes [a].
    const links = carouselItemList.flatMap((slide: { link?: string }) =>
      slide.link ? [slide.link] : [],
    );
    // Without this check an empty list would skip the loop and the test would pass having
    // requested nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect((await get(new URL(link).pathname)).statusCode).toBe(200);
  });

  it('answers an unknown page with the back end’s 404 body', async () => {
    const page = await get('/pages/nothing-here.html');
    expect(page.statusCode).toBe(404);
    expect(page.json()).toEqual({ infoCode: { code: 404, message: 'Not found' }, problems: [] });
  });
});

describe('sample video', () => {
  it('answers an MP4 with its movie box first', async () => {
    const video = await get('/media/how-it-works.mp4');
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    expect(video.headers['accept-ranges']).toBe('bytes');
    const bytes = video.rawPayload;
    // An MP4 box starts with a four-byte big-endian size followed by a four-byte type, so bytes 4
    // to 7 hold the type of the first box.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The size of the first box is also the offset of the second. If it reads 32, the next type
    // sits at bytes 36 to 39. Having moov ahead of the media data lets a player start before the
    // whole file has arrived.
    const moovAt = bytes.readUInt32BE(0);
    expect(bytes.subarray(moovAt + 4, moovAt + 8).toString('latin1')).toBe('moov');
    expect(bytes.includes(Buffer.from('avcC'))).toBe(true);
    expect(SAMPLE_VIDEO).toMatchObject({ width: 128, height: 72, seconds: 3 });
  });

  // Columns are the range, the status, a fragment of content-range and the body length. A length
  // of -1 means the size depends on the clip, and the suffix range has no fragment because its
  // start does too.
  it.each<[string, number, string | undefined, number]>([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', -1],
    ['bytes=-10', 206, undefined, 10],
  ])('serves the range %s', async (range, status, contentRange, length) => {
    const whole = (await get('/media/clip.mp4')).rawPayload;
    const part = await get('/media/clip.mp4', { range });
    expect(part.statusCode).toBe(status);
    if (contentRange) expect(part.headers['content-range']).toContain(contentRange);
    // For bytes=100- the first hundred bytes are skipped, so a 5000-byte clip would give 4900.
    expect(part.rawPayload.length).toBe(length === -1 ? whole.length - 100 : length);
    expect(whole.includes(part.rawPayload)).toBe(true);
  });

  // The start offset has to lie beyond the clip, which holds while the clip is smaller than
  // 100,000,000 bytes.
  it('refuses a range past the end', async () => {
    const part = await get('/media/clip.mp4', { range: 'bytes=99999999-' });
    expect(part.statusCode).toBe(416);
  });

  // The .jpg name does not decide the type: what comes back is SVG, drawn for a name that is not a
  // video.
  it('still draws pictures for other names', async () => {
    const picture = await get('/media/care-still_640x360.jpg');
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
