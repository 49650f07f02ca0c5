/*
 * Runs the browser variant of shareSingle against a fake navigator, so no real share sheet is
 * needed. A case installs its sheet through browserWith before sharing, then looks either at what
 * navigator.share was handed or at the rejection. The descriptor captured at load is put back
 * after each test, if there was one, so a fake does not leak into the next.
 */
import { ShareFailedError, shareSingle, type SingleShare } from '../index.web';

/**
 * Three raw bytes, so the file decoded from this address must have size 3; its type comes from the
 * address prefix, not from the bytes.
 */
const PICTURE = `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;
const WHATSAPP: SingleShare = { target: 'whatsapp', message: 'Look!', file: PICTURE };
const STORY: SingleShare = {
  target: 'instagramStories',
  stickerImage: PICTURE,
  backgroundTopColor: '#000000',
  backgroundBottomColor: '#ffffff',
  appId: 'app-1',
};

type Sheet = { share?: jest.Mock; canShare?: jest.Mock };

function browserWith(sheet: Sheet) {
  Object.defineProperty(global, 'navigator', { value: sheet, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(global, 'navigator', original);
});

describe('the browser share', () => {
  it.each([
    ['WhatsApp', WHATSAPP, { text: 'Look!' }],
    ['a story', STORY, {}],
  ])(
    'hands %s the picture as a PNG file where the browser takes files',
    async (_case, share, text) => {
      const sheet = { share: jest.fn(() => Promise.resolve()), canShare: jest.fn(() => true) };
      browserWith(sheet);
      await shareSingle(share);
      const [handed] = sheet.share.mock.calls[0] as unknown as [ShareData];
      expect(handed).toMatchObject(text);
      const [file] = handed.files ?? [];
      expect([file.type, file.size]).toEqual(['image/png', 3]);
    },
  );

  it('shares the text alone where files are refused', async () => {
    const sheet = { share: jest.fn(() => Promise.resolve()), canShare: jest.fn(() => false) };
    browserWith(sheet);
    await shareSingle(WHATSAPP);
    expect(sheet.share).toHaveBeenCalledWith({ text: 'Look!' });
  });

  // The rows reach three separate throws: no share function, a story whose picture canShare
  // refuses, and a rejection of navigator.share itself, which is wrapped in ShareFailedError.
  it.each([
    ['there is no share sheet', {}],
    ['a story cannot carry its picture', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'the customer cancels',
      {
        share: jest.fn(() => Promise.reject(new Error('AbortError'))),
        canShare: jest.fn(() => true),
      },
    ],
  ])('fails when %s', async (_case, sheet: Sheet) => {
    browserWith(sheet);
    await expect(shareSingle(STORY)).rejects.toBeInstanceOf(ShareFailedError);
  });
});
