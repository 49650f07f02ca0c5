/*
 * Drives the place search through a replaced global fetch, which answers autocomplete requests
 * with two fixed predictions and other requests with place details. A typed text becomes a delayed
 * search, a pressed row fetches its details, and a location in those details opens the map. Each
 * test starts with a reset fetch mock and a usable location, which the failure tests then
 * override. Several checks wait in real time, because the search holds back its requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressFixture } from '../__testing__/fixtures';
import { renderAddressFlow } from '../__testing__/renderAddressFlow';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../__testing__/nativeEdges').messaging,
);
jest.mock('react-native-maps', () => require('../__testing__/nativeEdges').maps);
jest.mock('expo-location', () => require('../__testing__/nativeEdges').location);
// The build settings arrive through the app manifest; these tests build with a Places key.
jest.mock('expo-constants', () => {
  // Keeps the rest of the module real and replaces expoConfig on the default export, so the key in
  // extra is all that code reading the manifest finds there. The __esModule flag makes default
  // imports resolve to that replaced export.
  const actual = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: { extra: { GOOGLE_API_KEY_IOS: 'ios-test-key' } } },
  };
});

/**
 * The part of a fetch response that these tests supply: the ok flag and the parsed body.
 */
type Answer = { ok: boolean; json(): Promise<unknown> };
const fetchMock = jest.fn<Promise<Answer>, [string]>();
const answer = (body: unknown): Promise<Answer> =>
  Promise.resolve({ ok: true, json: async () => body });

/**
 * The differing number of terms matters for the row text. The first place has four and is expected
 * as 'Marina Gate - Dubai Marina'; the second has three and is expected as 'Jumeirah 1' alone.
 */
const PREDICTIONS = {
  status: 'OK',
  predictions: [
    {
      place_id: 'p1',
      description: 'Marina Gate, Dubai Marina, Dubai, UAE',
      terms: ['Marina Gate', 'Dubai Marina', 'Dubai', 'UAE'].map((value) => ({ value })),
    },
    {
      place_id: 'p2',
      description: 'Jumeirah 1, Dubai, UAE',
      terms: ['Jumeirah 1', 'Dubai', 'UAE'].map((value) => ({ value })),
    },
  ],
};

/**
 * Chooses the reply by URL, so one mock serves both steps: whatever is not an autocomplete request
 * gets the given details.
 */
function replyWith(details: unknown) {
  fetchMock.mockImplementation((url) =>
    answer(url.includes('/autocomplete/') ? PREDICTIONS : details),
  );
}

const searches = () =>
  fetchMock.mock.calls.map(([url]) => url).filter((url) => url.includes('/autocomplete/'));
const later = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('places-input'), text);

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

// mockReset removes the implementation along with the recorded calls, so a reply has to be set
// again afterwards or fetch would return undefined.
beforeEach(() => {
  fetchMock.mockReset();
  replyWith({ status: 'OK', result: { geometry: { location: { lat: 25.0869, lng: 55.1474 } } } });
});

describe('the place search', () => {
  it('waits for three characters and a pause, then asks Google for places in the Emirates in English', async () => {
    renderAddressFlow({ initialRoute: 'Geofence' });
    expect(await screen.findByTestId('places-hint')).toBeOnTheScreen();
    type('Ma');
    // Two characters stay unsearched even after a pause. The third one sends nothing at once
    // either; the single request appears after a delay.
    await later(250);
    expect(searches()).toEqual([]);
    type('Mar');
    expect(searches()).toEqual([]);
    await waitFor(() => expect(searches()).toHaveLength(1));
    const url = new URL(searches()[0]);
    expect(url.origin + url.pathname).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
    );
    // Comparing the parsed parameters ignores their order but fails on any extra or missing one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'Mar',
      key: 'ios-test-key',
      language: 'en',
      components: 'country:ae',
    });
    expect(await screen.findByText('Marina Gate - Dubai Marina')).toBeOnTheScreen();
    expect(screen.getByText('Jumeirah 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('places-hint')).toBeNull();
  });

  // After the choice the search screen lies hidden beneath the map, so its input is found only
  // with hidden elements included.
  it('opens the map at the chosen place, the edited address travelling on, then empties the field', async () => {
    const edited = addressFixture({ id: 'a1' });
    const { currentRoute } = renderAddressFlow({
      initialRoute: 'Geofence',
      params: { selectedAddress: edited, destinationScreenName: 'NewOrder' },
    });
    type('Marina');
    fireEvent.press(await screen.findByText('Marina Gate - Dubai Marina'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MapView'));
    expect(currentRoute()?.params).toMatchObject({
      selectedCoordinates: { lat: 25.0869, lng: 55.1474 },
      selectedAddress: edited,
      destinationScreenName: 'NewOrder',
    });
    const detailsUrl = new URL(
      fetchMock.mock.calls.map(([url]) => url).find((url) => url.includes('/details/'))!,
    );
    // 'p1' is the id of the pressed row, so the details asked for belong to the place chosen.
    expect(detailsUrl.searchParams.get('place_id')).toBe('p1');
    // Going back finds the search empty, with its hint.
    await waitFor(() =>
      expect(screen.getByTestId('places-input', { includeHiddenElements: true })).toHaveProp(
        'value',
        '',
      ),
    );
  });

  it.each([
    ['details without a location', { status: 'OK', result: { name: 'Marina Gate' } }],
    ['no details at all', { status: 'NOT_FOUND' }],
  ])('stays on the search for %s', async (_case, details) => {
    // Replaces the usable location set before each test; the predictions stay the same, so the row
    // can still be pressed.
    replyWith(details);
    const { currentRoute } = renderAddressFlow({ initialRoute: 'Geofence' });
    type('Marina');
    fireEvent.press(await screen.findByText('Marina Gate - Dubai Marina'));
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // navigation time to show.
    await later(300);
    expect(currentRoute()?.name).toBe('Geofence');
  });

  it('shows no rows when the search fails', async () => {
    // A TypeError is what fetch rejects with when the network fails. The mock still records the
    // call, so the search can be awaited before looking for rows.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    renderAddressFlow({ initialRoute: 'Geofence' });
    type('Marina');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await later(50);
    expect(screen.queryByTestId('places-row')).toBeNull();
  });

  it('the close icon in the field empties it and brings the hint back', async () => {
    renderAddressFlow({ initialRoute: 'Geofence' });
    type('Marina');
    fireEvent.press(await screen.findByTestId('places-clear'));
    // Read without waiting: clearing takes effect within the press.
    expect(screen.getByTestId('places-input')).toHaveProp('value', '');
    expect(screen.getByTestId('places-hint')).toBeOnTheScreen();
  });

  it('the round close button leaves the search', async () => {
    // The address list is placed beneath the search so that closing has a screen to return to.
    const { currentRoute } = renderAddressFlow({
      initialRoute: 'Geofence',
      below: ['Addresses'],
      addresses: { addresses: [] },
    });
    fireEvent.press(await screen.findByTestId('geofence-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Addresses'));
  });
});
