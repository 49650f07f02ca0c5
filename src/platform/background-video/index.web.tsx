// Web build: a plain muted, looping video element; browsers let muted video play by itself.
import { createElement, type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

export function BackgroundVideo({
  source,
  paused,
  style,
  onError,
  onReady,
  testID,
}: BackgroundVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A refused autoplay leaves the poster showing; it is no failure of the page.
    else void element.play().catch(() => undefined);
  }, [paused, source]);

  return (
    <View style={[styles.root, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source,
        muted: true,
        loop: true,
        playsInline: true,
        autoPlay: !paused,
        preload: 'auto',
        controls: false,
        style: FILL,
        'data-testid': testID ? `${testID}-element` : undefined,
        onPlaying: () => onReady?.(),
        onError: () => onError?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
