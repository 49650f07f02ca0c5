import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export interface PlatformMapHandle {
  /** Moves the map to the region; it reports the region once it comes to rest there. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

/** The settings of the Google map both builds take; the web draws its own surface from them. */
export interface PlatformMapProps {
  ref?: Ref<PlatformMapHandle>;
  initialRegion: MapRegion;
  /** Called with the centre region each time the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Points kept clear at the top; the centre is the middle of the rest. */
  topPadding?: number;
  showsBuildings?: boolean;
  showsPointsOfInterest?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  followsUserLocation?: boolean;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The map's name to screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
