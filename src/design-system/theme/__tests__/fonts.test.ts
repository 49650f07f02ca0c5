import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ICON_FONT_ASSETS } from '../../icons/iconFonts';
import { firstScreenFonts, FONT_ASSETS, laterFaces, useAppFonts } from '../fonts';

// The loading itself is the platform's; here only what is asked for and what the start is told.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoad = jest.mocked(loadAsync);

function pendingLoad() {
  const load: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  mockedLoad.mockReturnValue(
    new Promise<void>((resolve, reject) => Object.assign(load, { resolve, reject })),
  );
  return load;
}

beforeEach(() => mockedLoad.mockReset());

describe('the fonts of the first screen', () => {
  it.each([
    ['en', ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold']],
    ['ru', ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold']],
    ['ar', ['Tajawal-Light', 'Tajawal-Regular', 'Tajawal-Medium', 'Tajawal-Bold']],
  ])('in %s are its faces and the icon font it shows; the rest come later', (language, faces) => {
    const first = firstScreenFonts(language);
    expect(Object.keys(first).sort()).toEqual([...faces, 'sudora'].sort());
    expect(first.sudora).toBe(ICON_FONT_ASSETS.sudora);
    // Every face is either awaited or offered later, never both.
    const later = Object.keys(laterFaces(language));
    expect([...faces, ...later].sort()).toEqual(Object.keys(FONT_ASSETS).sort());
  });

  it.each<[string, (load: ReturnType<typeof pendingLoad>) => void]>([
    ['loaded', (load) => load.resolve()],
    // A failed load must not hold the first screen for ever: texts fall back to the system font.
    ['failed', (load) => load.reject(new Error('missing file'))],
  ])('are awaited until %s, and only those', async (_label, settle) => {
    const load = pendingLoad();
    const { result } = renderHook(() => useAppFonts('ar'));
    expect(result.current).toBe(false);
    expect(mockedLoad).toHaveBeenCalledTimes(1);
    expect(mockedLoad).toHaveBeenCalledWith(firstScreenFonts('ar'));

    await act(async () => settle(load));
    expect(result.current).toBe(true);
  });
});
