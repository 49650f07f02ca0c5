import type { StyleProp, ViewStyle } from 'react-native';

/** A silent video that loops behind a screen, cover-scaled, without controls. */
export interface BackgroundVideoProps {
  /** Address of the video. */
  source: string;
  /** Paused while on; plays (from where it stood) when turned off. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video cannot be played; the owner keeps its poster. */
  onError?: () => void;
  /** The first picture is on screen. */
  onReady?: () => void;
  testID?: string;
}
