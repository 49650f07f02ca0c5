import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player as its owner controls it. */
export interface VideoPlayerHandle {
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void;
}

/** Known once the video has loaded; sizes are the picture's natural pixels (0 when unknown). */
export interface VideoLoadInfo {
  duration: number;
  width: number;
  height: number;
}

export interface VideoPlayerViewProps {
  /** Address of the video; it plays from the start as soon as it can. */
  source: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** The platform's own playback controls. */
  nativeControls?: boolean;
  onLoad?: (info: VideoLoadInfo) => void;
  /** Waiting for data, at the start or later. */
  onBufferingChange?: (buffering: boolean) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}
