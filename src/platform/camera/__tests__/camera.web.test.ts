/** @jest-environment jsdom */
import { openCamera } from '../index.web';

type Size = { width: number; height: number };

/**
 * Looks the element up anew at each call, because it comes and goes with the camera; null means
 * that no chooser is in the page.
 */
const chooser = () => document.querySelector<HTMLInputElement>('[data-testid="camera-file-input"]');

// jsdom neither decodes pictures nor draws: a stand-in decoder knows the size of each test file
// (a file it does not know is not a picture), and the canvas records what it was asked to make.
const pictures = new Map<Blob, Size>();
/**
 * The maps follow one picture through the fakes: `addresses` leads from an object URL to its blob,
 * `decoded` from an image element to its size, and `made` from a blob the canvas produced to what
 * was drawn for it.
 */
const addresses = new Map<string, Blob>();
const decoded = new WeakMap<HTMLImageElement, Size>();
const made = new Map<Blob, Size & { type: string; quality?: number; drawn: unknown[] }>();
let canvasGivesNothing = false;

/**
 * Without a size the file stays out of `pictures`, so decoding it throws although its name and
 * type look like a photo's.
 */
function pictureFile(size?: Size, name = 'photo.jpg'): File {
  const file = new File(['bytes'], name, { type: 'image/jpeg' });
  if (size) pictures.set(file, size);
  return file;
}

function choose(files: File[]) {
  const input = chooser();
  if (!input) throw new Error('no file chooser');
  // Defined on the element itself, because a plain array cannot be assigned to an input's `files`.
  // The property cannot be redefined afterwards, so each input can be answered once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

type Answer = { photo: string | undefined } | 'not a photo';

/** Opens the camera; `answer` is the first answer it hands over, as the screen would meet it. */
async function openForAnswer(): Promise<{ answer: Promise<Answer> }> {
  let answered: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => (answered = resolve));
  await openCamera(
    (photo) => answered({ photo }),
    () => answered('not a photo'),
  );
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for it, and no answer can come before the caller has chosen a file.
  return { answer };
}

async function openAndChoose(files: File[]): Promise<Answer> {
  const { answer } = await openForAnswer();
  choose(files);
  return answer;
}

/**
 * Goes from the address to its blob and on to the canvas record. The address of the original file
 * would find nothing in `made`, so a picture handed over without being redrawn fails the size
 * test.
 */
const photoAt = (address: string | undefined) => made.get(addresses.get(address ?? '')!);

beforeEach(() => {
  pictures.clear();
  addresses.clear();
  made.clear();
  canvasGivesNothing = false;
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  // jsdom has no object URLs, so the whole global is replaced. Addresses stay in the map after
  // being revoked, which lets `photoAt` look them up at the end of a test.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: {
      createObjectURL: jest.fn((blob: Blob) => {
        const address = `blob:http://localhost/photo-${addresses.size + 1}`;
        addresses.set(address, blob);
        return address;
      }),
      revokeObjectURL: jest.fn(),
    },
  });
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: async function decode(this: HTMLImageElement) {
      const size = pictures.get(addresses.get(this.getAttribute('src') ?? '')!);
      if (!size) throw new Error('The source image cannot be decoded.');
      decoded.set(this, size);
    },
  });
  for (const side of ['width', 'height'] as const) {
    const name = side === 'width' ? 'naturalWidth' : 'naturalHeight';
    Object.defineProperty(HTMLImageElement.prototype, name, {
      configurable: true,
      // Answers 0 until `decode` has succeeded for this element, so code that reads the size too
      // early sees a picture without one.
      get(this: HTMLImageElement) {
        return decoded.get(this)?.[side] ?? 0;
      },
    });
  }
  const drawn: unknown[] = [];
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        fillRect: jest.fn(),
        drawImage: jest.fn((_image: unknown, ...at: unknown[]) => drawn.push(at)),
      }) as unknown as CanvasRenderingContext2D,
  );
  // A regular function, because the canvas being exported is `this` and its width and height are
  // recorded from there.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function toBlob(
    this: HTMLCanvasElement,
    callback,
    type,
    quality,
  ) {
    // A browser's `toBlob` also reports failure by passing null to the callback.
    if (canvasGivesNothing) return callback(null);
    const photo = new Blob(['jpeg'], { type });
    made.set(photo, {
      width: this.width,
      height: this.height,
      type: type ?? '',
      quality,
      drawn: [...drawn],
    });
    callback(photo);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the browser camera', () => {
  it('opens a hidden image chooser and hands over the chosen photo once, then removes it', async () => {
    const onResult = jest.fn();
    let handedOver: () => void = () => {};
    // Decoding and encoding are asynchronous, so the test waits for the callback itself before
    // counting its calls.
    const handed = new Promise<void>((resolve) => (handedOver = resolve));
    onResult.mockImplementation(() => handedOver());
    await openCamera(onResult);

    const input = chooser();
    expect(input?.accept).toBe('image/*');
    expect(input?.style.display).toBe('none');
    expect(HTMLInputElement.prototype.click).toHaveBeenCalledTimes(1);

    choose([pictureFile({ width: 64, height: 48 })]);
    // Sent while the photo is still being prepared: a cancel that follows a choice must not add a
    // second call.
    input?.dispatchEvent(new Event('cancel'));
    await handed;
    expect(onResult.mock.calls).toEqual([[expect.stringMatching(/^blob:/)]]);
    expect(chooser()).toBeNull();
  });

  it('keeps one chooser when an earlier one was never answered', async () => {
    await openCamera(jest.fn());
    const { answer } = await openForAnswer();
    expect(document.querySelectorAll('[data-testid="camera-file-input"]')).toHaveLength(1);
    choose([pictureFile({ width: 64, height: 48 })]);
    expect(await answer).toEqual({ photo: expect.stringMatching(/^blob:/) });
  });

  it('hands over nothing, once, when the chooser is cancelled', async () => {
    const onResult = jest.fn();
    await openCamera(onResult);
    chooser()?.dispatchEvent(new Event('cancel'));
    chooser()?.dispatchEvent(new Event('cancel'));
    expect(onResult.mock.calls).toEqual([[]]);
    expect(chooser()).toBeNull();
  });

  // The longer side is brought to 850 and the other follows: 4000 × 3000 shrinks by 0.2125, and
  // 637.5 rounds to 638. The strip's short side comes to 0.85 and becomes 1, not 0. 640 × 480
  // already fits and is not enlarged.
  it.each<[string, Size, Size]>([
    ['a large landscape picture', { width: 4000, height: 3000 }, { width: 850, height: 638 }],
    ['a large portrait picture', { width: 3000, height: 4000 }, { width: 638, height: 850 }],
    ['a large square picture', { width: 1700, height: 1700 }, { width: 850, height: 850 }],
    ['a long thin strip', { width: 10000, height: 10 }, { width: 850, height: 1 }],
    ['a small picture at its own size', { width: 640, height: 480 }, { width: 640, height: 480 }],
  ])('hands over %s as a JPEG within 850 × 850', async (_case, picture, expected) => {
    const answer = await openAndChoose([pictureFile(picture, 'big.png')]);
    if (answer === 'not a photo') throw new Error('the picture was refused');
    expect(photoAt(answer.photo)).toEqual({
      ...expected,
      type: 'image/jpeg',
      quality: expect.any(Number),
      drawn: [[0, 0, expected.width, expected.height]],
    });
  });

  it.each<[string, () => File]>([
    ['bytes named .jpg that do not open as a picture', () => pictureFile()],
    ['a picture without a size', () => pictureFile({ width: 0, height: 0 })],
    [
      'a picture the browser cannot redraw',
      () => {
        // Set inside the row's function, which runs during the test; done while the table is
        // built, it would be undone by `beforeEach`, which also empties `pictures`.
        canvasGivesNothing = true;
        return pictureFile({ width: 640, height: 480 });
      },
    ],
  ])('refuses %s: no photo is handed over', async (_case, file) => {
    expect(await openAndChoose([file()])).toBe('not a photo');
    expect(chooser()).toBeNull();
    expect(made.size).toBe(0);
  });
});
