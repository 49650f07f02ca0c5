import { View, type ViewStyle } from 'react-native';

import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

// The browser blurs through CSS; react-native-web passes the filter through to the element.
const backdrop = (amount: number) =>
  ({ backdropFilter: `blur(${amount / 5}px)` }) as unknown as ViewStyle;

/** A light blur of whatever is drawn behind it. */
export function BlurLayer({ amount, style }: BlurLayerProps) {
  return <View pointerEvents="none" style={[style, backdrop(amount)]} />;
}
