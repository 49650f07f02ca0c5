import { useCallback, useEffect, useRef, useState } from 'react';

export interface AutoplayOptions {
  /** Whether autoplay may run at all. */
  enabled: boolean;
  /** The wait before it runs, read each time it starts. */
  delay: number;
  /** Milliseconds between moves once it runs. */
  interval: number;
  onAdvance: () => void;
}

/**
 * Runs `onAdvance` every `interval` ms, after waiting `delay` ms each time it starts: when it is
 * enabled, when its interval changes and when it is resumed after a pause.
 */
export function useAutoplay({ enabled, delay, interval, onAdvance }: AutoplayOptions) {
  const [paused, setPaused] = useState(false);
  const [starts, setStarts] = useState(0);
  const delayRef = useRef(delay);
  const advanceRef = useRef(onAdvance);

  useEffect(() => {
    delayRef.current = delay;
    advanceRef.current = onAdvance;
  });

  useEffect(() => {
    if (!enabled || paused) return undefined;
    let moves: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      moves = setInterval(() => advanceRef.current(), interval);
    }, delayRef.current);
    return () => {
      clearTimeout(wait);
      if (moves !== undefined) clearInterval(moves);
    };
  }, [enabled, paused, interval, starts]);

  const pause = useCallback(() => setPaused(true), []);
  const resume = useCallback(() => {
    setPaused(false);
    setStarts((count) => count + 1);
  }, []);

  return { pause, resume };
}
