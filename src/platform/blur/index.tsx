import { BlurView } from 'expo-blur';

import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

/** A light blur of whatever is drawn behind it. */
export function BlurLayer({ amount, style }: BlurLayerProps) {
  return <BlurView intensity={amount} tint="light" style={style} />;
}
