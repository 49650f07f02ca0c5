import { Keyboard } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKeyboardBarInset } from '../useKeyboardBarInset';

const BOTTOM_INSET = 34;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 },
};

type Listener = () => void;
let listeners: Record<string, Listener[]>;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (listeners[event] ??= []).push(listener as Listener);
    return {
      remove: () => {
        listeners[event] = listeners[event].filter((other) => other !== listener);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => (listeners[event] ?? []).forEach((listener) => listener()));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('the room under the written-reason bar', () => {
  it('is none at first, the bottom inset once the keyboard goes, none again once it comes back', async () => {
    const { result, unmount } = renderHook(useKeyboardBarInset, { wrapper });
    expect(result.current).toBe(0);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(BOTTOM_INSET);
    keyboard('keyboardWillShow');
    await waitFor(() => expect(result.current).toBe(0));
    unmount();
    expect(Object.values(listeners).flat()).toHaveLength(0);
  });

  it('a hide right after a show keeps the inset: the pending show is dropped', async () => {
    const { result } = renderHook(useKeyboardBarInset, { wrapper });
    keyboard('keyboardWillHide');
    keyboard('keyboardWillShow');
    keyboard('keyboardWillHide');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBe(BOTTOM_INSET);
  });
});
