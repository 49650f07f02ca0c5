/** @jest-environment jsdom */
import { openCamera } from '../index.web';

const chooser = () => document.querySelector<HTMLInputElement>('[data-testid="camera-file-input"]');

function choose(files: File[]) {
  const input = chooser();
  if (!input) throw new Error('no file chooser');
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

// Only the object address is needed; the runtime's own URL does not load under jsdom.
beforeEach(() => {
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:http://localhost/photo-1') },
  });
});

describe('the browser camera', () => {
  it('opens a hidden image chooser and hands over the chosen file once, then removes it', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const onResult = jest.fn();
    await openCamera(onResult);

    const input = chooser();
    expect(input?.accept).toBe('image/*');
    expect(input?.style.display).toBe('none');
    expect(click).toHaveBeenCalledTimes(1);

    choose([new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    input?.dispatchEvent(new Event('cancel'));
    expect(onResult.mock.calls).toEqual([['blob:http://localhost/photo-1']]);
    expect(chooser()).toBeNull();
  });

  it('keeps one chooser when an earlier one was never answered', async () => {
    await openCamera(jest.fn());
    const onResult = jest.fn();
    await openCamera(onResult);
    expect(document.querySelectorAll('[data-testid="camera-file-input"]')).toHaveLength(1);
    choose([new File(['x'], 'b.jpg', { type: 'image/jpeg' })]);
    expect(onResult).toHaveBeenCalledWith('blob:http://localhost/photo-1');
  });

  it('hands over nothing, once, when the chooser is cancelled', async () => {
    const onResult = jest.fn();
    await openCamera(onResult);
    chooser()?.dispatchEvent(new Event('cancel'));
    expect(onResult.mock.calls).toEqual([[]]);
    expect(chooser()).toBeNull();
  });
});
