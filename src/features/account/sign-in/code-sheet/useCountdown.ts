import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Seconds left, falling by one each second down to 0 and staying there; `restart` refills it. */
export function useCountdown(startSeconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  // Each restart starts a timer of its own.
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    timer.current = setInterval(
      () => setSecondsLeft((seconds) => Math.max(0, seconds - 1)),
      TICK_MS,
    );
    return () => clearInterval(timer.current);
  }, [round]);

  // Nothing keeps ticking once the count is down.
  useEffect(() => {
    if (secondsLeft === 0) clearInterval(timer.current);
  }, [secondsLeft]);

  const restart = useCallback(() => {
    setSecondsLeft(startSeconds);
    setRound((value) => value + 1);
  }, [startSeconds]);

  return { secondsLeft, restart };
}

/** "00:15" … "00:00". */
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
