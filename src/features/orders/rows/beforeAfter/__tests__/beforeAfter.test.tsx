/*
 * Tests the photos from the order's row down to the data handed to the share library. `open`
 * renders the order's finished-work rows and `openSheet` goes on to present the sheet; `fetch` is
 * replaced by `imageFetch`, so the cases can count downloads, hold them back or let them fail.
 * Much of what is checked is the interplay of the early read with the share: held bytes are used
 * again, missing ones are read on demand. The last group calls `fetchImageBlobs` directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';

import { orderDetailsKey } from '../../../data/orderKeys';
import { renderOrderRow, settle } from '../../schedule/__testing__/renderOrderRow';
import { OrderOtherDetails } from '../OrderOtherDetails';
import { fetchImageBlobs } from '../useBeforeAfterImageBlobCache';

// The platform carousel runs on a UI thread that Jest lacks.
jest.mock('react-native-reanimated-carousel', () => ({
  __esModule: true,
  default: jest.requireActual('@/design-system/carousel/__testing__/FakeCarousel').default,
}));

const api = installCustomerApi();
const shareSingle = jest.mocked(Share.shareSingle);

const BEFORE = 'https://media.test/before.jpg';
const AFTER = 'https://media.test/after.jpg';
const PHOTOS = [{ src: BEFORE }, { src: AFTER }];
// Each photo's bytes start with the JPEG mark, then tell the photos apart.
const JPEG_MARK = [0xff, 0xd8, 0xff];
const BYTES: Record<string, number[]> = { [BEFORE]: [...JPEG_MARK, 1], [AFTER]: [...JPEG_MARK, 2] };
const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
/**
 * The expected type is PNG although the bytes carry the JPEG mark, as the share code labels every
 * photo PNG.
 */
const dataAddress = (src: string) => `data:image/png;base64,${base64(BYTES[src])}`;

/** Photos served by address; an address not in `BYTES` answers 404. */
async function serve(url: string) {
  const bytes = BYTES[url];
  return {
    ok: bytes !== undefined,
    status: bytes ? 200 : 404,
    arrayBuffer: async () => new Uint8Array(bytes ?? []).buffer,
  } as Response;
}
const imageFetch = jest.fn(serve);
/**
 * Counts downloads by address, so a photo read ahead and then read again for its share would show
 * as 2.
 */
const reads = (src: string) => imageFetch.mock.calls.filter(([url]) => url === src).length;

/**
 * By default a finished shoe order with two photos; the case's fields come last and replace any of
 * these.
 */
function open(fields: Partial<OrderRecord> = {}) {
  return renderOrderRow(api, (order) => <OrderOtherDetails order={order} />, {
    serviceLine: 'shoes',
    status: '6',
    customerPortalToken: 'tok-1',
    beforeAndAfterImages: PHOTOS,
    ...fields,
  });
}

async function openSheet(fields: Partial<OrderRecord> = {}) {
  const view = open(fields);
  // The row must be on screen before it can be pressed.
  await settle();
  fireEvent.press(screen.getByTestId('before-after-row'));
  // The carousel's code arrives on its own.
  await settle();
  return view;
}

const press = (target: string) =>
  fireEvent.press(screen.getByTestId(`before-after-share-${target}`));

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops implementations set by a case, such as the held downloads below, before
  // the normal server is put back.
  imageFetch.mockReset().mockImplementation(serve);
  shareSingle.mockClear();
  // `mockClear` forgets calls but keeps the answer, so a rejection set by one case has to be
  // replaced here.
  shareSingle.mockResolvedValue({ success: true, message: '' });
  jest.spyOn(global, 'fetch').mockImplementation(imageFetch as unknown as typeof fetch);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `fetch`, `console.warn` and the tracking methods that the cases spied on.
  jest.restoreAllMocks();
});

describe('which of the photos and the receipt show', () => {
  // The two flags are separate: the service line and the photo list decide the photos alone, while
  // the cancelled status '7' takes away the receipt too.
  it.each<[string, Partial<OrderRecord>, boolean, boolean]>([
    ['a laundry order with photos', { serviceLine: 'laundry' }, false, true],
    ['a shoe order without photos', { beforeAndAfterImages: [] }, false, true],
    ['a shoe order whose list is absent', { beforeAndAfterImages: undefined }, false, true],
    ['a shoe order with one photo', { beforeAndAfterImages: [{ src: BEFORE }] }, true, true],
    ['a cancelled shoe order with photos', { status: '7' }, false, false],
  ])('%s: photos %p, receipt %p', async (_case, fields, photos, receipt) => {
    open(fields);
    await settle();
    expect(screen.queryByTestId('before-after-row') !== null).toBe(photos);
    expect(screen.queryByTestId('order-receipt-row') !== null).toBe(receipt);
  });

  it('one photo is enough for the sheet and its three share buttons', async () => {
    await openSheet({ beforeAndAfterImages: [{ src: BEFORE }] });
    expect(screen.getByTestId('snap-carousel')).toBeOnTheScreen();
    const buttons = within(screen.getByTestId('before-after-share')).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Share on WhatsApp',
      'Share on Instagram Stories',
      'Share on Facebook Stories',
    ]);
  });
});

describe('sharing the photo on screen', () => {
  // Written out rather than taken from the palette, so a change to the story colours there fails
  // these cases.
  const STORY = { backgroundTopColor: '#5A4DCA', backgroundBottomColor: '#140B62' };
  // These are the options as the share library receives them: the photo that `shareOnWhatsApp`
  // passes as `file` arrives as `url`, and `instagramStories` arrives as `instagramstories`.
  const TARGETS = [
    [
      'whatsapp',
      'shoeBeforeAfterWhatsapp',
      {
        social: 'whatsapp',
        message: 'Check how my shoes look after sending them to Sudora!',
        url: dataAddress(BEFORE),
      },
    ],
    [
      'instagram',
      'shoeBeforeAfterInstagram',
      { social: 'instagramstories', stickerImage: dataAddress(BEFORE), ...STORY },
    ],
    [
      'facebook',
      'shoeBeforeAfterFacebook',
      { social: 'facebookstories', stickerImage: dataAddress(BEFORE), ...STORY },
    ],
  ] as const;

  it.each(TARGETS)(
    '%s hands the first photo, read ahead, as PNG data and reports %s once it went through',
    async (target, event, handed) => {
      const reported = jest.spyOn(TrackingPlan, event);
      await openSheet();
      press(target);
      await settle();
      expect(shareSingle).toHaveBeenCalledTimes(1);
      expect(shareSingle.mock.calls[0][0]).toMatchObject(handed);
      expect(reported).toHaveBeenCalledTimes(1);
      // The bytes were read when the row showed, not again for the share.
      expect(reads(BEFORE)).toBe(1);
    },
  );

  // The library rejects in the first case but resolves with `success: false` in the second; both
  // must end as a share that did not happen.
  it.each([
    ['the app is missing', () => shareSingle.mockRejectedValue(new Error('not installed'))],
    ['the customer cancels', () => shareSingle.mockResolvedValue({ success: false, message: 'x' })],
  ])('when %s, it warns, reports nothing and the sheet stays', async (_case, answer) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reported = TARGETS.map(([, event]) => jest.spyOn(TrackingPlan, event));
    // Runs after `beforeEach`, so it replaces the successful answer set there.
    answer();
    await openSheet();
    for (const [target] of TARGETS) {
      press(target);
      // Lets each share end before the next press, since the three buttons go through one single
      // flight.
      await settle();
    }
    // One warning for each of the three targets.
    expect(warned).toHaveBeenCalledTimes(3);
    for (const spy of reported) expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('before-after-share')).toBeOnTheScreen();
  });

  it('a photo that cannot be downloaded is not shared', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reported = jest.spyOn(TrackingPlan, 'shoeBeforeAfterWhatsapp');
    await openSheet({ beforeAndAfterImages: [{ src: 'https://media.test/gone.jpg' }] });
    press('whatsapp');
    await settle();
    expect(shareSingle).not.toHaveBeenCalled();
    // The photo is asked for twice, ahead of time and for the share, but the early failure is
    // swallowed by the sheet, so only the share warns.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(reported).not.toHaveBeenCalled();
  });

  it('shares the second photo once the carousel has come to rest on it', async () => {
    await openSheet();
    // Index 1 reaches the sheet as the resting place, so the share takes the second photo's bytes.
    fireEvent(screen.getByTestId('platform-carousel'), 'swipe', 1);
    press('instagram');
    await settle();
    expect(shareSingle.mock.calls[0][0]).toMatchObject({ stickerImage: dataAddress(AFTER) });
  });

  it('a photo whose bytes are not held yet is read for the share itself, with no app headers', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first download, the early one, is held back; the one made for the share falls
    // through to `serve` and answers at once.
    imageFetch.mockImplementationOnce(async (url) => {
      await held;
      return {
        ok: true,
        status: 200,
        arrayBuffer: async () => new Uint8Array(BYTES[url]).buffer,
      } as Response;
    });
    await openSheet({ beforeAndAfterImages: [{ src: BEFORE }] });
    press('whatsapp');
    await settle();
    expect(shareSingle.mock.calls[0][0]).toMatchObject({ url: dataAddress(BEFORE) });
    // Two downloads, each called with a single argument: the address alone, with no options that
    // could carry headers.
    expect(imageFetch.mock.calls.map((call) => call.length)).toEqual([1, 1]);
    // Lets the early read finish inside `act`, as it still sets the sheet's state.
    await act(async () => release());
  });

  it('a new list that cannot be read keeps the bytes already held', async () => {
    const view = await openSheet();
    await act(async () => {
      // A new array makes the sheet read its whole list again. The missing photo fails that read
      // as a whole, so the map from the first read stays.
      view.queryClient.setQueryData<OrderRecord>(orderDetailsKey('ord-1'), (order) =>
        order
          ? {
              ...order,
              beforeAndAfterImages: [{ src: BEFORE }, { src: 'https://media.test/gone.jpg' }],
            }
          : order,
      );
    });
    await settle();
    // The first list and the new one each read this photo once; the same count after the share
    // shows that the held bytes were used.
    expect(reads(BEFORE)).toBe(2);
    press('facebook');
    await settle();
    expect(shareSingle.mock.calls[0][0]).toMatchObject({ stickerImage: dataAddress(BEFORE) });
    expect(reads(BEFORE)).toBe(2);
  });

  it('closing the sheet by its close icon reports it once', async () => {
    const closed = jest.spyOn(TrackingPlan, 'shoeBeforeAfter');
    await openSheet();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('before-after-share')).toBeNull();
  });
});

describe('fetchImageBlobs', () => {
  // Each row is a list of arguments, so `[[]]` passes one empty array and `[undefined]` passes
  // undefined.
  it.each([[undefined], [[]]])('reads nothing for %p', async (images) => {
    await expect(fetchImageBlobs(images)).resolves.toBeUndefined();
    expect(imageFetch).not.toHaveBeenCalled();
  });

  it('asks for every photo at once and maps each address to its bytes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    imageFetch.mockImplementation(async (url) => {
      await held;
      return {
        ok: true,
        status: 200,
        arrayBuffer: async () => new Uint8Array(BYTES[url]).buffer,
      } as Response;
    });
    const result = fetchImageBlobs(PHOTOS);
    await act(async () => undefined);
    // Both addresses are asked for while the first answer is still held; reading one after the
    // other would show only the first here.
    expect(imageFetch.mock.calls.map(([url]) => url)).toEqual([BEFORE, AFTER]);
    release();
    await expect(result).resolves.toEqual({
      [BEFORE]: base64(BYTES[BEFORE]),
      [AFTER]: base64(BYTES[AFTER]),
    });
  });

  it.each([
    ['answers 404', 'https://media.test/gone.jpg'],
    ['is not a web address', 'file:///etc/passwd'],
  ])('fails as a whole when one photo %s', async (_case, src) => {
    // The first photo can be read, yet the result is a rejection and not a map with one entry.
    await expect(fetchImageBlobs([{ src: BEFORE }, { src }])).rejects.toThrow();
  });
});
