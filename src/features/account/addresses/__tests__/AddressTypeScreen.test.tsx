/*
 * Checks the step between map and form, in which the customer picks what kind of address it is.
 * The screen is opened inside the navigation flow with an area as parameter; pressing a tile must
 * lead to the form with everything received so far plus the chosen type. If the area is missing or
 * incomplete, the screen sends the customer to the search without any press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressFixture, pinnedGeofenceFixture } from '../__testing__/fixtures';
import { renderAddressFlow } from '../__testing__/renderAddressFlow';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../__testing__/nativeEdges').messaging,
);
jest.mock('react-native-maps', () => require('../__testing__/nativeEdges').maps);
jest.mock('expo-location', () => require('../__testing__/nativeEdges').location);

describe('the address type', () => {
  it('offers Office, Hotel, Villa and Apartment, none marked, and opens the form of the chosen one', async () => {
    const edited = addressFixture({ id: 'a1' });
    const geofence = pinnedGeofenceFixture();
    const { currentRoute } = renderAddressFlow({
      initialRoute: 'AddressType',
      params: {
        selectedGeofence: geofence,
        selectedAddress: edited,
        destinationScreenName: 'NewOrder',
      },
    });
    // The pattern is anchored at both ends, so other ids with the same prefix are not counted, and
    // the results come in tree order, which makes the comparison below check the order of the
    // tiles.
    const tiles = await screen.findAllByTestId(/^address-type-(Office|Hotel|Villa|Apartment)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'address-type-Office',
      'address-type-Hotel',
      'address-type-Villa',
      'address-type-Apartment',
    ]);
    // Accepts a tile without any accessibility state as well as one whose selected flag is false.
    expect(tiles.every((tile) => !tile.props.accessibilityState?.selected)).toBe(true);

    fireEvent.press(screen.getByTestId('address-type-Villa'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressForm'));
    expect(currentRoute()?.params).toMatchObject({
      addressType: 'Villa',
      selectedGeofence: geofence,
      selectedAddress: edited,
      destinationScreenName: 'NewOrder',
    });
    // The chosen type decides the fields: a villa asks for a street and has no number field,
    // although an existing address is being edited.
    expect(await screen.findByText('Add Villa Details')).toBeOnTheScreen();
    expect(screen.getByTestId('address-field-street')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-field-number')).toBeNull();
  });

  // An area is usable here only with its cityId and its pin; the third case has an id, a cityId
  // and a label but no lat or lng.
  it.each([
    ['without an area', undefined],
    ['with an area that lacks cityId', pinnedGeofenceFixture({ cityId: '' })],
    ['with an area without the pin', { id: 'g', cityId: 'c', label: 'L' }],
  ])('goes straight to the search %s', async (_case, selectedGeofence) => {
    const { currentRoute } = renderAddressFlow({
      initialRoute: 'AddressType',
      params: { selectedGeofence },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Geofence'));
  });
});
