import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';

/** How long "Copied to clipboard!" stays. */
export const COPIED_NOTE_MS = 2000;

/**
 * Copies a text and raises a flag for a while. A copy while the flag is up restarts nothing: it
 * goes down when the first copy's time is up. The timer goes with the screen.
 */
export function useCopiedFlag() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback((text: string) => {
    void copyText(text);
    setCopied(true);
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_NOTE_MS);
  }, []);

  return { copied, copy };
}
