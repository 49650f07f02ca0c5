/*
 * Checks the size and source of a configured picture and the switch to the shipped fallback. The
 * component works out its width when its module loads, so the module is required under a faked
 * window width instead of being imported at the top.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import type { SizedImage } from '@/core/globalConfig/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

/**
 * React Native refers to a bundled picture by a number, so any number can stand for one.
 */
const FALLBACK = 7;

/** The picture module as first loaded on a window of the given width (it reads the width once). */
function loadOnWindow(width: number): typeof import('../StyledCachedImage') {
  const real = Dimensions.get('window');
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
  // The require has to run while the spy is active. Modules are cached, so a second call with
  // another width would get this first copy back.
  const loaded: typeof import('../StyledCachedImage') = require('../StyledCachedImage');
  spy.mockRestore();
  return loaded;
}

/**
 * Styles are passed as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('add-on picture', () => {
  // A window of 400 less the 48 taken off gives a picture width of 352.
  const { StyledCachedImage } = loadOnWindow(400);

  // Tall: 352 * 600 / 300 = 704, cut to 215. Wide: 352 * 200 / 704 = 100, under the cap and kept.
  it.each<[string, SizedImage, { width: number; height: number }]>([
    [
      'a tall picture, capped',
      { src: '/tall.png', width: 300, height: 600 },
      { width: 352, height: 215 },
    ],
    [
      'a wide picture, in proportion',
      { src: '/wide.png', width: 704, height: 200 },
      { width: 352, height: 100 },
    ],
  ])('%s', (_case, image, box) => {
    renderWithProviders(<StyledCachedImage image={image} fallback={FALLBACK} />);
    expect(styleOf('styled-cached-image')).toMatchObject({ ...box, borderRadius: 8 });
    expect(screen.getByTestId('styled-cached-image').props.source).toEqual([{ uri: image.src }]);
  });

  // Width 0 must be refused before the division: it would give an infinite height, which the cap
  // would turn into a believable 215.
  it.each<[string, SizedImage | undefined]>([
    ['no picture', undefined],
    ['a picture without a width', { src: '/x.png', height: 200 }],
    ['a picture of width 0', { src: '/x.png', width: 0, height: 200 }],
  ])('%s: the shipped picture at full width', (_case, image) => {
    renderWithProviders(<StyledCachedImage image={image} fallback={FALLBACK} />);
    expect(screen.queryByTestId('styled-cached-image')).toBeNull();
    expect(styleOf('styled-cached-image-fallback')).toMatchObject({
      width: '100%',
      height: 180,
      borderRadius: 10,
    });
  });
});
