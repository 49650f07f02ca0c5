import { act } from '@testing-library/react-native';

import { cacheURL } from '@/core/pageCache/pageCache';
import { queryClient } from '@/core/query/queryClient';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { offerLaterFaces } from '@/design-system/theme/fonts';
import type { AnimationPlayerProps } from '@/platform/animation';
import { prefetchImages } from '@/platform/image-cache';

import type { LoadingStatus } from '../loadingStatus';
import { Splash } from '../Splash';

jest.mock('@/platform/image-cache', () => ({ prefetchImages: jest.fn() }));
jest.mock('@/core/pageCache/pageCache', () => ({ cacheURL: jest.fn() }));
jest.mock('@/design-system/theme/fonts', () => ({
  ...jest.requireActual('@/design-system/theme/fonts'),
  offerLaterFaces: jest.fn(),
}));

// The player reports the end of a segment when the test says so.
const mockPlayer: { props?: AnimationPlayerProps } = {};
jest.mock('@/platform/animation', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: (props: AnimationPlayerProps) => {
      mockPlayer.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const endSegment = () => act(() => mockPlayer.props?.onSegmentEnd());

const configuration = {
  serviceLines: [{ images: { active: { src: 'http://x/line.svg' } } }],
  services: [{ banner: { src: 'http://x/banner.svg' } }],
  aurelleLandingPageUrl: 'http://x/aurelle.html',
};

/** What has gone out so far: the warm-up's images and pages, and the later faces. */
const warmedUp = () => ({
  images: jest.mocked(prefetchImages).mock.calls.flat(2),
  pages: jest.mocked(cacheURL).mock.calls.map(([url]) => url),
  laterFaces: jest.mocked(offerLaterFaces).mock.calls.length,
});

afterAll(() => queryClient.clear());

describe('after the first screen', () => {
  it('the configuration warm-up and the other faces wait until the splash has gone', async () => {
    const ui = (status: LoadingStatus) => <Splash status={status} onReady={jest.fn()} />;
    const view = renderWithProviders(ui('loading'));

    // The configuration arrives during the opening, through the app's own query cache.
    await act(() =>
      queryClient.fetchQuery({
        queryKey: ['globalConfig'],
        queryFn: async () => configuration,
        meta: { config: true },
      }),
    );
    const nothing = { images: [], pages: [], laterFaces: 0 };
    expect(warmedUp()).toEqual(nothing);

    view.rerender(ui('success'));
    endSegment();
    // Closing: the first screen draws beneath it, with nothing else fetched beside it yet.
    expect(view.getByTestId('splash')).toBeTruthy();
    expect(warmedUp()).toEqual(nothing);

    endSegment();
    expect(view.queryByTestId('splash')).toBeNull();
    expect(warmedUp()).toEqual({
      images: ['http://x/line.svg', 'http://x/banner.svg'],
      pages: ['http://x/aurelle.html'],
      laterFaces: 1,
    });
  });
});
