/** @jest-environment node */
import { injectSandbox } from '../testing/injectSandbox';

/**
 * Fetches the landing clip as raw bytes from the sandbox and checks its pixel size, weight, box
 * order and range support by reading the MP4 structure directly.
 */
const sandbox = injectSandbox();

/**
 * Passed headers are spread last, so a test can add a range or replace the host.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  sandbox.call({ method: 'GET', url, headers: { host: '127.0.0.1:8081', ...headers } });

/** Width and height of the first track, from its header (version 0: 16.16 numbers at its end). */
function trackSize(mp4: Buffer): [number, number] {
  // Offsets count from the box name: the version byte follows its 4 letters, and width and height
  // sit 80 and 84 bytes on. A stored 47185920 / 65536 gives 720. Version 1 has longer time fields,
  // which would shift both, hence the check for 0.
  const at = mp4.indexOf(Buffer.from('tkhd'));
  expect(at).toBeGreaterThan(0);
  expect(mp4[at + 4]).toBe(0);
  return [mp4.readUInt32BE(at + 80) / 65536, mp4.readUInt32BE(at + 84) / 65536];
}

describe('landing video', () => {
  it('is a portrait clip sharp enough for a phone screen, and small', async () => {
    const video = await get('/media/app_landing_v3.mp4');
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    const [width, height] = trackSize(video.rawPayload);
    // A 390 x 844 screen at 2x is 780 x 1688: covered from 720 x 1280 it is scaled by less than 1.5.
    expect(width).toBeGreaterThanOrEqual(720);
    expect(height).toBeGreaterThanOrEqual(1280);
    expect(height / width).toBeCloseTo(16 / 9, 1);
    expect(video.rawPayload.length).toBeLessThan(1.5 * 1024 * 1024);
  });

  it('starts with its movie box, so a player shows it before it has all of it', async () => {
    const bytes = (await get('/media/app_landing_v3.mp4')).rawPayload;
    const moovAt = bytes.indexOf(Buffer.from('moov'));
    // A missing box gives -1, which would pass the comparison below unnoticed.
    expect(moovAt).toBeGreaterThan(0);
    expect(moovAt).toBeLessThan(bytes.indexOf(Buffer.from('mdat')));
  });

  it('serves byte ranges for seeking', async () => {
    const whole = (await get('/media/app_landing_v3.mp4')).rawPayload;
    const part = await get('/media/app_landing_v3.mp4', { range: 'bytes=1000-1999' });
    expect(part.statusCode).toBe(206);
    // The range header includes its last byte while `subarray` leaves its end out, so 1000-1999
    // equals 1000 to 2000: 1000 bytes.
    expect(part.rawPayload.equals(whole.subarray(1000, 2000))).toBe(true);
  });
});
