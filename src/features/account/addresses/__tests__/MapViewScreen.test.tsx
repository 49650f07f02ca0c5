import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HTML_PAGE, mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { OFFLINE_MESSAGE } from '@/core/http/interceptors';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';

import { addressFixture } from '../__testing__/fixtures';
import { fakeMap, location, messaging } from '../__testing__/nativeEdges';
import { ADDRESS_CONFIG, renderAddressFlow } from '../__testing__/renderAddressFlow';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../__testing__/nativeEdges').messaging,
);
jest.mock('react-native-maps', () => require('../__testing__/nativeEdges').maps);
jest.mock('expo-location', () => require('../__testing__/nativeEdges').location);

const api = mockCustomerApi();
const PIN = { lat: 25.0805, lng: 55.1403 };
/**
 * The arc of one degree on a circle with a radius of 6378137 m, about 111,319 m. An offset of 81 m
 * thus becomes roughly 0.00073 degrees.
 */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const CHECK = '/addresses/check';
const GEOTAG = '/customers/request-new-geotag';

/** The phone's fix this many metres north of the pin. */
function phoneAt(metres: number) {
  // The offset goes into latitude alone, because the length of a degree of longitude shrinks away
  // from the equator and would need a correction.
  const coords = { latitude: PIN.lat + metres / METRES_PER_DEGREE, longitude: PIN.lng };
  location.getLastKnownPositionAsync.mockResolvedValue({ coords });
  return coords;
}

/**
 * The threshold is a string, as the config carries it. Spread after ADDRESS_CONFIG, an omitted one
 * overwrites any value there with undefined, so the screen's own default applies.
 */
function openMap(
  options: { threshold?: string; selectedAddress?: ReturnType<typeof addressFixture> } = {},
) {
  return renderAddressFlow({
    initialRoute: 'MapView',
    below: ['Geofence'],
    params: { selectedCoordinates: PIN, selectedAddress: options.selectedAddress },
    config: { ...ADDRESS_CONFIG, nearByRadiusThreshold: options.threshold },
  });
}

const heading = () => screen.getByTestId('map-heading');
/**
 * Matches by prefix because the coordinates follow the path as a query string.
 */
const checks = () => sentRequests(api).filter((request) => request.url.startsWith(CHECK));

// clearAllMocks forgets calls but keeps the resolved values, so a refusal set by one test would
// carry over to the next. The defaults are therefore set again: location granted, no known
// position, notifications allowed.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  messaging.requestPermission.mockResolvedValue(1);
});

describe('near or far', () => {
  // Each pair stands one metre to either side of a limit: 79 and 81 enclose a default of 80, and
  // 149 and 151 enclose the configured 150. A threshold that is not a number makes even 5 m count
  // as far.
  it.each<[string | undefined, number, string]>([
    [undefined, 79, 'location-notice-none'],
    [undefined, 81, 'location-notice-far'],
    ['150', 149, 'location-notice-none'],
    ['150', 151, 'location-notice-far'],
    ['none', 5, 'location-notice-far'],
  ])('with the threshold %j, a phone %d m away shows %s', async (threshold, metres, notice) => {
    phoneAt(metres);
    openMap({ threshold });
    // Before the phone's fix is in there is no notice either: wait for the distance first.
    await waitFor(() => expect(heading()).toHaveTextContent('Need Exact Location'));
    expect(screen.getByTestId(notice)).toBeOnTheScreen();
  });

  it('follows the pin as the map comes to rest', async () => {
    phoneAt(10);
    openMap();
    await screen.findByTestId('location-notice-none');
    // The phone is 10 m north of the old pin and the new pin is 200 m north of it, so the distance
    // grows to 190 m, beyond the default limit.
    act(() => fakeMap.moveTo(PIN.lat + 200 / METRES_PER_DEGREE, PIN.lng));
    expect(await screen.findByTestId('location-notice-far')).toBeOnTheScreen();
  });

  it('without the location permission asks to turn it on, and "Confirm Pin" still works', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    api
      .onGet(CHECK)
      .reply(200, { geofence: { id: 'gf-dubai-marina', cityId: 'dubai', label: 'Dubai Marina' } });
    const { currentRoute } = openMap();
    expect(await screen.findByTestId('location-notice-off')).toBeOnTheScreen();
    expect(heading()).toHaveTextContent('Point us to your exact location');
    // Confirming sends the pin's coordinates, not the phone's, so it needs no location permission.
    fireEvent.press(screen.getByTestId('confirm-pin'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressType'));
  });

  it('the current-location button moves the pin and the map to the phone', async () => {
    const coords = phoneAt(500);
    openMap();
    expect(await screen.findByTestId('location-notice-far')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('current-location-button'));
    // The pin now lies where the phone is, so the distance falls from 500 m to zero and the notice
    // goes.
    expect(await screen.findByTestId('location-notice-none')).toBeOnTheScreen();
    expect(fakeMap.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: coords.latitude,
        longitude: coords.longitude,
        latitudeDelta: 0.0043,
        longitudeDelta: 0.0034,
      },
      expect.any(Number),
    );
  });

  it('a refused explicit request raises the location modal', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    const { globalModal } = openMap();
    fireEvent.press(await screen.findByTestId('turn-on-location'));
    await waitFor(() => expect(globalModal()).toEqual({ type: GLOBAL_MODAL_TYPES.LOCATION }));
  });
});

// In the messaging library 0 means denied, 1 authorized and -1 not determined, so a plain refusal
// is the one status that raises the modal.
it.each([
  [0, GLOBAL_MODAL_TYPES.NOTIFICATIONS],
  [1, undefined],
  [-1, undefined],
])('a notification permission of %d raises %s', async (status, modal) => {
  messaging.requestPermission.mockResolvedValue(status);
  const { globalModal } = openMap();
  await waitFor(() => expect(messaging.requestPermission).toHaveBeenCalled());
  // The phone has no fix: the pin counts as near and no notice shows.
  await screen.findByTestId('location-notice-none');
  // With undefined expected this check would pass at once, before the permission's answer was
  // handled, which is why the call and the settled screen are awaited first. A null modal also
  // reads as undefined here.
  await waitFor(() => expect(globalModal()?.type).toBe(modal));
});

describe('"Confirm Pin"', () => {
  it('passes the area on with the pin as text, the edited address with it', async () => {
    const edited = addressFixture({ id: 'a1' });
    api.onGet(CHECK).reply(200, { geofence: { id: 'gf-x', cityId: 'dubai', label: 'X', zone: 3 } });
    const { currentRoute } = openMap({ selectedAddress: edited });
    // The pin is moved off its starting point, so the coordinates in the request and in the
    // parameters can come only from where the map came to rest.
    act(() => fakeMap.moveTo(25.0811, 55.1399));
    fireEvent.press(await screen.findByTestId('confirm-pin'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressType'));
    // The area is handed on whole, including a field such as zone, and the pin is added to it as
    // strings: 25.0811 becomes '25.0811'.
    expect(currentRoute()?.params).toMatchObject({
      selectedGeofence: {
        id: 'gf-x',
        cityId: 'dubai',
        label: 'X',
        zone: 3,
        lat: '25.0811',
        lng: '55.1399',
      },
      selectedAddress: edited,
    });
    expect(sentRequests(api).find((request) => request.url.startsWith(CHECK))?.url).toBe(
      `${CHECK}?lat=25.0811&lng=55.1399`,
    );
  });

  it('outside every area shows the unsupported popup and asks for the area, checking once', async () => {
    // Holds the answer back. The real function is put in when the request arrives, so the check
    // stays pending until the test lets it finish.
    let release = () => {};
    api.onGet(CHECK).reply(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve([
              404,
              { infoCode: { code: 404.7, message: 'We do not serve this location yet' } },
            ]);
        }),
    );
    api.onPost(GEOTAG).reply(200, { ok: true });
    const { currentRoute } = openMap();
    const confirm = await screen.findByTestId('confirm-pin');
    // Two presses come back to back, before the button can have been redrawn, and a third while
    // the check is pending; all three must lead to one request.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.press(confirm);
    await act(async () => release());

    expect(await screen.findByText('Sorry, we do not operate in this area')).toBeOnTheScreen();
    await waitFor(() => {
      // The geotag request carries the pin as numbers, unlike the area parameters, and is sent
      // once.
      const geotags = sentRequests(api).filter((request) => request.url === GEOTAG);
      expect(geotags.map((request) => request.body)).toEqual([{ coords: PIN }]);
    });
    expect(checks()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('MapView');
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() =>
      expect(screen.queryByText('Sorry, we do not operate in this area')).toBeNull(),
    );
  });

  it('a failed geotag request is not the customer’s concern', async () => {
    api.onGet(CHECK).reply(404, { infoCode: { code: 404.3, message: 'Not served' } });
    api.onPost(GEOTAG).reply(500, {});
    const { globalModal } = openMap();
    fireEvent.press(await screen.findByTestId('confirm-pin'));
    expect(await screen.findByText('Sorry, we do not operate in this area')).toBeOnTheScreen();
    // The popup comes from the 404 of the check and appears regardless of how the geotag request
    // ends, whose 500 must not add an alert.
    expect(globalModal()).toBeNull();
  });

  const geotags = () => sentRequests(api).filter((request) => request.url === GEOTAG);

  // The alert shows the server's own message if the answer has one and a general text otherwise. A
  // status of 200 is not enough: a web page or a null area counts as a fault too.
  it.each<[string, () => void, string]>([
    [
      'a server fault',
      () =>
        api.onGet(CHECK).reply(503, { infoCode: { code: 503, message: 'Service unavailable' } }),
      'Service unavailable',
    ],
    ['a fault without a body', () => api.onGet(CHECK).reply(500), 'Unknown server error.'],
    ['a proxy’s page', () => api.onGet(CHECK).reply(200, HTML_PAGE), 'Unknown server error.'],
    [
      'an answer without an area',
      () => api.onGet(CHECK).reply(200, { geofence: null }),
      'Unknown server error.',
    ],
    ['a time-out', () => api.onGet(CHECK).timeout(), 'Unknown server error.'],
  ])('%s of the check shows the server-error alert, not the popup', async (_case, answer, text) => {
    // Registered inside the test, since the reset before it clears earlier replies.
    answer();
    const { currentRoute, globalModal } = openMap();
    fireEvent.press(await screen.findByTestId('confirm-pin'));
    await waitFor(() =>
      expect(globalModal()).toEqual({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: expect.objectContaining({ description: text }),
      }),
    );
    expect(screen.queryByText('Sorry, we do not operate in this area')).toBeNull();
    // A fault says nothing about whether the area is served, so no geotag request may follow.
    expect(geotags()).toEqual([]);
    expect(currentRoute()?.name).toBe('MapView');
  });

  it('offline asks for nothing: no geotag request, no popup, no alert', async () => {
    api.onGet(CHECK).reply(() => Promise.reject(new Error(OFFLINE_MESSAGE)));
    const { currentRoute, globalModal } = openMap();
    fireEvent.press(await screen.findByTestId('confirm-pin'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The button being enabled again marks the end of the check. Without this wait the checks for
    // absence below could pass before the failure had been handled.
    await waitFor(() => expect(screen.getByTestId('confirm-pin')).toBeEnabled());
    expect(screen.queryByText('Sorry, we do not operate in this area')).toBeNull();
    expect(geotags()).toEqual([]);
    expect(globalModal()).toBeNull();
    expect(currentRoute()?.name).toBe('MapView');
  });
});
