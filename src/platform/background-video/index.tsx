/*
 * Plays a muted, looping video through a player that the hook creates for the source. One effect
 * forwards the player's status changes to the owner's callbacks, and a second one makes playback
 * follow `paused`.
 */
import { type ComponentProps, useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

export function BackgroundVideo({
  source,
  paused,
  style,
  onError,
  onReady,
  testID,
}: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });

  const callbacks = useRef({ onError, onReady });
  // Refreshed on every render, so the listener below calls the current callbacks without
  // subscribing again whenever the owner passes new functions.
  callbacks.current = { onError, onReady };

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') callbacks.current.onReady?.();
      if (status === 'error') callbacks.current.onError?.();
    });
    return () => subscription.remove();
  }, [player]);

  // `player` is a dependency too, so a replaced player also gets the current `paused` state
  // applied.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Only this native module draws through the SDK; the web type check sees the SDK's browser typing.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];

  return (
    <VideoView
      testID={testID}
      player={viewPlayer}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
