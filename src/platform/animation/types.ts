import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON describes it (frames per second, first and last frame, size). */
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/** Frames `[from, to]` of an animation. */
export type AnimationSegment = readonly [from: number, to: number];

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** The frames to play, once each time this or `playId` changes. */
  segment: AnimationSegment;
  /** A new value plays `segment` again from its first frame (a segment played over and over). */
  playId: number;
  /** Called when the segment has played to its last frame; not when a new play cuts it short. */
  onSegmentEnd: () => void;
  /** How fast the frames play: 1 (the default) at the animation's own frame rate, 2 twice as fast. */
  speed?: number;
  /** The animation covers the view, cropped to it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
