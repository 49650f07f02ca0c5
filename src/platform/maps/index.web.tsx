// Web build: the SDK has no browser map, and a tile service would put the tests on the network.
// This draws a street-like surface of our own, panned by pointer or touch at one fixed zoom, and
// reports regions through the same callbacks, so the screens behave as on a phone.
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fromWorld, spansAt, toWorld, type WorldPoint } from './mercator';
import type { MapRegion, PlatformMapProps } from './types';

export type { MapRegion, PlatformMapHandle, PlatformMapProps } from './types';

const GRID_STEP = 32;
const BLOCK_STEP = 160;
const GROUND = '#f2efe9';
const PARK = '#d6ecc9';
const WATER = '#c6dff2';
const GRID_LINE = '#e4e0d8';
const STREET = '#ffffff';
const STREET_EDGE = '#ddd6ca';
const STREET_WIDTH = 10;

type Size = { width: number; height: number };

// A block's look is a hash of its position, so the same place always looks the same.
function blockColour(i: number, j: number): string | null {
  const hash = Math.abs(Math.sin(i * 12.9898 + j * 78.233) * 43758.5453) % 1;
  if (hash < 0.12) return PARK;
  if (hash > 0.95) return WATER;
  return null;
}

function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = Math.floor(from / step) * step; value <= to; value += step) values.push(value);
  return values;
}

function Surface({ origin, size }: { origin: WorldPoint; size: Size }) {
  const right = origin.x + size.width;
  const bottom = origin.y + size.height;
  const blocks: ViewStyle[] = [];
  for (const x of range(origin.x, right, BLOCK_STEP)) {
    for (const y of range(origin.y, bottom, BLOCK_STEP)) {
      const colour = blockColour(x / BLOCK_STEP, y / BLOCK_STEP);
      if (colour)
        blocks.push({
          left: x - origin.x,
          top: y - origin.y,
          width: BLOCK_STEP,
          height: BLOCK_STEP,
          backgroundColor: colour,
        });
    }
  }
  const line = (style: ViewStyle, key: string) => <View key={key} style={[styles.line, style]} />;
  return (
    <>
      {blocks.map((style) => (
        <View key={`b${style.left}:${style.top}`} style={[styles.line, style]} />
      ))}
      {range(origin.x, right, GRID_STEP).map((x) =>
        line(
          { left: x - origin.x, top: 0, bottom: 0, width: 1, backgroundColor: GRID_LINE },
          `gx${x}`,
        ),
      )}
      {range(origin.y, bottom, GRID_STEP).map((y) =>
        line(
          { top: y - origin.y, left: 0, right: 0, height: 1, backgroundColor: GRID_LINE },
          `gy${y}`,
        ),
      )}
      {range(origin.x, right, BLOCK_STEP).map((x) =>
        line(
          {
            left: x - origin.x - STREET_WIDTH / 2,
            top: 0,
            bottom: 0,
            width: STREET_WIDTH,
            ...styles.street,
          },
          `sx${x}`,
        ),
      )}
      {range(origin.y, bottom, BLOCK_STEP).map((y) =>
        line(
          {
            top: y - origin.y - STREET_WIDTH / 2,
            left: 0,
            right: 0,
            height: STREET_WIDTH,
            ...styles.street,
          },
          `sy${y}`,
        ),
      )}
    </>
  );
}

export function PlatformMap({
  ref,
  initialRegion,
  onRegionChangeComplete,
  topPadding = 0,
  scrollEnabled = true,
  style,
  accessibilityLabel = 'Map',
  testID = 'web-map',
}: PlatformMapProps) {
  const [centre, setCentre] = useState<WorldPoint>(() =>
    toWorld(initialRegion.latitude, initialRegion.longitude),
  );
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const live = useRef({ centre, size, onRegionChangeComplete, dragStart: centre });
  live.current.centre = centre;
  live.current.size = size;
  live.current.onRegionChangeComplete = onRegionChangeComplete;

  // A move to a region reports that region's own centre, not one read back from pixels.
  const report = (point: WorldPoint, centre = fromWorld(point)) => {
    const { size: current, onRegionChangeComplete: callback } = live.current;
    callback?.({ ...centre, ...spansAt(point, current.width, current.height) });
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion) => {
      const point = toWorld(region.latitude, region.longitude);
      setCentre(point);
      // As on a phone, the move ends with a report of where the map came to rest.
      setTimeout(
        () => report(point, { latitude: region.latitude, longitude: region.longitude }),
        0,
      );
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => scrollEnabled,
        onMoveShouldSetPanResponder: () => scrollEnabled,
        onPanResponderGrant: () => {
          live.current.dragStart = live.current.centre;
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const start = live.current.dragStart;
          setCentre({ x: start.x - dx, y: start.y - dy });
        },
        onPanResponderRelease: (_event, { dx, dy }) => {
          const start = live.current.dragStart;
          const point = { x: start.x - dx, y: start.y - dy };
          setCentre(point);
          report(point);
        },
      }),
    // The handlers read the latest values through `live`.
    [scrollEnabled],
  );

  // The centre sits in the middle of the area below the top padding, as on the native map.
  const anchorY = topPadding + (size.height - topPadding) / 2;
  const origin = { x: centre.x - size.width / 2, y: centre.y - anchorY };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      testID={testID}
      // One picture to screen readers: its streets and blocks carry nothing to read.
      role="img"
      aria-label={accessibilityLabel}
      style={[styles.frame, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {size.width > 0 ? <Surface origin={origin} size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser must not scroll or select while the map is dragged.
  frame: {
    overflow: 'hidden',
    backgroundColor: GROUND,
    ...({ cursor: 'grab', touchAction: 'none', userSelect: 'none' } as object),
  },
  line: { position: 'absolute' },
  street: { backgroundColor: STREET, borderColor: STREET_EDGE, borderWidth: 1 },
});
