import { useImperativeHandle, useRef } from 'react';
import type { default as NativeMapView, Region } from 'react-native-maps';

import type { MapRegion, PlatformMapProps } from './types';

export type { MapRegion, PlatformMapHandle, PlatformMapProps } from './types';

type MapsSdk = typeof import('react-native-maps');

// The SDK registers its native module as it loads; it is loaded when the first map draws, so
// the screens that merely import this module (the route lists) do not need it.
let sdk: MapsSdk | undefined;
function mapsSdk(): MapsSdk {
  sdk ??= require('react-native-maps') as MapsSdk;
  return sdk;
}

const DEFAULT_ANIMATION_MS = 500;

export function PlatformMap({
  ref,
  initialRegion,
  onRegionChangeComplete,
  topPadding = 0,
  style,
  ...settings
}: PlatformMapProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, durationMs = DEFAULT_ANIMATION_MS) =>
      map.current?.animateToRegion(region, durationMs),
  }));
  const { default: MapView, PROVIDER_GOOGLE } = mapsSdk();
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      mapPadding={{ top: topPadding, right: 0, bottom: 0, left: 0 }}
      style={style}
      {...settings}
    />
  );
}
