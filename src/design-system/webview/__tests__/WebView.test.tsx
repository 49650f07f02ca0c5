import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cache } from '@/core/pageCache/pageCache';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { WebView } from '../WebView';

// The native web view has no JavaScript implementation: a plain view records what it is handed.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});

const PAGE = 'https://pages.sudora.example/zudareru-pricing.html';
const HTML =
  '<html><head><link rel="stylesheet" href="pages.css"></head><body>Pricing</body></html>';

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // The cache outlives a single case: a page stored by one would count as held in the next.
  cache.clear();
  // A response body can be read only once, so each call builds a new Response.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(HTML, { status: 200 })));
});

afterEach(() => fetchMock.mockRestore());

/**
 * Looks the view up at each call, so after a redraw it gives the latest props.
 */
const platformProps = () => screen.getByTestId('platform-web-view').props;

/**
 * The empty async act lets the promise started by the effect resolve and its state update land;
 * without it the source would still be undefined.
 */
async function renderAndSettle(ui: ReactElement) {
  const view = renderWithTheme(ui);
  // The source choice completes after a lookup of the cache.
  await act(async () => {});
  return view;
}

describe('WebView source choice', () => {
  it('shows a held page from memory with the page address as its base, without fetching it', async () => {
    cache.set(PAGE, HTML);
    await renderAndSettle(<WebView source={{ uri: PAGE }} />);
    expect(platformProps().source).toEqual({ html: HTML, baseUrl: PAGE });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads a page not held from its address and fetches it for next time', async () => {
    const source = { uri: PAGE };
    const view = await renderAndSettle(<WebView source={source} />);
    // Checks identity, not equality: the caller's object must be passed on, not rebuilt.
    expect(platformProps().source).toBe(source);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Storing the page is not awaited by the source choice, so it may finish later than the first
    // draw.
    await waitFor(() => expect(cache.get(PAGE)).toBe(HTML));

    // The caller redraws with a new source: now the page comes from memory.
    view.rerender(<WebView source={{ uri: PAGE }} />);
    await act(async () => {});
    expect(platformProps().source).toEqual({ html: HTML, baseUrl: PAGE });
  });

  it('counts an empty held page as not held', async () => {
    // The empty string is falsy, so it fails the same test as a missing entry and the page is
    // fetched.
    cache.set(PAGE, '');
    const source = { uri: PAGE };
    await renderAndSettle(<WebView source={source} />);
    expect(platformProps().source).toBe(source);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('with caching off, neither looks up nor fetches, and shows the loading indicator', async () => {
    // The page is held on purpose: had the cache been consulted, the source would be the HTML and
    // not the caller's object.
    cache.set(PAGE, HTML);
    const source = { uri: PAGE };
    await renderAndSettle(<WebView enableCache={false} source={source} />);
    const props = platformProps();
    expect(props.source).toBe(source);
    // The switch is taken out of the props before the rest are spread, so it must not reach the
    // platform view.
    expect(props.enableCache).toBeUndefined();
    expect(props.startInLoadingState).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();

    const loading = renderWithTheme(props.renderLoading());
    expect(loading.UNSAFE_getByProps({ size: 'large' }).props.color).toBe(palette.blueberry);
  });

  it('uses HTML text from the caller unchanged and caches nothing', async () => {
    const source = { html: '<p>Terms</p>' };
    await renderAndSettle(<WebView source={source} />);
    expect(platformProps().source).toBe(source);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows no page of its own loading indicator with caching on, and lets the caller replace its defaults', async () => {
    const renderLoading = () => <></>;
    await renderAndSettle(
      <WebView source={{ uri: PAGE }} style={{ marginTop: 4 }} renderLoading={renderLoading} />,
    );
    // Caller props are spread after the defaults, so the given style replaces the filling one as a
    // whole and is not merged with it.
    expect(platformProps()).toMatchObject({
      startInLoadingState: false,
      style: { marginTop: 4 },
      renderLoading,
    });
  });

  it('has no source until the first choice completes', async () => {
    cache.set(PAGE, HTML);
    // Rendered without settling, to see the props while the choice is still pending.
    renderWithTheme(<WebView source={{ uri: PAGE }} />);
    expect(platformProps().source).toBeUndefined();
    await act(async () => {});
    expect(platformProps().source).toEqual({ html: HTML, baseUrl: PAGE });
  });

  it('survives a failing background fetch: the page still loads from its address', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const source = { uri: PAGE };
    await renderAndSettle(<WebView source={source} />);
    expect(platformProps().source).toBe(source);
    // A rejected fetch leaves no entry behind, so a later draw can try again.
    expect(cache.size).toBe(0);
  });
});
