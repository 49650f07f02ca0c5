/*
 * Tests the hand-over of a saved address to whoever asked for it. An owner registers a handler and
 * gets a key, and delivering under that key calls the handler once. The hook ties such
 * registrations to a component's lifetime.
 */
import { renderHook } from '@testing-library/react-native';

import { addressFixture } from '../__testing__/fixtures';
import { useAddressResults } from '../hooks/useAddressResults';
import { deliverAddressResult, registerAddressResult } from '../model/addressResults';

const saved = addressFixture({ id: 'addr-saved' });

describe('the address results', () => {
  it('hand the saved address to its owner once, and each owner only its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstKey = registerAddressResult(first);
    const secondKey = registerAddressResult(second);
    expect(firstKey).not.toBe(secondKey);

    deliverAddressResult(firstKey, saved);
    // The second delivery finds nothing, because the first one used up the registration.
    deliverAddressResult(firstKey, saved);

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(saved);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([undefined, '', 'address-result-unknown'])('ignore the key %p', (key) => {
    expect(() => deliverAddressResult(key, saved)).not.toThrow();
  });

  it('are forgotten when their owner goes, and an owner without a handler issues no key', () => {
    const handler = jest.fn();
    const { result, unmount } = renderHook(() => useAddressResults());
    const key = result.current(handler);
    expect(result.current(undefined)).toBeUndefined();

    unmount();
    deliverAddressResult(key, saved);

    // Confirms that a real key was issued; otherwise the silent handler could be explained by a
    // missing key rather than by the unmount.
    expect(key).toEqual(expect.any(String));
    expect(handler).not.toHaveBeenCalled();
  });
});
