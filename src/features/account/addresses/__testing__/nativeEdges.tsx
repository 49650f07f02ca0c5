// Stand-ins for the SDKs behind the platform modules the address screens reach: push messaging,
// the native map and the location service have no JavaScript of their own in Jest.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const messaging = {
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
};

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
type FakeMapProps = { onRegionChangeComplete?: (region: Region) => void; children?: ReactNode };

/** The last map drawn: a test moves it as a customer's finger would. */
export const fakeMap = {
  onRegionChangeComplete: undefined as ((region: Region) => void) | undefined,
  animateToRegion: jest.fn(),
  moveTo(latitude: number, longitude: number) {
    this.onRegionChangeComplete?.({
      latitude,
      longitude,
      latitudeDelta: 0.0043,
      longitudeDelta: 0.0034,
    });
  },
};

const FakeMapView = forwardRef<{ animateToRegion: jest.Mock }, FakeMapProps>(
  function FakeMapView(props, ref) {
    fakeMap.onRegionChangeComplete = props.onRegionChangeComplete;
    useImperativeHandle(ref, () => ({ animateToRegion: fakeMap.animateToRegion }));
    return <View testID="native-map" />;
  },
);

export const maps = { __esModule: true, default: FakeMapView, PROVIDER_GOOGLE: 'google' };

export const location = {
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(
    async (): Promise<{ coords: { latitude: number; longitude: number } } | null> => null,
  ),
  getCurrentPositionAsync: jest.fn(
    async (): Promise<{ coords: { latitude: number; longitude: number } }> => {
      throw new Error('no fix');
    },
  ),
};
