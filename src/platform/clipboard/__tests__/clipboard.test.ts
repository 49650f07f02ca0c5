/*
 * Checks both builds of `copyText`: the phone one against a spy on expo-clipboard, the browser one
 * against a replaced global `navigator`. In both, a rejected write must come back as false rather
 * than as an error.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '..';
import { copyText as copyTextOnWeb } from '../index.web';

describe('copying text', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the text to the system clipboard and reports a refusal as false', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true);
    await expect(copyText('LAYLA10')).resolves.toBe(true);
    expect(set).toHaveBeenCalledWith('LAYLA10');

    // Queued on the same spy for the next call only; `copyText` catches the rejection.
    set.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(copyText('LAYLA10')).resolves.toBe(false);
  });
});

describe('copying text in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  // `configurable` lets the next test redefine the property and the cleanup put the original
  // descriptor back; otherwise `defineProperty` would throw.
  const browserWith = (clipboard: object | undefined) =>
    Object.defineProperty(global, 'navigator', { value: { clipboard }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  it.each([
    ['writes it', jest.fn().mockResolvedValue(undefined), true],
    ['refused permission', jest.fn().mockRejectedValue(new Error('NotAllowedError')), false],
  ])('%s', async (_case, writeText, expected) => {
    browserWith({ writeText });
    await expect(copyTextOnWeb('')).resolves.toBe(expected);
    expect(writeText).toHaveBeenCalledWith('');
  });

  it('copies nothing where the page has no clipboard', async () => {
    browserWith(undefined);
    await expect(copyTextOnWeb('LAYLA10')).resolves.toBe(false);
  });
});
