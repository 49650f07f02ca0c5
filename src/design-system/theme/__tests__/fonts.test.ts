import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { ICON_FONT_ASSETS } from '../../icons/iconFonts';
import { FONT_ASSETS, useAppFonts } from '../fonts';

// The loading itself is the platform's; here only what the app root is told.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    // A failed load must not hold the first screen for ever: texts fall back to the system font.
    ['after a failed load', [false, new Error('missing file')], true],
  ])('%s', (_label, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith({ ...FONT_ASSETS, ...ICON_FONT_ASSETS });
  });
});
