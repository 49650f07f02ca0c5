/*
 * Plays a video through expo-video and turns the player's events into the callbacks of
 * VideoPlayerViewProps. One player feeds the view, the listeners and the imperative handle, which
 * seeks by writing currentTime. When the hook returns another player, the handle and the listeners
 * are rebuilt for it.
 */
import { type ComponentProps, useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoLoadInfo, VideoPlayerHandle, VideoPlayerViewProps } from './types';

/** One video, played at once and never looped. */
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
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.play();
  });

  // The listeners stay registered for the player's life and read the latest callbacks.
  const callbacks = useRef({ onLoad, onBufferingChange, onEnd, onError });
  // Written on every render, so a parent may pass new inline functions each time without the
  // effect below subscribing again.
  callbacks.current = { onLoad, onBufferingChange, onEnd, onError };

  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds: number) => (player.currentTime = seconds) }),
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // The current track wins; while there is none, the first available track gives the size,
        // and with neither the width and height go out as 0.
        const size = player.videoTrack?.size ?? availableVideoTracks[0]?.size;
        callbacks.current.onLoad?.({
          duration,
          width: size?.width ?? 0,
          height: size?.height ?? 0,
        });
      }),
      player.addListener('statusChange', ({ status, error }) => {
        // Any status but loading ends the buffering, so an error reports false first and its
        // message after that.
        callbacks.current.onBufferingChange?.(status === 'loading');
        if (status === 'error') callbacks.current.onError?.(error?.message ?? 'Video failed');
      }),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Only this native module draws through the SDK; the web type check sees the SDK's browser typing.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];

  return (
    <VideoView
      testID={testID}
      player={viewPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
    />
  );
}
