// Web build: a plain video element of our own, which reports the picture's natural size on load
// (the SDK's browser player does not).
import { createElement, type CSSProperties, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoLoadInfo, VideoPlayerHandle, VideoPlayerViewProps } from './types';

export function VideoPlayerView({
  source,
  style,
  contentFit = 'cover',
  nativeControls = false,
  onLoad,
  onBufferingChange,
  onEnd,
  onError,
  ref,
  testID,
}: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  // The empty dependency list is enough because seekTo reads video.current when it is called, not
  // when the handle is built. Before the element is mounted, or after it is gone, a seek does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  const fill: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    display: 'block',
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source,
        autoPlay: true,
        playsInline: true,
        controls: nativeControls,
        preload: 'auto',
        style: fill,
        'data-testid': testID ? `${testID}-element` : undefined,
        // Buffering starts with the load itself, before any data has come, and ends at onCanPlay
        // or onPlaying, whichever fires first. A later stall turns it on again through onWaiting,
        // so the owner can receive the same value twice in a row.
        onLoadStart: () => onBufferingChange?.(true),
        // The element's duration is NaN while unknown and Infinity for an unbounded stream; both
        // are reported as 0, so the owner gets a finite number.
        onLoadedMetadata: () => {
          const element = video.current;
          if (!element) return;
          onLoad?.({
            duration: Number.isFinite(element.duration) ? element.duration : 0,
            width: element.videoWidth,
            height: element.videoHeight,
          });
        },
        onWaiting: () => onBufferingChange?.(true),
        onPlaying: () => onBufferingChange?.(false),
        onCanPlay: () => onBufferingChange?.(false),
        onEnded: () => onEnd?.(),
        // The || also replaces an empty message, which browsers may give, with the fallback text.
        onError: () => onError?.(video.current?.error?.message || 'Video failed'),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
